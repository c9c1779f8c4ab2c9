import { StyleSheet } from 'react-native';
import { quietText } from '../../ui';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  notes: { gap: 4 },
  // The light grey #AEAEB2 reaches only 2.2:1 on the page; the notes' own grey 5.8:1.
  notesTitle: { fontSize: 15, fontWeight: '600', color: quietText },
  notesText: { fontSize: 15, color: quietText },
});
