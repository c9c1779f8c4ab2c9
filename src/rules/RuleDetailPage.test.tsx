import { fireEvent, screen } from '@testing-library/react-native';

import { PrimaryButton } from '../ui/PrimaryButton';
import { renderPage } from '../ui/testing';
import { useTableNavigation } from '../navigation/TableNavigator';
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

const rule =
  '## Game\n\n**Summary:** one\nline, see [the site](https://example.com).\n\n1. first\n2. second';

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
  it('is selectable text: line breaks inside a paragraph are spaces, lists keep their numbers', async () => {
    await renderPage(() => <MarkdownText source={rule} testID="markdown" />);
    const text = screen.getByTestId('markdown');
    expect(text).toHaveTextContent(/Summary: one line, see the site\./);
    expect(text).toHaveTextContent(/1\.\s+first/);
    expect(text).toHaveTextContent(/2\.\s+second/);
    expect(screen.getByText('Summary:')).toHaveStyle({ fontWeight: '700' });
    // One selectable text per block: the heading, the paragraph and the two items.
    const blocks = text.children as readonly { props: { selectable?: boolean } }[];
    expect(blocks.map((block) => block.props.selectable)).toEqual([true, true, true, true]);
  });

  it('gives screen readers the # lines as headings, and only those', async () => {
    await renderPage(() => (
      <MarkdownText source={'# Top\n\nText\n\n## Part\n\n- item\n\n#### Small'} />
    ));
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toHaveLength(3);
    for (const [name, level] of [
      ['Top', 1],
      ['Part', 2],
      ['Small', 4],
    ] as const) {
      expect(screen.getByRole('header', { name }).props['aria-level']).toBe(level);
    }
    expect(screen.queryByRole('header', { name: 'Text' })).toBeNull();
  });

  it('shows links without making them pressable', async () => {
    await renderPage(() => <MarkdownText source={rule} />);
    const link = screen.getByText('the site');
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    expect(link.props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('RuleDetailPage', () => {
  it('opens through the rule link with its title and markdown, under a back control', async () => {
    await renderPage(() => <Opener markdown={rule} />, [detailRoute]);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Rule title')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Rule title' })).toBeTruthy();
    expect(screen.getByText('Game')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('on iOS gives its title to the native bar', async () => {
    platformStyle.mockReturnValue('ios');
    const { navigation } = await renderPage(() => <Opener markdown={rule} />, [detailRoute]);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await screen.findByText('Game');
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
