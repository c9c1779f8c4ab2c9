import { Text, View } from 'react-native';

import { useAppMessages } from '../l10n';

export function GameRulesListPage() {
  const t = useAppMessages();
  return (
    <View testID="game-rules-list" style={{ flex: 1, padding: 20 }}>
      <Text>{t.pageRulesRulesTitle}</Text>
    </View>
  );
}
