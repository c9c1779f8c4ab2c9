import { DefaultTheme, type Theme } from '@react-navigation/native';

import { platformStyle } from '../platform/platformStyle';
import { materialScheme as scheme } from './materialScheme.generated';

// The Material colour scheme is generated from the light-blue seed 0xFF03A9F4 (scripts/generate-theme.ts).
/** Primary colour of iOS-style elements, also inside Material pages. */
export const iosPrimary = '#127EFB';
export const fontFamily = 'Roboto';

export const materialColors = {
  primary: scheme.primary,
  onPrimary: scheme.onPrimary,
  primaryContainer: scheme.primaryContainer,
  surface: scheme.surface,
  onSurface: scheme.onSurface,
  background: scheme.background,
  outline: scheme.outline,
} as const;

export const iosColors = {
  primary: iosPrimary,
  barBackground: '#FFFFFF',
  pageBackground: '#F9F9F9',
} as const;

/** The navigation theme of the platform style in use. */
export function navigationTheme(): Theme {
  const ios = platformStyle() === 'ios';
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: ios ? iosColors.primary : materialColors.primary,
      background: ios ? iosColors.pageBackground : materialColors.background,
      card: ios ? iosColors.barBackground : materialColors.surface,
      text: ios ? '#000000' : materialColors.onSurface,
    },
    fonts: {
      regular: { fontFamily, fontWeight: '400' },
      medium: { fontFamily, fontWeight: '500' },
      bold: { fontFamily, fontWeight: '700' },
      heavy: { fontFamily, fontWeight: '900' },
    },
  };
}
