// Phones and the app's screens as they appear in the tutorial pictures.
import { textLines } from './characters';
import * as glyphs from './glyphs';
import { embed } from './render';
import { n, palette, shade, text, wordmark } from './svg';

export type Platform = 'ios' | 'android';
/** 'neutral' draws no words (the picture serves more than one language). */
export type Lang = 'neutral' | 'en' | 'de' | 'fr';

/** The screen is drawn in these logical units and scaled into the phone. */
export const SCREEN_W = 390;
export const SCREEN_H = 820;
const BEZEL = 16;
const BODY_W = SCREEN_W + 2 * BEZEL;
const BODY_H = SCREEN_H + 2 * BEZEL;

const TAB_LABELS: Record<Lang, readonly string[] | null> = {
  neutral: null,
  en: ['Games', 'Rules', 'Info'],
  de: ['Spiele', 'Regeln', 'Info'],
  fr: ['Jeux', 'Règles', 'Infos'],
};

export interface PhoneOptions {
  /** Centre of the phone. */
  cx: number;
  cy: number;
  /** Width of the phone body; the height follows. */
  width: number;
  platform: Platform;
  /** Content in screen units (SCREEN_W × SCREEN_H). */
  screen: string;
  angle?: number;
  /** Unique within the picture (used for the clip path). */
  id: string;
}

export function phoneHeight(width: number): number {
  return (width * BODY_H) / BODY_W;
}

export function phone(o: PhoneOptions): string {
  const s = o.width / BODY_W;
  const ios = o.platform === 'ios';
  const r = ios ? 64 : 44;
  const sr = ios ? 50 : 32;
  const clip = `screen-${o.id}`;
  const sideButtons = ios
    ? `<rect x="-4" y="170" width="6" height="36" rx="2" fill="#3A3A40"/>` +
      `<rect x="-4" y="230" width="6" height="64" rx="2" fill="#3A3A40"/>` +
      `<rect x="-4" y="306" width="6" height="64" rx="2" fill="#3A3A40"/>` +
      `<rect x="${BODY_W - 2}" y="250" width="6" height="100" rx="2" fill="#3A3A40"/>`
    : `<rect x="${BODY_W - 2}" y="190" width="6" height="110" rx="2" fill="#3A3A40"/>` +
      `<rect x="${BODY_W - 2}" y="330" width="6" height="60" rx="2" fill="#3A3A40"/>`;
  const camera = ios
    ? `<rect x="${SCREEN_W / 2 - 60}" y="12" width="120" height="34" rx="17" fill="#0A0A0C"/>`
    : `<circle cx="${SCREEN_W / 2}" cy="22" r="10" fill="#0A0A0C"/>`;
  return (
    `<g transform="translate(${n(o.cx)} ${n(o.cy)}) rotate(${n(o.angle ?? 0)}) scale(${n(s)}) ` +
    `translate(${-BODY_W / 2} ${-BODY_H / 2})">` +
    `<rect x="14" y="26" width="${BODY_W}" height="${BODY_H}" rx="${r}" fill="#000" opacity="0.14"/>` +
    sideButtons +
    `<rect width="${BODY_W}" height="${BODY_H}" rx="${r}" fill="${ios ? '#1E1E22' : '#2B2E35'}"/>` +
    `<rect x="3" y="3" width="${BODY_W - 6}" height="${BODY_H - 6}" rx="${r - 3}" fill="none" stroke="#55565E" stroke-width="3"/>` +
    `<clipPath id="${clip}"><rect width="${SCREEN_W}" height="${SCREEN_H}" rx="${sr}"/></clipPath>` +
    `<g transform="translate(${BEZEL} ${BEZEL})"><g clip-path="url(#${clip})">` +
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#fff"/>` +
    o.screen +
    `</g>` +
    camera +
    `</g></g>`
  );
}

// ---- pieces of the app's screens, in screen units ----

export function statusBar(platform: Platform, dark = false): string {
  const c = dark ? '#fff' : shade.ink;
  const ios = platform === 'ios';
  const time = text(ios ? '9:41' : '12:30', {
    x: ios ? 44 : 24,
    y: 34,
    size: 16,
    fill: c,
    weight: ios ? 700 : 500,
  });
  const bars = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${306 + i * 6}" y="${30 - i * 3}" width="4" height="${5 + i * 3}" rx="1" fill="${c}"/>`,
    )
    .join('');
  const battery =
    `<rect x="${ios ? 334 : 344}" y="20" width="26" height="13" rx="4" fill="none" stroke="${c}" stroke-width="1.6"/>` +
    `<rect x="${ios ? 337 : 347}" y="23" width="18" height="7" rx="2" fill="${c}"/>`;
  return (
    time +
    (ios ? bars.replace(/x="(\d+)"/g, (_, v: string) => `x="${Number(v) - 4}"`) : bars) +
    battery
  );
}

/** The app's title bar with the wordmark; the games list adds its two header buttons. */
export function logoTitleBar(y: number, headerButtons: boolean): string {
  return (
    wordmark({ x: 18, y: y + 34, size: 31, anchor: 'start' }) +
    (headerButtons
      ? embed(glyphs.whoCanStart(), 290, y + 10, 32, 32) +
        embed(glyphs.stopwatch(palette.brandBlue), 340, y + 12, 30, 30)
      : '')
  );
}

const TILE_COLOURS = [
  palette.brandBlue,
  palette.brandBlue,
  palette.brandRed,
  palette.brandRed,
  palette.brandRed,
  palette.brandRed,
  palette.brandYellow,
  palette.brandYellow,
  palette.brandGreen,
];
const TILE_ICONS: ('pen' | 'buzzer')[] = [
  'pen',
  'pen',
  'buzzer',
  'pen',
  'buzzer',
  'buzzer',
  'pen',
  'pen',
  'buzzer',
];

function tileIcons(i: number, right: number, bottom: number): string {
  const first = TILE_ICONS[i] === 'pen' ? glyphs.tilePen() : glyphs.tileBuzzer();
  const icons = i === 8 ? [first] : [first, glyphs.tileQuizMaster()];
  return icons
    .map((svg, k) => embed(svg, right - (icons.length - k) * 30, bottom - 30, 24, 24))
    .join('');
}

/** The games list: a grid of coloured game tiles, starting at y. */
export function gamesGrid(y: number, highlight = -1): string {
  let out = `<rect y="${y - 6}" width="${SCREEN_W}" height="${SCREEN_H}" fill="${shade.paper}"/>`;
  const w = 169;
  const h = 118;
  for (let i = 0; i < TILE_COLOURS.length; i++) {
    const col = i % 2;
    const row = Math.floor(i / 2);
    const x = 18 + col * (w + 16);
    const ty = y + row * (h + 16);
    const c = TILE_COLOURS[i] ?? palette.brandBlue;
    const lit = i === highlight;
    out +=
      (lit
        ? `<rect x="${x - 7}" y="${ty - 7}" width="${w + 14}" height="${h + 14}" rx="20" fill="none" stroke="${c}" stroke-opacity="0.35" stroke-width="8"/>`
        : '') +
      `<rect x="${x}" y="${ty}" width="${w}" height="${h}" rx="14" fill="${c}"/>` +
      `<rect x="${x + 16}" y="${ty + 18}" width="${[96, 70, 112, 84, 78, 104, 90, 116, 100][i] ?? 90}" height="11" rx="5.5" fill="#fff" fill-opacity="0.92"/>` +
      (i % 3 === 1
        ? `<rect x="${x + 16}" y="${ty + 36}" width="52" height="11" rx="5.5" fill="#fff" fill-opacity="0.92"/>`
        : '') +
      tileIcons(i, x + w - 6, ty + h - 6);
  }
  return out;
}

/** The bottom tab bar (and on Android the system's navigation buttons below it). */
export function tabBar(platform: Platform, lang: Lang, active: number): string {
  const labels = TAB_LABELS[lang];
  const ios = platform === 'ios';
  const barH = ios ? 84 : 80;
  const navH = ios ? 0 : 44;
  const top = SCREEN_H - barH - navH;
  const icons = [glyphs.tabGame, glyphs.tabRules, glyphs.tabInfo];
  let out = ios
    ? `<rect y="${top}" width="${SCREEN_W}" height="${barH}" fill="#fff"/>` +
      `<rect y="${top}" width="${SCREEN_W}" height="1" fill="${shade.greyLine}"/>`
    : `<rect y="${top}" width="${SCREEN_W}" height="${barH + navH}" fill="#F1F4F9"/>`;
  icons.forEach((icon, i) => {
    const cx = SCREEN_W * ((i + 0.5) / 3);
    const iconY = top + (labels ? 9 : 16) + (ios ? 0 : 6);
    if (!ios && i === active) {
      out += `<rect x="${n(cx - 32)}" y="${iconY - 3}" width="64" height="34" rx="17" fill="${shade.blueLight}"/>`;
    }
    out += embed(icon(i === active), cx - 14, iconY, 28, 28);
    if (labels) {
      out += text(labels[i] ?? '', {
        x: cx,
        y: iconY + 46,
        size: 12,
        weight: 500,
        anchor: 'middle',
        fill: i === active ? palette.brandBlue : glyphs.TAB_INACTIVE,
      });
    }
  });
  if (ios) {
    out += `<rect x="${SCREEN_W / 2 - 68}" y="${SCREEN_H - 14}" width="136" height="5" rx="2.5" fill="${shade.ink}"/>`;
  } else {
    out += androidNavButtons(SCREEN_H - navH, shade.inkSoft);
  }
  return out;
}

/** Android's back, home and recents buttons in a band of height 44 starting at y. */
export function androidNavButtons(y: number, colour: string): string {
  const cy = y + 22;
  return (
    `<path d="M${SCREEN_W * 0.25 + 6} ${cy - 9} L${SCREEN_W * 0.25 - 8} ${cy} L${SCREEN_W * 0.25 + 6} ${cy + 9} Z" fill="none" stroke="${colour}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<circle cx="${SCREEN_W / 2}" cy="${cy}" r="9" fill="none" stroke="${colour}" stroke-width="2.4"/>` +
    `<rect x="${SCREEN_W * 0.75 - 8}" y="${cy - 8}" width="16" height="16" rx="3" fill="none" stroke="${colour}" stroke-width="2.4"/>`
  );
}

/** The whole games list screen with its title bar and tab bar. */
export function gamesScreen(platform: Platform, lang: Lang, highlight = -1): string {
  return (
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#fff"/>` +
    statusBar(platform) +
    logoTitleBar(54, true) +
    gamesGrid(116, highlight) +
    tabBar(platform, lang, 0)
  );
}

/** A game page of an assistant-led game: large title, a card of text and a green button. */
export function gamePageScreen(platform: Platform): string {
  return (
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="${platform === 'ios' ? '#F9F9F9' : '#F7F9FC'}"/>` +
    statusBar(platform) +
    `<path d="M26 74 L16 84 L26 94" fill="none" stroke="${palette.brandBlue}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="358" cy="84" r="13" fill="none" stroke="${palette.brandBlue}" stroke-width="2.6"/>` +
    text('?', { x: 358, y: 90, size: 17, weight: 700, anchor: 'middle', fill: palette.brandBlue }) +
    `<rect x="18" y="116" width="230" height="24" rx="12" fill="${shade.ink}"/>` +
    `<rect x="18" y="166" width="354" height="270" rx="16" fill="#fff"/>` +
    `<rect x="36" y="186" width="108" height="108" rx="14" fill="${palette.brandYellow}"/>` +
    embed(glyphs.tilePen(), 54, 204, 72, 72) +
    textLines(36, 318, 318, 5, 22) +
    `<rect x="18" y="462" width="354" height="50" rx="25" fill="${palette.brandGreen}"/>` +
    `<rect x="130" y="481" width="130" height="12" rx="6" fill="#fff"/>`
  );
}
