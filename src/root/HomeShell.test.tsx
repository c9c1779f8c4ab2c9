import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from '../ui/PrimaryButton';
import { renderRouteTable } from '../navigation/testing';
import { HomeShell } from './HomeShell';
import { shellTabsFor, type ShellTab } from './shellTabs';
import type { RouteTable } from '../navigation/RouteTable';
import { useTableNavigation } from '../navigation/TableNavigator';

jest.mock('../platform/platformStyle', () => ({
  platformStyle: jest.fn(() => 'material'),
  isAndroid: () => false,
}));
const { platformStyle } = jest.requireMock('../platform/platformStyle') as {
  platformStyle: jest.Mock;
};

const mounted: string[] = [];

function Page({ name, next }: { name: string; next?: string }) {
  const navigation = useTableNavigation();
  mounted.push(name);
  return next ? (
    <PrimaryButton title={`${name} → ${next}`} action={() => navigation.push(next)} />
  ) : (
    <Text>{name}</Text>
  );
}

const table = (name: RouteTable['name']): RouteTable => ({
  name,
  routes: [
    { path: '/', page: () => <Page name={`${name} first`} next="/more" /> },
    { path: '/more', page: () => <Page name={`${name} more`} /> },
  ],
});

const tabs: ShellTab[] = shellTabsFor(table('games'), table('rules'), table('info'));

const shellTable: RouteTable = {
  name: 'root',
  routes: [{ path: '/', page: () => <HomeShell tabs={tabs} /> }],
};

async function renderShell() {
  const { navigation: ref } = renderRouteTable(shellTable);
  await screen.findByText('games first → /more');
  return ref;
}

/** What the platform's back handling does: go back if anything can, else let the app leave. */
function pressBack(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): boolean {
  if (!ref.canGoBack()) return false;
  act(() => ref.goBack());
  return true;
}

const focusedPath = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getCurrentRoute()?.name;

beforeEach(() => {
  mounted.length = 0;
});

describe('HomeShell', () => {
  it('back pops the current tab, then switches to the games tab, then leaves the app', async () => {
    platformStyle.mockReturnValue('material');
    const ref = await renderShell();
    fireEvent.press(screen.getByLabelText('Info'));
    fireEvent.press(await screen.findByText('info first → /more'));
    await screen.findByText('info more');

    expect(pressBack(ref)).toBe(true);
    expect(focusedPath(ref)).toBe('/');
    expect(screen.getByText('info first → /more')).toBeTruthy();

    expect(pressBack(ref)).toBe(true);
    expect(ref.getRootState()?.routes[0]?.state?.index).toBe(0); // the games tab

    expect(pressBack(ref)).toBe(false);
  });

  it('re-tapping the current tab pops its stack to the first page', async () => {
    platformStyle.mockReturnValue('material');
    await renderShell();
    fireEvent.press(screen.getByText('games first → /more'));
    await screen.findByText('games more');
    fireEvent.press(screen.getByLabelText('Games'));
    await waitFor(() => expect(screen.queryByText('games more')).toBeNull());
    expect(screen.getByText('games first → /more')).toBeTruthy();
  });

  it.each([
    ['material', ['games first', 'rules first', 'info first']],
    ['ios', ['games first']],
  ])('%s variant builds tabs %j before any is selected', async (style, built) => {
    platformStyle.mockReturnValue(style);
    await renderShell();
    expect([...new Set(mounted)].sort()).toEqual([...built].sort());
    if (style === 'ios') {
      fireEvent.press(screen.getByLabelText('Rules'));
      await screen.findByText('rules first → /more');
      expect(mounted).toContain('rules first');
    }
  });
});
