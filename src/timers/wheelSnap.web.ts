import type { ScrollViewProps } from 'react-native';

// The browser ignores snapToInterval; CSS scroll snapping centres a row instead.
export const wheelSnap: {
  scroll: Partial<ScrollViewProps>;
  column: object;
  row: object;
} = {
  scroll: {},
  column: { scrollSnapType: 'y mandatory' },
  row: { scrollSnapAlign: 'center' },
};
