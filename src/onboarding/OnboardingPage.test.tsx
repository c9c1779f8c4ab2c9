import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Platform, Text } from 'react-native';

import { AppMessagesProvider } from '../l10n';
import { installLauncher } from '../platform/launcher';
import { FakeLauncher } from '../platform/launcher/FakeLauncher';
import { FakeKeyValueStore } from '../platform/storage/FakeKeyValueStore';
import { installKeyValueStore } from '../platform/storage/KeyValueStore';
import type { RouteTable } from '../navigation/RouteTable';
import { TableNavigator } from '../navigation/TableNavigator';
import { OnboardingPage } from './OnboardingPage';

const width = 400;
// The last slide names the app store of the system it runs on (the tests run as iOS and Android).
const android = Platform.OS === 'android';
const downloadTitle = android ? 'Download Gemini app' : 'Download Gemini App';
const storePage = android
  ? 'https://play.google.com/store/apps/details?id=com.google.android.apps.bard'
  : 'https://apps.apple.com/app/id6477489729';
const table: RouteTable = {
  name: 'rules',
  routes: [
    { path: '/onboarding', page: () => <OnboardingPage /> },
    { path: '/', page: (extra) => <Text>rules page {JSON.stringify(extra)}</Text> },
  ],
};

async function renderOnboarding() {
  render(
    <StrictMode>
      <AppMessagesProvider>
        <NavigationContainer>
          <TableNavigator table={table} initialPath="/onboarding" />
        </NavigationContainer>
      </AppMessagesProvider>
    </StrictMode>,
  );
  await screen.findByTestId('onboarding');
  const slides = screen.getByTestId('onboarding-slides');
  fireEvent(slides.parent!, 'layout', { nativeEvent: { layout: { width, height: 700 } } });
  return (page: number) =>
    fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}

describe('OnboardingPage', () => {
  it.each([
    // The store's button opens a page outside the app: a link.
    [0.49, 'Get started with the app introduction', 'button', 'Do not show again'],
    [0.5, 'Next step', 'button', 'Do not show again'],
    [3.6, downloadTitle, 'link', 'Done'],
    [-0.2, downloadTitle, 'link', 'Done'],
  ] as const)(
    'at position %s the buttons read "%s" (%s) and "%s"',
    async (page, first, role, second) => {
      const scrollTo = await renderOnboarding();
      scrollTo(page);
      expect(await screen.findByRole(role, { name: first })).toBeTruthy();
      expect(screen.getByRole('button', { name: second })).toBeTruthy();
    },
  );

  it('moves the active dot with the scroll, between slides too', async () => {
    const scrollTo = await renderOnboarding();
    // One dot step is the dot and its two margins: 9 + 2 × 6.
    for (const [page, left] of [
      [1, 21],
      [2.5, 52.5],
      [-0.2, 84],
    ] as const) {
      act(() => scrollTo(page));
      expect(screen.getByTestId('onboarding-active-dot')).toHaveStyle({ left });
    }
    expect(screen.getByLabelText('Slide 5 of 5')).toBeTruthy();
  });

  it('opens the store page on the last slide and stays there', async () => {
    const launcher = new FakeLauncher();
    installLauncher(launcher);
    const scrollTo = await renderOnboarding();
    scrollTo(4);
    fireEvent.press(await screen.findByRole('link', { name: downloadTitle }));
    await act(async () => undefined);
    expect(launcher.pages).toEqual([storePage]);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  it('stores the finished onboarding before it goes to "/" of its own table', async () => {
    const store = new FakeKeyValueStore();
    installKeyValueStore(store);
    await renderOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Do not show again' }));
    expect(await screen.findByText('rules page {"showBoarding":false}')).toBeTruthy();
    expect(store.values.get('isFirstLaunch')).toBe(false);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });
});
