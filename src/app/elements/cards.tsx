import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function ContentCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function TextCard({
  title,
  text,
  action,
}: {
  title: string;
  text: string;
  action: () => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.title}>{title}</Text>
      <Text>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 18,
    margin: 8,
    alignSelf: 'stretch',
  },
  title: { fontSize: 22 },
});
