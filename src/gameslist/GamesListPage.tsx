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
import { useActiveLanguage, useAppMessages } from '../l10n';
import { useFontScale } from '../platform/fontScale';
import { initializeNotifications } from '../platform/notifications';
import { speechOutput } from '../platform/speech';
import { TimerHeaderButton } from '../timers/TimerHeaderButton';
import { assetImage } from '../ui/assetImages';
import { GameTile } from '../ui/GameTile';
import { useInsets } from '../ui/frameHooks';
import { IconButton } from '../ui/IconButton';
import { useKeptScrollPosition } from '../ui/keptScroll';
import { LogoTitleBar } from '../ui/LogoTitleBar';
import { PageFrame } from '../ui/PageFrame';
import { useTableNavigation } from '../navigation/TableNavigator';
import { columnsFor, gap, longestWord, tilesFor, tileSize, gameType } from './gameTiles';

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
