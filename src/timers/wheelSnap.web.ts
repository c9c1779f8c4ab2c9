import type { WheelSnap } from './wheelSnapTypes';

const steps: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 10,
  PageDown: -10,
};

// The browser ignores snapToInterval; CSS scroll snapping centres a row instead.
export const wheelSnap: WheelSnap = {
  scroll: {},
  column: { scrollSnapType: 'y mandatory' },
  row: { scrollSnapAlign: 'center' },
  // A slider needs its range; the text is what is read.
  value: ({ now, max, text }) => ({
    'aria-valuemin': 0,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': text,
  }),
  // The keys of a slider.
  keyStep: (key) => steps[key] ?? (key === 'Home' ? 'first' : key === 'End' ? 'last' : undefined),
};
