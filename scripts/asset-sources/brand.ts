// Logos, the splash picture and the app icons.
import { buzzer, card, die, gameBox, pawn, placeHead, textLines } from './characters';
import { palette, shade, svgDocument, text, WORDMARK, wordmark } from './svg';

export type SplashLang = 'en' | 'de' | 'fr';

const TAGLINES: Record<SplashLang, string> = {
  en: 'The big quiz game',
  de: 'Das große Quizspiel',
  fr: 'Le grand jeu de quiz',
};

/** The "yAMO!" wordmark for title bars: 90 × 25, left-aligned as the title bar places it. */
export function topLogo(): string {
  const size = 25.6;
  const top = (25 - size * (WORDMARK.ascent + WORDMARK.descent)) / 2;
  return svgDocument(
    90,
    25,
    wordmark({ x: 0.4, y: top + size * WORDMARK.ascent, size, anchor: 'start' }),
  );
}

/**
 * The maker's logo, 160 × 60: a plate for the bottom-right corner of the splash page, rounded
 * only at its top-left corner (its other edges lie just beyond the screen's edges).
 */
export function makerLogo(): string {
  const tiles = [palette.brandBlue, palette.brandRed, palette.brandYellow, palette.brandGreen]
    .map(
      (c, i) =>
        `<rect x="${18 + (i % 2) * 13}" y="${17 + Math.floor(i / 2) * 13}" width="11" height="11" rx="2.5" fill="${c}"/>`,
    )
    .join('');
  return svgDocument(
    160,
    60,
    `<path d="M0 60 V26 A26 26 0 0 1 26 0 H160 V60 Z" fill="${shade.ink}"/>` +
      tiles +
      text('Velmarck', { x: 53, y: 34, size: 21, weight: 700, fill: '#fff', spacing: 0.2 }) +
      text('GAMES', { x: 54, y: 47.5, size: 9, weight: 500, fill: '#AEAEB2', spacing: 3.2 }),
  );
}

/** The product picture of the splash page, 300 × 300 on transparent ground. */
export function splash(lang: SplashLang): string {
  const cardFace = textLines(12, 60, 68, 3, 16);
  return svgDocument(
    300,
    300,
    `<ellipse cx="150" cy="262" rx="138" ry="22" fill="#000" opacity="0.06"/>` +
      card({
        x: 244,
        y: 96,
        w: 92,
        h: 132,
        angle: 14,
        colour: palette.brandYellow,
        content: cardFace,
      }) +
      card({
        x: 234,
        y: 124,
        w: 92,
        h: 132,
        angle: 5,
        colour: palette.brandGreen,
        content: cardFace,
      }) +
      gameBox({ cx: 132, cy: 128, w: 190, h: 190, depth: 30, angle: -5, tagline: TAGLINES[lang] }) +
      buzzer(62, 262, 0.62) +
      pawn(232, 276, 0.62, palette.brandRed, shade.redDark) +
      pawn(268, 268, 0.52, palette.brandBlue, shade.blueDark) +
      die(160, 262, 40, 12, 3),
  );
}

/** The app icon, 1024 × 1024 and opaque: the quiz master on brand blue. */
export function appIcon(rounded = false): string {
  const defs =
    `<radialGradient id="glow" cx="0.5" cy="0.42" r="0.62">` +
    `<stop offset="0" stop-color="#1E9BE0"/><stop offset="1" stop-color="${palette.brandBlue}"/></radialGradient>`;
  const stripes = [palette.brandBlue, palette.brandRed, palette.brandYellow, palette.brandGreen]
    .map((c, i) => `<rect x="${i * 256}" y="944" width="256" height="80" fill="${c}"/>`)
    .join('');
  const body =
    `<rect width="1024" height="1024" fill="url(#glow)"/>` +
    `<circle cx="512" cy="470" r="330" fill="#fff" opacity="0.12"/>` +
    stripes.replace(`fill="${palette.brandBlue}"`, `fill="${shade.blueDark}"`) +
    placeHead(142, 96, 3.7);
  if (!rounded) return svgDocument(1024, 1024, body, defs);
  return svgDocument(
    1024,
    1024,
    `<g clip-path="url(#round)">${body}</g>`,
    defs + `<clipPath id="round"><rect width="1024" height="1024" rx="224"/></clipPath>`,
  );
}

/**
 * The web app's maskable icon, 1024 × 1024: brand blue to every edge (the launcher cuts its own
 * shape out of it) and the quiz master inside the central circle that every mask keeps.
 */
export function maskableIcon(): string {
  const defs =
    `<radialGradient id="glow" cx="0.5" cy="0.45" r="0.62">` +
    `<stop offset="0" stop-color="#1E9BE0"/><stop offset="1" stop-color="${palette.brandBlue}"/></radialGradient>`;
  return svgDocument(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#glow)"/>` + placeHead(212, 200, 3.0),
    defs,
  );
}

/** The foreground of Android's adaptive icon: the quiz master inside the safe circle. */
export function adaptiveForeground(): string {
  return svgDocument(1024, 1024, placeHead(212, 200, 3.0));
}

/** The image of the native splash screen: the quiz master above the wordmark. */
export function splashIcon(): string {
  const size = 250;
  return svgDocument(
    1024,
    1024,
    placeHead(262, 80, 2.5) +
      wordmark({ x: 512, y: 640 + size * WORDMARK.ascent, size, outline: '#fff' }),
  );
}
