import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppMessagesProvider } from '../l10n';
import { FakeAppUpdate } from '../platform/appUpdate/FakeAppUpdate';
import { useInsets } from './frameHooks';
import { UpdateFrame } from './UpdateBanner.web';

/** A page with state of its own and the bottom inset it is given. */
function Page() {
  const [taps, setTaps] = useState(0);
  const { bottom } = useInsets();
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}, bottom ${bottom}`}</Text>
    </Pressable>
  );
}

const insets = { top: 47, right: 0, bottom: 34, left: 0 };

async function renderFrame(update: FakeAppUpdate) {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <AppMessagesProvider>
        <UpdateFrame update={update}>
          <Page />
        </UpdateFrame>
      </AppMessagesProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  await waitFor(() => screen.getByText(/^taps/));
}

describe('the new-version bar', () => {
  it('appears under the page without starting it again, takes its bottom inset, reloads on a tap', async () => {
    const update = new FakeAppUpdate();
    await renderFrame(update);
    fireEvent.press(screen.getByText('taps 0, bottom 34'));
    expect(screen.queryByTestId('update-banner')).toBeNull();

    act(() => update.setReady(true));
    // The page kept its state; the bar now keeps clear of the home indicator instead.
    expect(screen.getByText('taps 1, bottom 0')).toBeTruthy();
    expect(screen.getByText('A new version is ready')).toBeTruthy();
    expect(screen.getByTestId('update-banner')).toHaveStyle({ paddingBottom: 8 + 34 });
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(update.reloads).toBe(1);
  });

  it('during a round says the new version loads after it, and offers "Reload now"', async () => {
    const update = new FakeAppUpdate();
    await renderFrame(update);
    act(() => {
      update.setReady(true);
      update.setAfterRound(true);
    });
    expect(
      screen.getByText('A new version is ready. It loads once you are back on the games list'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload now' }));
    expect(update.reloads).toBe(1);
    // The round is over: the plain offer again, until the app reloads.
    act(() => update.setAfterRound(false));
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});
