import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Asset } from 'expo-asset';

import { materialIconsFont } from '../vendor/materialIconsFont';
import { iconFontFamily } from './iconFont.web';

/** One face per weight the pages use; the same files the native builds embed (app.config.ts). */
export const robotoFaces: readonly { readonly weight: number; readonly source: number }[] = [
  { weight: 400, source: Roboto_400Regular },
  { weight: 500, source: Roboto_500Medium },
  { weight: 700, source: Roboto_700Bold },
];

/** One `@font-face` per weight under the one family name, so CSS `font-weight` picks the real face. */
export function fontFaceCss(faces: readonly { weight: number; uri: string }[]): string {
  return faces
    .map(
      ({ weight, uri }) =>
        `@font-face{font-family:"Roboto";font-style:normal;font-weight:${weight};` +
        `src:url(${JSON.stringify(uri)}) format("truetype");font-display:swap}`,
    )
    .join('\n');
}

/** Text is drawn in the fallback font until a face has loaded; nothing waits for it. */
export function registerFonts(doc: Document = document): void {
  if (doc.getElementById('roboto-faces')) return;
  const style = doc.createElement('style');
  style.id = 'roboto-faces';
  style.textContent = fontFaceCss(
    robotoFaces.map(({ weight, source }) => ({ weight, uri: Asset.fromModule(source).uri })),
  );
  // The icons' glyphs are private code points: rather a blank than a box until the face loads.
  style.textContent +=
    `\n@font-face{font-family:"${iconFontFamily}";font-style:normal;font-weight:400;` +
    `src:url(${JSON.stringify(Asset.fromModule(materialIconsFont).uri)}) format("truetype");` +
    'font-display:block}';
  doc.head.appendChild(style);
}
