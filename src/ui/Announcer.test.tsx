import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text } from 'react-native';

import { installAccessibilitySettings } from '../platform/accessibility';
import { useReadOut } from '../games/shared/useReadOut';
import { AnnouncerRegion } from './Announcer';
import {
  announce,
  currentAnnouncements,
  resetAnnouncements,
  useAnnouncement,
} from './announcements';

beforeEach(() => {
  jest.useFakeTimers();
  resetAnnouncements();
});
afterEach(() => {
  installAccessibilitySettings(undefined);
  jest.useRealTimers();
});

function News({ texts }: { texts: readonly (string | undefined)[] }) {
  const [index, setIndex] = useState(0);
  useAnnouncement(texts[index]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setIndex((i) => i + 1)}>
      <Text>next</Text>
    </Pressable>
  );
}

it('says each new text once, soft hyphens left out; failures assertively', () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  render(
    <>
      <News texts={['Phrasen\u00ADdrescher', 'Phrasen\u00ADdrescher', undefined, 'Done']} />
      <AnnouncerRegion />
    </>,
  );
  const next = () => fireEvent.press(screen.getByRole('button'));
  expect(currentAnnouncements().polite?.text).toBe('Phrasendrescher');
  const first = currentAnnouncements().polite?.serial;
  next(); // the same text again: a redraw, not news
  expect(currentAnnouncements().polite?.serial).toBe(first);
  next();
  next();
  expect(currentAnnouncements().polite?.text).toBe('Done');
  act(() => announce('Failed', { assertive: true }));
  expect(currentAnnouncements().assertive?.text).toBe('Failed');

  if (Platform.OS === 'ios') {
    // VoiceOver has no live regions: it is told directly, news queued, failures at once.
    expect(said.mock.calls).toEqual([
      ['Phrasendrescher', { queue: true }],
      ['Done', { queue: true }],
      ['Failed', { queue: false }],
    ]);
  } else {
    // TalkBack reads the one live region, filled a moment after it changed.
    expect(said).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByTestId('announcer-polite')).toHaveTextContent('\u2060Done');
    expect(screen.getByTestId('announcer-polite').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByTestId('announcer-assertive')).toHaveTextContent('\u2060Failed');
  }
});

function ReadOut({ text, speak }: { text: string; speak: (text: string) => void }) {
  useReadOut(text, speak);
  useAnnouncement(text);
  return null;
}

it.each([
  [false, ['Which planet?']],
  [true, []],
])(
  'screen reader %s: the app reads aloud %j; the announcement is made either way',
  (on, spoken) => {
    installAccessibilitySettings({ screenReader: on });
    const speak = jest.fn();
    render(<ReadOut text="Which planet?" speak={speak} />);
    expect(speak.mock.calls.map(([text]) => text)).toEqual(spoken);
    expect(currentAnnouncements().polite?.text).toBe('Which planet?');
  },
);
