import { useContext } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { TextAncestorContext, wrapWebTextRender } from '../vendor/reactNativeWebText';

import { installedFontScale } from './fakeFontScale';

export { installFontScale } from './fakeFontScale';

/** Where the browser build takes its text size from: `?fontScale=2` or this local-storage key. */
export const fontScaleKey = 'fontScale';
const browserDefaultSize = 14;

function readSetting(): number {
  try {
    const raw =
      new URLSearchParams(window.location.search).get(fontScaleKey) ??
      window.localStorage.getItem(fontScaleKey);
    const value = raw === null ? NaN : Number(raw);
    return Number.isFinite(value) && value > 0 ? Math.min(Math.max(value, 0.5), 3.5) : 1;
  } catch {
    return 1;
  }
}

const setting = typeof window === 'undefined' ? 1 : readSetting();

/** The text size setting of the browser build as a factor (1 = 100 %). */
export function useFontScale(): number {
  return installedFontScale() ?? setting;
}

/**
 * react-native-web draws every text at its style's pixel size and knows no system text size.
 * Its Text is wrapped once so that each text grows by the setting the way the phones grow
 * it: `allowFontScaling={false}` keeps a text as it is, `maxFontSizeMultiplier` caps it.
 */
function scaleTexts(scale: number): void {
  if (scale === 1) return;
  wrapWebTextRender(
    (render) =>
      function ScaledText(props, ref) {
        const nested = useContext(TextAncestorContext);
        return render(scaledProps(props, scale, nested), ref);
      },
  );
}

function scaledProps(props: TextProps, scale: number, nested: boolean): TextProps {
  if (props.allowFontScaling === false) return props;
  const cap = props.maxFontSizeMultiplier;
  const factor = cap !== undefined && cap !== null && cap >= 1 ? Math.min(scale, cap) : scale;
  const flat = (StyleSheet.flatten(props.style) ?? {}) as TextStyle;
  // A nested text without a size of its own inherits its parent's, already scaled.
  if (flat.fontSize === undefined && nested) return props;
  const scaled: TextStyle = { fontSize: (flat.fontSize ?? browserDefaultSize) * factor };
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * factor;
  return { ...props, style: [props.style, scaled] };
}

scaleTexts(setting);
