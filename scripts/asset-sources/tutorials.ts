// The five onboarding pictures. Each fills a portrait phone screen (cropped to cover), so the
// drawing stays in the upper part and away from the edges; the lower part, where the slide's
// text panel lies, is plain white.
import {
  assistantDots,
  bubble,
  card,
  die,
  gameBox,
  pawn,
  placeHead,
  placeProfessor,
  textLines,
} from './characters';
import * as glyphs from './glyphs';
import {
  androidNavButtons,
  gamePageScreen,
  gamesScreen,
  Lang,
  phone,
  phoneHeight,
  Platform,
  SCREEN_H,
  SCREEN_W,
  statusBar,
} from './phones';
import { embed } from './render';
import { n, palette, seededRandom, shade, svgDocument, text, wordmark } from './svg';

export const TUTORIAL_W = 1080;
export const TUTORIAL_H = 1920;

const TAGLINES: Record<Lang, string> = {
  neutral: '',
  en: 'The big quiz game',
  de: 'Das große Quizspiel',
  fr: 'Le grand jeu de quiz',
};

const TAB_WORDS: Record<Lang, readonly string[] | null> = {
  neutral: null,
  en: ['Games', 'Rules', 'Info'],
  de: ['Spiele', 'Regeln', 'Info'],
  fr: ['Jeux', 'Règles', 'Infos'],
};

function backdrop(tint: string, seed: number): string {
  const random = seededRandom(seed);
  const colours = [palette.brandBlue, palette.brandRed, palette.brandYellow, palette.brandGreen];
  let confetti = '';
  for (let i = 0; i < 16; i++) {
    const x = 90 + random() * 900;
    const y = 90 + random() * 880;
    const c = colours[i % 4] ?? palette.brandBlue;
    const s = 9 + random() * 12;
    const a = Math.round(random() * 180);
    switch (i % 4) {
      case 0:
        confetti += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.7)}" fill="${c}" opacity="0.8"/>`;
        break;
      case 1:
        confetti += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="none" stroke="${c}" stroke-width="5" opacity="0.7"/>`;
        break;
      case 2:
        confetti += `<path d="M${n(x - s)} ${n(y)} H${n(x + s)} M${n(x)} ${n(y - s)} V${n(y + s)}" stroke="${c}" stroke-width="6" stroke-linecap="round" opacity="0.75" transform="rotate(${a} ${n(x)} ${n(y)})"/>`;
        break;
      default:
        confetti += `<rect x="${n(x - s * 0.8)}" y="${n(y - s * 0.35)}" width="${n(s * 1.6)}" height="${n(s * 0.7)}" rx="${n(s * 0.3)}" fill="${c}" opacity="0.75" transform="rotate(${a} ${n(x)} ${n(y)})"/>`;
    }
  }
  return (
    `<rect width="${TUTORIAL_W}" height="${TUTORIAL_H}" fill="#fff"/>` +
    `<circle cx="540" cy="590" r="470" fill="${tint}"/>` +
    `<circle cx="150" cy="250" r="110" fill="${tint}" opacity="0.7"/>` +
    `<circle cx="950" cy="930" r="80" fill="${tint}" opacity="0.7"/>` +
    confetti +
    // fade to white where the text panel of the slide lies
    `<rect y="960" width="${TUTORIAL_W}" height="${TUTORIAL_H - 960}" fill="url(#fade)"/>`
  );
}

const FADE_DEFS =
  '<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#fff" stop-opacity="0"/>' +
  '<stop offset="0.22" stop-color="#fff" stop-opacity="1"/>' +
  '<stop offset="1" stop-color="#fff" stop-opacity="1"/></linearGradient>';

function slide(body: string, defs = ''): string {
  return svgDocument(TUTORIAL_W, TUTORIAL_H, body, FADE_DEFS + defs);
}

/** A hand with the index finger pointing up; the fingertip is at (x, y). */
function tapHand(x: number, y: number, scale: number, angle = 0): string {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(${n(scale)})">` +
    `<circle cx="0" cy="0" r="34" fill="none" stroke="${palette.brandBlue}" stroke-width="5" opacity="0.5"/>` +
    `<circle cx="0" cy="0" r="58" fill="none" stroke="${palette.brandBlue}" stroke-width="4" opacity="0.25"/>` +
    `<g transform="translate(6 10)" fill="#000" opacity="0.12">` +
    `<rect x="-13" y="0" width="26" height="100" rx="13"/><rect x="-20" y="62" width="88" height="110" rx="34"/></g>` +
    `<rect x="-13" y="0" width="26" height="100" rx="13" fill="${shade.skin}"/>` +
    `<rect x="10" y="52" width="24" height="62" rx="12" fill="${shade.skin}"/>` +
    `<rect x="31" y="60" width="23" height="56" rx="11.5" fill="${shade.skin}"/>` +
    `<rect x="50" y="70" width="21" height="48" rx="10.5" fill="${shade.skin}"/>` +
    `<rect x="-22" y="66" width="92" height="104" rx="34" fill="${shade.skin}"/>` +
    `<rect x="-52" y="86" width="24" height="62" rx="12" transform="rotate(-38 -40 117)" fill="${shade.skin}"/>` +
    `<path d="M-8 16 Q0 11 8 16" fill="none" stroke="${shade.skinDark}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="-26" y="160" width="100" height="40" rx="10" fill="${palette.brandBlue}"/>` +
    `<rect x="-26" y="160" width="100" height="10" rx="5" fill="${shade.blueDark}"/>` +
    `</g>`
  );
}

function chevronDown(x: number, y: number, size: number, colour: string): string {
  return [0, 1]
    .map(
      (i) =>
        `<path d="M${n(x - size)} ${n(y + i * size * 0.9)} L${n(x)} ${n(y + size * 0.8 + i * size * 0.9)} L${n(x + size)} ${n(y + i * size * 0.9)}" ` +
        `fill="none" stroke="${colour}" stroke-width="${n(size * 0.32)}" stroke-linecap="round" stroke-linejoin="round" opacity="${i === 0 ? 0.45 : 1}"/>`,
    )
    .join('');
}

// ---- 1: welcome, the quiz master and the board game ----

function welcome(lang: Lang): string {
  const qm =
    `<text x="${n(290)}" y="${n(262)}" font-family="Roboto" font-weight="900" font-size="120" text-anchor="middle">` +
    `<tspan fill="${palette.brandBlue}">?</tspan><tspan fill="${palette.brandRed}">!</tspan></text>`;
  return slide(
    backdrop(shade.blueLight, 11) +
      bubble(170, 130, 240, 170, '#fff', 'right', qm) +
      gameBox({
        cx: 790,
        cy: 690,
        w: 330,
        h: 330,
        depth: 54,
        angle: 7,
        tagline: TAGLINES[lang] || undefined,
      }) +
      placeProfessor(96, 360, 1.95) +
      // the table the game is played on; it hides where the quiz master's bust ends
      `<rect x="40" y="968" width="1000" height="90" rx="24" fill="#E2B775"/>` +
      `<rect x="40" y="956" width="1000" height="44" rx="22" fill="#F3D4A2"/>` +
      die(600, 940, 84, -14, 5) +
      pawn(905, 985, 1.05, palette.brandRed, shade.redDark) +
      pawn(985, 978, 0.9, palette.brandYellow, shade.yellowDark) +
      pawn(720, 988, 0.9, palette.brandGreen, shade.greenDark),
  );
}

// ---- 2: where to find what, the tab bar ----

function tabsCallout(lang: Lang, top: number): string {
  const words = TAB_WORDS[lang];
  const icons = [glyphs.tabGame(true), glyphs.tabRules(false), glyphs.tabInfo(false)];
  const x0 = 150;
  const w = 780;
  const h = words ? 176 : 150;
  let out =
    `<rect x="${x0 + 8}" y="${top + 16}" width="${w}" height="${h}" rx="40" fill="#000" opacity="0.12"/>` +
    `<rect x="${x0}" y="${top}" width="${w}" height="${h}" rx="40" fill="#fff"/>` +
    `<rect x="${x0}" y="${top}" width="${w}" height="${h}" rx="40" fill="none" stroke="${palette.brandBlue}" stroke-width="6"/>`;
  icons.forEach((icon, i) => {
    const cx = x0 + w * ((i + 0.5) / 3);
    const size = 84;
    const iy = top + (words ? 22 : 33);
    if (i === 0) {
      out += `<circle cx="${n(cx)}" cy="${iy + size / 2}" r="66" fill="${shade.blueLight}"/>`;
    }
    out += embed(icon, cx - size / 2, iy, size, size);
    if (words) {
      out += text(words[i] ?? '', {
        x: cx,
        y: top + h - 26,
        size: 34,
        weight: 700,
        anchor: 'middle',
        fill: i === 0 ? palette.brandBlue : glyphs.TAB_INACTIVE,
      });
    }
  });
  return out;
}

function sparkle(x: number, y: number, colour: string): string {
  return [-40, 0, 40]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const dx = Math.sin(r);
      const dy = -Math.cos(r);
      return `<path d="M${n(x + dx * 22)} ${n(y + dy * 22)} L${n(x + dx * 56)} ${n(y + dy * 56)}" stroke="${colour}" stroke-width="9" stroke-linecap="round"/>`;
    })
    .join('');
}

function whereToFind(platform: Platform, lang: Lang): string {
  const width = 440;
  const cy = 540;
  const bottom = cy + phoneHeight(width) / 2;
  return slide(
    backdrop(shade.yellowLight, 22) +
      phone({ cx: 540, cy, width, platform, screen: gamesScreen(platform, lang), id: 'p' }) +
      tabsCallout(lang, bottom - (TAB_WORDS[lang] ? 150 : 130)) +
      sparkle(150, bottom - 160, palette.brandYellow) +
      `<g transform="scale(-1 1) translate(-1080 0)">${sparkle(150, bottom - 160, palette.brandYellow)}</g>`,
  );
}

// ---- 3: how to play, draw a card and tap its game ----

function howToPlay(platform: Platform, lang: Lang): string {
  const cardFace =
    embed(glyphs.tileBuzzer(), 136, 18, 40, 40) +
    embed(glyphs.tileQuizMaster(), 180, 18, 40, 40) +
    `<rect x="22" y="120" width="150" height="18" rx="9" fill="${shade.ink}"/>` +
    textLines(22, 160, 196, 4, 30);
  const deck = [3, 2, 1, 0]
    .map((i) =>
      card({
        x: 250 + i * 7,
        y: 800 - i * 9,
        w: 240,
        h: 340,
        angle: -4 + i * 2,
        colour: i % 2 ? palette.brandRed : shade.redDark,
        back: true,
      }),
    )
    .join('');
  // a dotted arrow from the drawn card to the phone
  const [ax, ay, c1x, c1y] = [548, 236, 486, 118];
  const dir = Math.atan2(ay - c1y, ax - c1x);
  const head = (a: number, r: number) =>
    `${n(ax + r * Math.cos(dir + a))},${n(ay + r * Math.sin(dir + a))}`;
  const arrow =
    `<path d="M318 292 C346 150 ${c1x - 80} ${c1y - 30} ${c1x} ${c1y} S${ax - 8} ${ay - 40} ${ax} ${ay}" fill="none" stroke="${palette.brandRed}" stroke-width="10" stroke-linecap="round" stroke-dasharray="4 26"/>` +
    `<polygon points="${head(0, 30)} ${head(2.4, 26)} ${head(-2.4, 26)}" fill="${palette.brandRed}" stroke="${palette.brandRed}" stroke-width="6" stroke-linejoin="round"/>`;
  const width = 390;
  const cx = 770;
  const cy = 590;
  const ph = phoneHeight(width);
  const s = width / (SCREEN_W + 32);
  // the third tile (red, buzzer) in screen units, then in picture units
  const tileX = 18 + 169 / 2 + 0;
  const tileY = 116 + 134 + 118 / 2;
  const tapX = cx - width / 2 + (16 + tileX) * s;
  const tapY = cy - ph / 2 + (16 + tileY) * s;
  return slide(
    backdrop(shade.redLight, 33) +
      deck +
      card({
        x: 300,
        y: 470,
        w: 240,
        h: 340,
        angle: -9,
        colour: palette.brandRed,
        content: cardFace,
      }) +
      arrow +
      phone({
        cx,
        cy,
        width,
        platform,
        screen: gamesScreen(platform, lang, 2),
        id: 'p',
        angle: 3,
      }) +
      tapHand(tapX + 10, tapY + 26, 1.05, -8),
  );
}

// ---- 4: back to the game, swipe the assistant away ----

function assistantSheet(top: number): string {
  const h = SCREEN_H - top;
  return (
    `<rect y="${top - 12}" width="${SCREEN_W}" height="${h + 60}" rx="28" fill="#000" opacity="0.18"/>` +
    `<rect y="${top}" width="${SCREEN_W}" height="${h + 40}" rx="28" fill="#fff"/>` +
    `<rect x="${SCREEN_W / 2 - 24}" y="${top + 10}" width="48" height="6" rx="3" fill="${shade.greyLine}"/>` +
    // the user's request and the assistant's answer
    `<rect x="150" y="${top + 40}" width="218" height="46" rx="23" fill="${palette.extraLightGrey}"/>` +
    textLines(170, top + 56, 178, 1, 22, shade.grey) +
    textLines(24, top + 110, 300, 3, 26) +
    assistantDots(SCREEN_W / 2, top + 212, 11)
  );
}

function returnToGame(platform: Platform): string {
  const width = 440;
  const cx = platform === 'ios' ? 600 : 540;
  const cy = 540;
  const ph = phoneHeight(width);
  const s = width / (SCREEN_W + 32);
  const sheetTop = platform === 'ios' ? 300 : 470;
  const dim = `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#000" opacity="0.38"/>`;
  let screen = gamePageScreen(platform) + dim + assistantSheet(sheetTop);
  let extra = '';
  if (platform === 'ios') {
    // the system's way back to the previous app, at the top left
    screen +=
      `<rect x="18" y="16" width="108" height="28" rx="14" fill="#fff"/>` +
      `<path d="M34 23 L27 30 L34 37" fill="none" stroke="${palette.brandBlue}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
      text('yAMO!', { x: 42, y: 36, size: 16, weight: 700, fill: palette.brandBlue });
    // the same button, magnified beside the phone
    const bx = cx - width / 2 + (16 + 18) * s;
    const by = cy - ph / 2 + (16 + 30) * s;
    extra +=
      `<path d="M${n(bx)} ${n(by)} L330 250" stroke="${palette.brandBlue}" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round"/>` +
      `<circle cx="${n(bx + 4)}" cy="${n(by)}" r="8" fill="${palette.brandBlue}"/>` +
      `<rect x="108" y="218" width="252" height="86" rx="43" fill="#000" opacity="0.12"/>` +
      `<rect x="100" y="204" width="252" height="86" rx="43" fill="#fff"/>` +
      `<rect x="100" y="204" width="252" height="86" rx="43" fill="none" stroke="${palette.brandBlue}" stroke-width="5"/>` +
      `<path d="M158 226 L136 247 L158 268" fill="none" stroke="${palette.brandBlue}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      wordmark({ x: 176, y: 268, size: 52, anchor: 'start' }) +
      tapHand(160, 262, 0.95, 8);
  } else {
    screen += androidNavButtons(SCREEN_H - 44, shade.inkSoft);
  }
  const sheetY = cy - ph / 2 + (16 + sheetTop) * s;
  extra +=
    chevronDown(cx + width / 2 + 90, sheetY + 40, 44, palette.brandGreen) +
    chevronDown(cx - width / 2 - 90, sheetY + 40, 44, palette.brandGreen);
  if (platform === 'android') {
    extra += tapHand(cx + 40, sheetY + 30, 1.05, -6);
  }
  return slide(
    backdrop(shade.greenLight, 44) + phone({ cx, cy, width, platform, screen, id: 'p' }) + extra,
  );
}

// ---- 5: the assistant, part of the game ----

function assistantBadge(x: number, y: number, size: number): string {
  return (
    `<rect x="${n(x - size / 2 + 8)}" y="${n(y - size / 2 + 14)}" width="${size}" height="${size}" rx="${n(size * 0.26)}" fill="#000" opacity="0.12"/>` +
    `<rect x="${n(x - size / 2)}" y="${n(y - size / 2)}" width="${size}" height="${size}" rx="${n(size * 0.26)}" fill="#fff"/>` +
    `<rect x="${n(x - size / 2)}" y="${n(y - size / 2)}" width="${size}" height="${size}" rx="${n(size * 0.26)}" fill="none" stroke="${shade.lightLines}" stroke-width="${n(size * 0.02)}"/>` +
    assistantDots(x, y, size * 0.085)
  );
}

function downloadScreen(platform: Platform): string {
  return (
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#fff"/>` +
    statusBar(platform) +
    `<rect x="18" y="80" width="160" height="24" rx="12" fill="${shade.ink}"/>` +
    `<rect x="18" y="130" width="110" height="110" rx="26" fill="#fff" stroke="${shade.lightLines}" stroke-width="2"/>` +
    assistantDots(73, 185, 9) +
    `<rect x="146" y="140" width="170" height="20" rx="10" fill="${shade.ink}"/>` +
    textLines(146, 174, 140, 1, 26, shade.grey) +
    `<rect x="146" y="204" width="110" height="36" rx="18" fill="${palette.brandBlue}"/>` +
    `<path d="M201 212 V228 M193 221 L201 229 L209 221" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="18" y="266" width="354" height="1" fill="${shade.lightLines}"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${18 + i * 122}" y="290" width="110" height="220" rx="16" fill="${[shade.blueLight, shade.yellowLight, shade.greenLight][i]}"/>` +
          assistantDots(73 + i * 122, 400, 6, i !== 1),
      )
      .join('') +
    textLines(18, 540, 354, 4, 26)
  );
}

function assistantScreen(platform: Platform, lang: Lang): string {
  const top = 500;
  return (
    gamesScreen(platform, lang) +
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="#000" opacity="0.25"/>` +
    `<rect x="10" y="${top}" width="${SCREEN_W - 20}" height="${SCREEN_H - top - 54}" rx="28" fill="#fff"/>` +
    `<rect x="30" y="${top + 26}" width="240" height="56" rx="28" fill="${shade.blueLight}"/>` +
    textLines(52, top + 46, 196, 1, 22, palette.brandBlue) +
    textLines(30, top + 108, 310, 2, 26) +
    assistantDots(SCREEN_W / 2, top + 212, 11) +
    `<rect y="${SCREEN_H - 44}" width="${SCREEN_W}" height="44" fill="#F1F4F9"/>` +
    androidNavButtons(SCREEN_H - 44, shade.inkSoft)
  );
}

function assistant(platform: Platform, lang: Lang): string {
  const width = 420;
  const cx = 600;
  const cy = 560;
  if (platform === 'android') {
    const dots = assistantDots(0, 0, 17);
    return slide(
      backdrop(shade.blueLight, 55) +
        phone({ cx, cy, width, platform, screen: assistantScreen(platform, lang), id: 'p' }) +
        bubble(
          110,
          170,
          300,
          150,
          '#fff',
          'right',
          `<g transform="translate(260 245)">${dots}</g>`,
        ) +
        placeHead(120, 760, 1.1),
    );
  }
  return slide(
    backdrop(shade.blueLight, 55) +
      phone({ cx, cy, width, platform, screen: downloadScreen(platform), id: 'p' }) +
      assistantBadge(260, 300, 230) +
      `<circle cx="360" cy="410" r="58" fill="${palette.brandGreen}"/>` +
      `<path d="M360 380 V436 M336 414 L360 438 L384 414" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      placeHead(110, 760, 1.1),
  );
}

// ---- the browser build's own 4 and 5: no system controls, the phone's assistant started by hand ----

/** The game page with the card that says how to start the phone's assistant. */
function handOffCardScreen(): string {
  const top = 540;
  return (
    gamePageScreen('android') +
    `<rect x="18" y="${top}" width="354" height="190" rx="16" fill="#fff" stroke="${palette.brandBlue}" stroke-width="3"/>` +
    `<rect x="36" y="${top + 22}" width="250" height="18" rx="9" fill="${shade.ink}"/>` +
    textLines(36, top + 62, 318, 4, 26) +
    assistantDots(340, top + 32, 6)
  );
}

/** A curved arrow from (x1, y1) to (x2, y2), bending towards the top. */
function returnArrow(x1: number, y1: number, x2: number, y2: number, colour: string): string {
  const cx = (x1 + x2) / 2;
  const cy = Math.min(y1, y2) - 150;
  return (
    `<path d="M${n(x1)} ${n(y1)} Q${n(cx)} ${n(cy)} ${n(x2)} ${n(y2)}" fill="none" stroke="${colour}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M${n(x2 - 36)} ${n(y2 - 30)} L${n(x2)} ${n(y2)} L${n(x2 - 46)} ${n(y2 + 14)}" fill="none" stroke="${colour}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** 4 on the web: ask the phone's assistant, then come back to the game page, which waits. */
function returnToGameWeb(): string {
  const width = 420;
  const cx = 650;
  const cy = 560;
  const dots = assistantDots(0, 0, 15);
  return slide(
    backdrop(shade.greenLight, 44) +
      phone({ cx, cy, width, platform: 'android', screen: handOffCardScreen(), id: 'p' }) +
      bubble(90, 200, 280, 140, '#fff', 'left', `<g transform="translate(230 270)">${dots}</g>`) +
      placeHead(150, 500, 1.0) +
      returnArrow(200, 760, cx - width / 2 - 20, 800, palette.brandGreen),
  );
}

/** 5 on the web: the assistant belongs to the phone; the game only tells when to ask it. */
function assistantWeb(): string {
  const width = 400;
  const cx = 640;
  const cy = 580;
  return slide(
    backdrop(shade.blueLight, 55) +
      phone({ cx, cy, width, platform: 'android', screen: handOffCardScreen(), id: 'p' }) +
      assistantBadge(270, 300, 230) +
      `<path d="M${n(270 + 130)} 300 L${n(cx - width / 2 - 10)} 420" stroke="${palette.brandBlue}" stroke-width="6" stroke-dasharray="2 16" stroke-linecap="round"/>` +
      placeHead(120, 760, 1.1),
  );
}

/** The browser build's pictures 4 and 5, the same in every language. */
export function webTutorial(step: 4 | 5): string {
  return step === 4 ? returnToGameWeb() : assistantWeb();
}

export function tutorial(step: 1 | 2 | 3 | 4 | 5, platform: Platform, lang: Lang): string {
  switch (step) {
    case 1:
      return welcome(lang);
    case 2:
      return whereToFind(platform, lang);
    case 3:
      return howToPlay(platform, lang);
    case 4:
      return returnToGame(platform);
    case 5:
      return assistant(platform, lang);
  }
}
