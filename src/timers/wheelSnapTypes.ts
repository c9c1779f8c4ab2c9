import type { ScrollViewProps } from 'react-native';

/** What differs between the platforms in a wheel of the duration picker. */
export interface WheelSnap {
  scroll: Partial<ScrollViewProps>;
  column: object;
  row: object;
  /** Accessibility value props of a wheel showing `now` of 0 … `max`. */
  value: (wheel: { now: number; max: number; text: string }) => object;
  /** Where a key moves a wheel, on platforms with a keyboard: a step, or one of its ends. */
  keyStep?: (key: string) => number | 'first' | 'last' | undefined;
}
