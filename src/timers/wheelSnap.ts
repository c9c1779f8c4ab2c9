import type { ScrollViewProps, ViewProps } from 'react-native';

import type { WheelSnap } from './wheelSnapTypes';

// Native scroll views snap to each row by themselves.
export const wheelSnap: WheelSnap = {
  scroll: { decelerationRate: 'fast' } satisfies Partial<ScrollViewProps>,
  column: {},
  row: {},
  // The value as text only: with a range as well, TalkBack and VoiceOver read a percentage.
  value: ({ text }) => ({ accessibilityValue: { text } }) satisfies Partial<ViewProps>,
};
