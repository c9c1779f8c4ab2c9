import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { accessibilityLabel, useAppMessages } from '../l10n';
import { appUpdate, type AppUpdate } from '../platform/appUpdate';
import { useAnnouncement } from './announcements';
import { useInsets } from './frameHooks';
import { readableWidth } from './layout';
import { look } from './look';
import { styles } from './UpdateBanner.styles';

/**
 * The app with, once a newer build waits, a bar below it: "A new version is ready — Reload".
 * During a round the bar says the new version loads once the player is back on the games list,
 * and offers "Reload now"; otherwise the app is reloaded only on the player's tap. The bar takes
 * over the bottom unsafe area, so the pages above it are told there is none.
 */
export function UpdateFrame({
  children,
  update = appUpdate(),
}: {
  children: ReactNode;
  update?: AppUpdate;
}) {
  const ready = useSyncExternalStore(update.subscribe, update.isReady, update.isReady);
  const afterRound = useSyncExternalStore(update.subscribe, update.afterRound, update.afterRound);
  const insets = useInsets();
  const above = useMemo(() => (ready ? { ...insets, bottom: 0 } : insets), [ready, insets]);
  // The same tree with and without the bar: a new tree would start the app again, mid-game.
  return (
    <View style={styles.frame}>
      <SafeAreaInsetsContext.Provider value={above}>
        <View style={styles.frame}>{children}</View>
      </SafeAreaInsetsContext.Provider>
      {ready ? (
        <UpdateBar
          afterRound={afterRound}
          onReload={update.reload}
          insets={{ bottom: insets.bottom, left: insets.left, right: insets.right }}
        />
      ) : null}
    </View>
  );
}

function UpdateBar({
  afterRound,
  onReload,
  insets,
}: {
  afterRound: boolean;
  onReload: () => void;
  insets: { bottom: number; left: number; right: number };
}) {
  useAppMessages();
  const { fontFamily } = look();
  const text = accessibilityLabel(afterRound ? 'updateAfterRound' : 'updateReady');
  useAnnouncement(text);
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: 8 + insets.bottom,
          paddingLeft: 16 + insets.left,
          paddingRight: 8 + insets.right,
        },
      ]}
      testID="update-banner"
    >
      <View style={[readableWidth, styles.row]}>
        <Text style={[styles.text, { fontFamily }]}>{text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel(afterRound ? 'updateReloadNow' : 'updateReload')}
          onPress={onReload}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="update-reload"
        >
          <Text style={[styles.buttonText, { fontFamily }]}>
            {accessibilityLabel(afterRound ? 'updateReloadNow' : 'updateReload')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
