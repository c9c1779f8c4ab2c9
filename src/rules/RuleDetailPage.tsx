import { Text, View } from 'react-native';

export function RuleDetailPage({ title, markdownData }: { title: string; markdownData: string }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{title}</Text>
      <Text selectable>{markdownData}</Text>
    </View>
  );
}
