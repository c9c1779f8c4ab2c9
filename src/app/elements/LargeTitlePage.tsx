import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface LargeTitlePageProps {
  title: string;
  children?: ReactNode;
  /** The bar's one action at its trailing edge, e.g. a HelpButton. */
  trailing?: ReactNode;
}

/** Title with no-break spaces, so it never wraps onto a second line. */
export function oneLineTitle(title: string): string {
  return title.replace(/ /g, '\u00A0');
}

/** Page body of the game pages: a large title bar above one scrolling list of children. */
export function LargeTitlePage({ title, children, trailing }: LargeTitlePageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {oneLineTitle(title)}
        </Text>
        {trailing}
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 115, flexDirection: 'row', alignItems: 'flex-end', padding: 16 },
  title: { flex: 1, fontSize: 33, color: 'black', fontWeight: '700' },
  content: { padding: 16, gap: 16 },
});
