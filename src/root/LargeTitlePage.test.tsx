import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeShell } from './HomeShell';
import { shellTabsFor, type ShellTab } from './shellTabs';
import type { RouteTable } from '../navigation/RouteTable';
import { useTableNavigation } from '../navigation/TableNavigator';
import { HelpButton } from '../navigation/HelpButton';
import { LargeTitlePage } from '../ui/LargeTitlePage';
import { PrimaryButton } from '../ui/PrimaryButton';
import { renderPage, renderTable } from '../navigation/testing';

jest.mock('../platform/platformStyle', () => ({
  platformStyle: jest.fn(() => 'material'),
  isAndroid: () => false,
}));
const { platformStyle } = jest.requireMock('../platform/platformStyle') as {
  platformStyle: jest.Mock;
};

const longTitle = 'A very long title that would never fit into a single line of a phone';

function First() {
  const navigation = useTableNavigation();
  return (
    <LargeTitlePage title="First page">
      <PrimaryButton title="Next" action={() => navigation.push('/next')} />
    </LargeTitlePage>
  );
}

const second = {
  path: '/next',
  page: () => (
    <LargeTitlePage
      title={longTitle}
      trailing={
        <HelpButton ruleTitle="pageRuleYamoItAllTitle" ruleText="pageRuleYamoItAllMarkdown" />
      }
    >
      <Text>Second body</Text>
    </LargeTitlePage>
  ),
};

describe('LargeTitlePage, Material', () => {
  beforeEach(() => platformStyle.mockReturnValue('material'));

  it('keeps a long title with spaces on one line, cut with an ellipsis', async () => {
    await renderPage(() => <LargeTitlePage title={longTitle}>{null}</LargeTitlePage>);
    const title = await screen.findByTestId('large-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title.props.children).toBe(longTitle.replace(/ /g, '\u00A0'));
  });

  it('shows the back control only above the first page of a stack, and it goes back', async () => {
    await renderPage(() => <First />, [second]);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Second body');
    expect(screen.getAllByTestId('back-button')).toHaveLength(1);
    expect(screen.getByTestId('help-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => undefined);
    expect(screen.queryByText('Second body')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('LargeTitlePage, iOS', () => {
  beforeEach(() => platformStyle.mockReturnValue('ios'));

  it('hands title and trailing action to the native large-title bar and renders its children', async () => {
    const { navigation } = await renderPage(() => <First />, [second]);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Second body');
    const options = navigation.getCurrentOptions() as Record<string, unknown>;
    expect(options).toMatchObject({
      headerShown: true,
      headerLargeTitle: true,
      title: longTitle.replace(/ /g, '\u00A0'),
    });
    expect(typeof options.headerRight).toBe('function');
    // The platform draws the back control; no drawn arrow.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('renders inside the iOS tab shell', async () => {
    const table = (name: RouteTable['name']): RouteTable => ({
      name,
      routes: [
        {
          path: '/',
          page: () => (
            <LargeTitlePage title={`${name} title`}>
              <Text>{`${name} body`}</Text>
            </LargeTitlePage>
          ),
        },
      ],
    });
    const tabs: ShellTab[] = shellTabsFor(table('games'), table('rules'), table('info'));
    await renderTable([{ path: '/', page: () => <HomeShell tabs={tabs} /> }], 'root');
    expect(await screen.findByText('games body')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rules'));
    expect(await screen.findByText('rules body')).toBeTruthy();
  });
});
