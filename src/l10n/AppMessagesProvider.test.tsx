import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DeviceLocale } from '../platform/locales';
import { AppMessagesProvider, useActiveLanguage, useAppMessages } from './AppMessagesProvider';

// A device whose preferred languages the test changes, as the user would in the system settings.
const mockDevice = {
  locale: undefined as DeviceLocale | undefined,
  listeners: new Set<() => void>(),
};

jest.mock('../platform/locales', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useFirstDeviceLocale: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockDevice.listeners.add(listener);
          return () => mockDevice.listeners.delete(listener);
        },
        () => mockDevice.locale,
      ),
  };
});

function setDeviceLocale(languageTag: string | undefined) {
  const [languageCode = null, regionCode = null] = languageTag?.split('-') ?? [];
  mockDevice.locale = languageTag ? { languageTag, languageCode, regionCode } : undefined;
  mockDevice.listeners.forEach((listener) => listener());
}

let mounts = 0;

function Screen() {
  const t = useAppMessages();
  const language = useActiveLanguage();
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Text testID="texts">
      {language} {t.tabBarTitleGames}
    </Text>
  );
}

beforeEach(() => {
  mounts = 0;
  setDeviceLocale('en-US');
});

it('renders nothing until the first catalogue has loaded', async () => {
  setDeviceLocale('de-AT');
  render(
    <AppMessagesProvider>
      <Screen />
    </AppMessagesProvider>,
  );
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByText('de Spiele')).toBeTruthy();
});

it('redraws every screen in the new language when the device language changes', async () => {
  render(
    <AppMessagesProvider>
      <Screen />
    </AppMessagesProvider>,
  );
  expect(await screen.findByText('en Games')).toBeTruthy();

  act(() => setDeviceLocale('fr-CA'));
  expect(await screen.findByText('fr Jeux')).toBeTruthy();

  act(() => setDeviceLocale('es-ES'));
  expect(await screen.findByText('en Games')).toBeTruthy();

  act(() => setDeviceLocale(undefined));
  await act(async () => {});
  expect(screen.getByTestId('texts')).toHaveTextContent('en Games');

  // The screens are redrawn, not rebuilt, so their own state (e.g. the page stacks) survives.
  expect(mounts).toBe(1);
});

it('reports a reader outside the provider as a programming error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Screen />)).toThrow(/outside AppMessagesProvider/);
});
