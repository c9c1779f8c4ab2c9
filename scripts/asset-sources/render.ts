// Rasterising SVG with resvg and the Roboto files the app ships, so text renders the same everywhere.
import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';
import * as UPNG from 'upng-js';

import { n } from './svg';

const ROBOTO_DIR = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'roboto');

const FONT_FILES = ['400Regular', '500Medium', '700Bold', '900Black'].map((weight) =>
  path.join(ROBOTO_DIR, weight, `Roboto_${weight}.ttf`),
);

/** Renders an SVG document to PNG bytes, scaled to `width` pixels (height follows). */
export function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}

/**
 * Re-encodes a PNG more tightly. With `colours` 0 it stays lossless; with 256 or fewer it is
 * reduced to a palette, which suits the flat-coloured pictures and roughly halves them.
 */
export function compressPng(png: Buffer, colours = 0): Buffer {
  const bytes = png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer;
  const image = UPNG.decode(bytes);
  const rgba = UPNG.toRGBA8(image);
  return Buffer.from(UPNG.encode(rgba, image.width, image.height, colours));
}

const embedded = new Map<string, string>();

/**
 * Places another SVG document (a glyph) as an embedded bitmap, so its ids and masks cannot
 * clash with those of the picture it is placed in.
 */
export function embed(svg: string, x: number, y: number, w: number, h: number): string {
  const key = `${svg}@${Math.round(w * 3)}`;
  let uri = embedded.get(key);
  if (!uri) {
    uri = `data:image/png;base64,${renderPng(svg, Math.max(8, w * 3)).toString('base64')}`;
    embedded.set(key, uri);
  }
  return `<image x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" href="${uri}"/>`;
}
