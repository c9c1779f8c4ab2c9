import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { accessibilityLabel, useAppMessages } from '../l10n';
import { appUpdate, type AppUpdate } from '../platform/appUpdate';
import { useInsets } from './frameHooks';
import { readableWidth } from './layout';
import { look } from './look';
import { darkBlue } from './palette';

/**
 * The app with, once a newer build waits, a bar below it: "A new version is ready — Reload".
 * The app is never reloaded unasked (a game may be under way); the bar takes over the bottom
 * unsafe area, so the pages above it are told there is none.
 */
export function UpdateFrame({
  children,
  update = appUpdate(),
}: {
  children: ReactNode;
  update?: AppUpdate;
}) {
  const ready = useSyncExternalStore(update.subscribe, update.isReady, update.isReady);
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
          onReload={update.reload}
          insets={{ bottom: insets.bottom, left: insets.left, right: insets.right }}
        />
      ) : null}
    </View>
  );
}

function UpdateBar({
  onReload,
  insets,
}: {
  onReload: () => void;
  insets: { bottom: number; left: number; right: number };
}) {
  useAppMessages();
  const { fontFamily } = look();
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
        <Text style={[styles.text, { fontFamily }]} accessibilityLiveRegion="polite" role="status">
          {accessibilityLabel('updateReady')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel('updateReload')}
          onPress={onReload}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="update-reload"
        >
          <Text style={[styles.buttonText, { fontFamily }]}>
            {accessibilityLabel('updateReload')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

// White on the dark blue: 7:1 and more.
export const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: darkBlue, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  text: { flexGrow: 1, flexShrink: 1, color: 'white', fontSize: 16, paddingVertical: 4 },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'white',
    marginLeft: 'auto',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '700' },
});
