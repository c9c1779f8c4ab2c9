import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  // Over every page, from the top; taps beside the card reach the page.
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 12 },
  card: {
    marginTop: 12,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    backgroundColor: 'white',
    borderWidth: 3,
    borderColor: '#C62828',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 22, fontWeight: '700', color: 'black' },
  text: { fontSize: 17, color: 'black' },
});
