import { Text, View } from 'react-native';

import { useAppMessages } from '../l10n';

export function GamesListPage() {
  const t = useAppMessages();
  return (
    <View testID="games-list" style={{ flex: 1, padding: 20 }}>
      <Text>{t.tabBarTitleGames}</Text>
    </View>
  );
}
