import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { reportError } from '../platform/errors/errorReporter';
import { useActiveLanguage, useAppMessages, type TextKey } from '../l10n';
import { useFontScale } from '../platform/fontScale';
import { initializeNotifications } from '../platform/notifications';
import { speechOutput } from '../platform/speech';
import { TimerHeaderButton } from '../timers/TimerHeaderButton';
import { assetImage } from '../ui/assetImages';
import { GameTile, gameTileTextPair, gameTileTitleMetrics } from '../ui/GameTile';
import { useInsets } from '../ui/frameHooks';
import { IconButton } from '../ui/IconButton';
import { longestWordLength } from '../ui/layout';
import { useKeptScrollPosition } from '../ui/keptScroll';
import { LogoTitleBar } from '../ui/LogoTitleBar';
import { PageFrame } from '../ui/PageFrame';
import { brandBlue, brandGreen, brandRed, brandYellow } from '../ui/palette';
import { useTableNavigation } from '../navigation/TableNavigator';

interface Tile {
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
function gameType(tile: Tile): TextKey | undefined {
  if (tile.icons.includes(pen)) return 'pageGamesTypeWriting';
  if (tile.icons.includes(buzzer)) return 'pageGamesTypeBuzzer';
  return undefined;
}

export function tilesFor(language: string): readonly Tile[] {
  return language === 'fr' ? gameTiles.filter((tile) => !tile.notInFrench) : gameTiles;
}

// Ten, not more: German's "Phrasendrescher" then still fits a tile of a 390-wide phone.
const gap = 10;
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

function images(paths: readonly string[]): ImageSourcePropType[] {
  return paths.flatMap((path) => {
    const image = assetImage(path);
    return image === undefined ? [] : [image];
  });
}

/** The first page of the games tab: one tile per mini-game, two shortcuts in the bar. */
export function GamesListPage() {
  const t = useAppMessages();
  const language = useActiveLanguage();
  const navigation = useTableNavigation();
  const insets = useInsets();
  const window = useWindowDimensions();
  const keepScroll = useKeptScrollPosition();
  const [width, setWidth] = useState(window.width - insets.left - insets.right);

  // Showing the list, first or on the return from a game page, silences a read-out still running
  // from a game page. Only then: a redraw under a game page (a rotation, a resize, a text-size or
  // language change) must not cut that game's read-out.
  useFocusEffect(
    useCallback(() => {
      void speechOutput().stop();
    }, []),
  );

  // Once per creation of the page, when its first frame is on screen (the moment iOS asks for
  // the notification permission the first time).
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      initializeNotifications().catch((error: unknown) => reportError(error, 'notifications'));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const fontScale = useFontScale();
  const tiles = tilesFor(language);
  const columns = columnsFor(width, fontScale, longestWord(tiles.map((tile) => t[tile.title])));
  const tileWidth = Math.floor((width - gap * (columns + 1)) / columns);

  return (
    <PageFrame
      testID="games-list"
      titleBar={
        <LogoTitleBar
          pageTitle={t.tabBarTitleGames}
          actions={
            <>
              <IconButton
                label={t.pageWhocanstartTitle}
                action={() => navigation.push('/whocanstart')}
                testID="whocanstart-button"
              >
                <Image
                  source={assetImage('assets/images/whocanstartIcon.png')}
                  accessible={false}
                />
              </IconButton>
              <TimerHeaderButton />
            </>
          }
        />
      }
    >
      <ScrollView
        ref={keepScroll}
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        contentContainerStyle={styles.grid}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="games-grid"
      >
        {tiles.map((tile) => {
          const typeKey = gameType(tile);
          return (
            <GameTile
              key={tile.path}
              color={tile.color}
              title={t[tile.title]}
              icons={images(tile.icons)}
              description={typeKey === undefined ? undefined : t[typeKey]}
              action={() => navigation.push(tile.path)}
              style={tileSize(tileWidth, columns, fontScale)}
              testID={`tile-${tile.path}`}
            />
          );
        })}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap, padding: gap },
});
