import { fireEvent, screen } from '@testing-library/react-native';

import { PrimaryButton } from '../ui/PrimaryButton';
import { renderPage } from '../navigation/testing';
import { useTableNavigation } from '../navigation/TableNavigator';
import { en } from '../l10n/en';
import type { Block } from '../ui/markdown/blocks';
import { MarkdownText } from '../ui/markdown/MarkdownText';
import { RuleDetailPage } from './RuleDetailPage';
import { pushRule } from '../navigation/ruleLink';

jest.mock('../platform/platformStyle', () => ({
  platformStyle: jest.fn(() => 'material'),
  isAndroid: () => false,
}));
const { platformStyle } = jest.requireMock('../platform/platformStyle') as {
  platformStyle: jest.Mock;
};

beforeEach(() => platformStyle.mockReturnValue('material'));

const rule = en.pageRuleYamoItAllMarkdown;

const blocks: readonly Block[] = [
  { kind: 'heading', level: 2, spans: [{ text: 'Game' }] },
  { kind: 'paragraph', spans: [{ text: 'Summary:', bold: true }, { text: ' one line, see.' }] },
  { kind: 'item', marker: '1.', depth: 0, spans: [{ text: 'first' }] },
  { kind: 'item', marker: '2.', depth: 0, spans: [{ text: 'second' }] },
];

function Opener({ markdown }: { markdown?: string }) {
  const navigation = useTableNavigation();
  return (
    <PrimaryButton
      title="Open"
      action={() =>
        markdown === undefined
          ? navigation.push('/rules/games/detail', { title: 'Only a title' })
          : pushRule(navigation, 'Rule title', markdown)
      }
    />
  );
}

const detailRoute = {
  path: '/rules/games/detail',
  page: (extra: unknown) => {
    const map = (extra ?? {}) as Record<string, string>;
    return <RuleDetailPage title={map.title ?? ''} markdownData={map.markdownData ?? ''} />;
  },
};

describe('MarkdownText', () => {
  it('is selectable text, one per block; lists keep their numbers, bold stays bold', async () => {
    await renderPage(() => <MarkdownText blocks={blocks} testID="markdown" />);
    const text = screen.getByTestId('markdown');
    expect(text).toHaveTextContent(/Summary: one line, see\./);
    expect(text).toHaveTextContent(/1\.\s+first/);
    expect(text).toHaveTextContent(/2\.\s+second/);
    expect(screen.getByText('Summary:')).toHaveStyle({ fontWeight: '700' });
    const drawn = text.children as readonly { props: { selectable?: boolean } }[];
    expect(drawn.map((block) => block.props.selectable)).toEqual([true, true, true, true]);
  });

  it('gives screen readers the headings as headings with their level, and only those', async () => {
    const heading = (level: number, text: string): Block => ({
      kind: 'heading',
      level,
      spans: [{ text }],
    });
    await renderPage(() => (
      <MarkdownText
        blocks={[
          heading(1, 'Top'),
          { kind: 'paragraph', spans: [{ text: 'Text' }] },
          heading(2, 'Part'),
          { kind: 'item', marker: '•', depth: 0, spans: [{ text: 'item' }] },
          heading(4, 'Small'),
        ]}
      />
    ));
    expect(screen.getAllByRole('header')).toHaveLength(3);
    for (const [name, level] of [
      ['Top', 1],
      ['Part', 2],
      ['Small', 4],
    ] as const) {
      expect(screen.getByRole('header', { name }).props['aria-level']).toBe(level);
    }
    expect(screen.queryByRole('header', { name: 'Text' })).toBeNull();
  });

  it('indents a nested item and sets italics', async () => {
    await renderPage(() => (
      <MarkdownText
        blocks={[{ kind: 'item', marker: '•', depth: 1, spans: [{ text: 'inner', italic: true }] }]}
        testID="markdown"
      />
    ));
    // Four no-break spaces for each level, then the marker.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByText('\u00A0'.repeat(4) + '•\u00A0\u00A0inner', asDrawn)).toBeTruthy();
    expect(screen.getByText('inner')).toHaveStyle({ fontStyle: 'italic' });
  });
});

describe('RuleDetailPage', () => {
  it('opens through the rule link with its title and markdown, under a back control', async () => {
    await renderPage(() => <Opener markdown={rule} />, [detailRoute]);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Rule title')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Rule title' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'yAMO it All' })).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('on iOS gives its title to the native bar', async () => {
    platformStyle.mockReturnValue('ios');
    const { navigation } = await renderPage(() => <Opener markdown={rule} />, [detailRoute]);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await screen.findByText('yAMO it All');
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: 'Rule title',
    });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('without markdown shows the title and an empty body', async () => {
    await renderPage(() => <Opener />, [detailRoute]);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Only a title')).toBeTruthy();
    expect(screen.getByTestId('rule-markdown')).toHaveTextContent('');
  });
});
