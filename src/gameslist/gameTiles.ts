import { type TextKey } from '../l10n';
import { gameTileTextPair, gameTileTitleMetrics } from '../ui/GameTile.styles';
import { longestWordLength } from '../ui/layout';
import { brandBlue, brandGreen, brandRed, brandYellow } from '../ui/palette';

export interface Tile {
  readonly title: TextKey;
  readonly color: string;
  readonly icons: readonly string[];
  readonly path: string;
  /** Tripped Up is not part of the French edition. */
  readonly notInFrench?: true;
}

const pen = 'assets/images/icon_pen.png';
const buzzer = 'assets/images/icon_buzzer.png';
const assistant = 'assets/images/icon_dryamo.png';

/** One tile per mini-game, in the order of the board game's card colours. */
export const gameTiles: readonly Tile[] = [
  {
    title: 'pageGamesLetsEstimateTitle',
    color: brandBlue,
    icons: [pen, assistant],
    path: '/games/letsEstimate',
  },
  {
    title: 'pageGamesTopHitsTitle',
    color: brandBlue,
    icons: [pen, assistant],
    path: '/games/topHit',
  },
  {
    title: 'pageGamesPhrasefinderTitle',
    color: brandRed,
    icons: [buzzer, assistant],
    path: '/games/phrasefinder',
  },
  {
    title: 'pageGamesYamoItAllTitle',
    color: brandRed,
    icons: [pen, assistant],
    path: '/games/yamoitall',
  },
  {
    title: 'pageGamesStolpertrapTitle',
    color: brandRed,
    icons: [buzzer, assistant],
    path: '/games/stolpertrap',
    notInFrench: true,
  },
  {
    title: 'pageGamesSoundSoundTitle',
    color: brandRed,
    icons: [buzzer, assistant],
    path: '/games/soundSound',
  },
  {
    title: 'pageGamesThreethingsTitle',
    color: brandYellow,
    icons: [pen, assistant],
    path: '/games/threethings',
  },
  {
    title: 'pageGamesGoodquestionTitle',
    color: brandYellow,
    icons: [pen, assistant],
    path: '/games/goodquestion',
  },
  {
    title: 'pageGamesFastlearnerTitle',
    color: brandGreen,
    icons: [buzzer],
    path: '/games/fastlearner',
  },
];

/** The game type that a tile's pen or buzzer icon marks, as the rules name it. */
export function gameType(tile: Tile): TextKey | undefined {
  if (tile.icons.includes(pen)) return 'pageGamesTypeWriting';
  if (tile.icons.includes(buzzer)) return 'pageGamesTypeBuzzer';
  return undefined;
}

export function tilesFor(language: string): readonly Tile[] {
  return language === 'fr' ? gameTiles.filter((tile) => !tile.notInFrench) : gameTiles;
}

// Ten, not more: German's "Phrasendrescher" then still fits a tile of a 390-wide phone.
export const gap = 10;
const minTileWidth = 160;

/**
 * Two columns on a phone, more as the width allows. Large text widens the tiles, down to one
 * column on a phone, and so does a title word too long for two columns (`longestWord` letters,
 * at about half an em each), so that no title breaks inside a word.
 */
export function columnsFor(width: number, fontScale = 1, longestWord = 0): number {
  const scale = Math.max(1, fontScale);
  const byWidth = Math.floor((width - gap) / (minTileWidth * scale + gap));
  const title = gameTileTitleMetrics();
  const wordWidth = longestWord * title.fontSize * 0.5 * scale + 2 * title.padding;
  const byWords = Math.max(1, Math.floor((width - gap) / (wordWidth + gap)));
  const fewest = scale > 1 || byWords < 2 ? 1 : 2;
  return Math.max(fewest, Math.min(6, byWidth, byWords));
}

/** Letters of the longest word of these titles. */
export function longestWord(titles: readonly string[]): number {
  return Math.max(0, ...titles.map(longestWordLength));
}

/**
 * Square tiles; with large text a tile grows taller when its title needs it, and a tile of
 * a single column is half as high as wide.
 */
export function tileSize(tileWidth: number, columns: number, fontScale: number) {
  if (columns === 1) return { width: tileWidth, minHeight: Math.round(tileWidth / 2) };
  return fontScale > 1
    ? { width: tileWidth, minHeight: tileWidth }
    : { width: tileWidth, height: tileWidth };
}

/** The title of every tile on its colour. */
export const tileTextPairs = gameTiles.map((tile) => gameTileTextPair(tile.color));
