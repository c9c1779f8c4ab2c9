import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  text: { fontSize: 15, color: 'black', alignSelf: 'stretch', marginTop: 24 },
});
