import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { installAccessibilitySettings } from '../platform/accessibility';
import type { RouteTable } from '../navigation/RouteTable';
import { TableNavigator, useTableNavigation } from '../navigation/TableNavigator';
import { LargeTitlePage } from './LargeTitlePage';
import { resetPageFocus } from './pageFocus';
import { PrimaryButton } from './PrimaryButton';

function Home() {
  const navigation = useTableNavigation();
  return (
    <LargeTitlePage title="Games">
      <PrimaryButton title="Open quiz" action={() => navigation.push('/quiz')} />
    </LargeTitlePage>
  );
}

const table: RouteTable = {
  name: 'games',
  routes: [
    { path: '/', page: () => <Home /> },
    { path: '/quiz', page: () => <LargeTitlePage title="Quiz" /> },
  ],
};

/** What the screen reader's focus was sent to, by accessibility name or text. */
function focusedNames(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([element]) => {
    const props = (element as { props?: Record<string, unknown> }).props ?? {};
    return String(props.accessibilityLabel ?? props['aria-label'] ?? props.children ?? '?');
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPageFocus();
});
afterEach(() => {
  installAccessibilitySettings(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([true, false])(
  'screen reader %s: a push sends its focus to the new title, Back to the opener',
  async (screenReader) => {
    installAccessibilitySettings({ screenReader });
    const moved = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    moved.mockClear();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <TableNavigator table={table} />
      </NavigationContainer>,
    );
    const settle = () => act(() => jest.advanceTimersByTime(200));
    fireEvent.press(await screen.findByRole('button', { name: 'Open quiz' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('/quiz'));
    settle();
    act(() => ref.goBack());
    settle();
    if (!screenReader) {
      expect(moved).not.toHaveBeenCalled();
    } else if (Platform.OS === 'ios') {
      // The native bar's title is VoiceOver's first stop by itself; a return goes to the opener.
      expect(focusedNames(moved).at(-1)).toBe('Open quiz');
    } else {
      expect(focusedNames(moved)).toEqual(['Games', 'Quiz', 'Open quiz']);
    }
  },
);
