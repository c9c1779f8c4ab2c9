import type { ScrollViewProps } from 'react-native';

// Native scroll views snap to each row by themselves.
export const wheelSnap: {
  scroll: Partial<ScrollViewProps>;
  column: object;
  row: object;
} = {
  scroll: { decelerationRate: 'fast' },
  column: {},
  row: {},
};
