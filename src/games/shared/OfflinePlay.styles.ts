import { StyleSheet } from 'react-native';

// Dark grey on light grey: 9:1, readable at this small size.
export const markerText = '#3A3A3C';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  marker: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#E5E5EA',
    marginBottom: 8,
  },
  text: { fontSize: 13, fontWeight: '600', color: markerText },
});
