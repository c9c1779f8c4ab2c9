import type { ScrollViewProps } from 'react-native';

/** What differs between the platforms in a wheel of the duration picker. */
export interface WheelSnap {
  scroll: Partial<ScrollViewProps>;
  column: object;
  row: object;
  /** Accessibility value props of a wheel showing `now` of 0 … `max`. */
  value: (wheel: { now: number; max: number; text: string }) => object;
  /** Keyboard props of a wheel: `setTo` moves it to a value (clamped). */
  keys: (wheel: { value: () => number; max: number; setTo: (value: number) => void }) => object;
}
