import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
// react-native-web's internal Text context (dist/exports/…): true inside a text, so a nested
// text (which inherits its parent's size) can be told from a text of its own. No public export
// says that. Web only; checked by vendor.test.ts.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

export { TextAncestorContext };

export type TextRender = (props: TextProps, ref: unknown) => ReactNode;

/**
 * Replaces the render function of react-native-web's Text (a forwardRef component, whose
 * `render` is not public API) once, so every text of the app can be changed in one place; the
 * browser build uses it for the system text size, which browsers do not report. False when
 * Text is not what this expects, or was already wrapped.
 */
export function wrapWebTextRender(wrap: (render: TextRender) => TextRender): boolean {
  const text = Text as unknown as { render?: TextRender; __wrapped?: true };
  if (text.__wrapped || typeof text.render !== 'function') return false;
  text.render = wrap(text.render);
  text.__wrapped = true;
  return true;
}
