import { Text, View } from 'react-native';

export function LicensesPage() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Text>Licenses</Text>
    </View>
  );
}
