import type { ViewStyle } from 'react-native';

import { platformStyle } from '../platform/platformStyle';
import { iosColors, materialColors } from './theme';

/** Measures and colours of bars, pages and cards in the platform style in use. */
export interface Look {
  readonly ios: boolean;
  readonly barHeight: number;
  readonly barBackground: string;
  readonly pageBackground: string;
  /** What separates a bar from the content below it. */
  readonly barSeparator: ViewStyle;
  readonly cardShadow: ViewStyle;
  readonly iconButtonSize: number;
  readonly textColor: string;
  readonly fontFamily: string | undefined;
}

const material: Look = {
  ios: false,
  barHeight: 56,
  barBackground: materialColors.surface,
  pageBackground: materialColors.background,
  barSeparator: {},
  cardShadow: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)' },
  iconButtonSize: 48,
  textColor: materialColors.onSurface,
  fontFamily: 'Roboto',
};

const ios: Look = {
  ios: true,
  barHeight: 44,
  barBackground: iosColors.barBackground,
  pageBackground: iosColors.pageBackground,
  barSeparator: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, 0.3)' },
  cardShadow: {},
  iconButtonSize: 44,
  textColor: '#000000',
  // The system font.
  fontFamily: undefined,
};

export function look(): Look {
  return platformStyle() === 'ios' ? ios : material;
}
