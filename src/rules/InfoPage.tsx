import { Text, View } from 'react-native';

import { useAppMessages } from '../l10n';

export function InfoPage() {
  const t = useAppMessages();
  return (
    <View testID="info-page" style={{ flex: 1, padding: 20 }}>
      <Text>{t.pageInfoAboutUsTitle}</Text>
    </View>
  );
}
