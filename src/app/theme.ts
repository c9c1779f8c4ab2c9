import { hexFromArgb, Scheme } from '@material/material-color-utilities';
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { platformStyle } from '../platform/platformStyle';

/** The Material colour scheme is generated from this light-blue seed. */
export const seedColor = 0xff03a9f4;
/** Primary colour of iOS-style elements, also inside Material pages. */
export const iosPrimary = '#127EFB';
export const fontFamily = 'Roboto';

const scheme = Scheme.light(seedColor);

export const materialColors = {
  primary: hexFromArgb(scheme.primary),
  onPrimary: hexFromArgb(scheme.onPrimary),
  primaryContainer: hexFromArgb(scheme.primaryContainer),
  surface: hexFromArgb(scheme.surface),
  onSurface: hexFromArgb(scheme.onSurface),
  background: hexFromArgb(scheme.background),
  outline: hexFromArgb(scheme.outline),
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
