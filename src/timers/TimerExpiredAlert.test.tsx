import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppMessagesProvider } from '../l10n';
import { FakeTimerAudio } from '../platform/timerAudio/FakeTimerAudio';
import { createTimerExpiry } from './timerExpiry';
import { TimerExpiredAlert } from './TimerExpiredAlert';

describe('the game timer’s end in the app', () => {
  it('rings the alarm once and shows until "OK", which silences it', async () => {
    const expiry = createTimerExpiry();
    const audio = new FakeTimerAudio();
    render(
      <AppMessagesProvider>
        <TimerExpiredAlert expiry={expiry} audio={audio} />
      </AppMessagesProvider>,
    );
    expect(screen.queryByTestId('timer-expired')).toBeNull();
    act(() => expiry.show());
    await waitFor(() => expect(audio.played).toEqual(['alarm']));
    expect(audio.sounding).toMatchObject({ sound: 'alarm', loop: false });
    expect(await screen.findByText('Time is up')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('timer-expired')).toBeNull();
    await waitFor(() => expect(audio.sounding).toBeUndefined());
    expect(expiry.isShown()).toBe(false);
  });
});
