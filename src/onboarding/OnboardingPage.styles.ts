import { StyleSheet } from 'react-native';
import { contentMaxWidth, readableWidth } from '../ui/layout';
import { brandBlue } from '../ui/palette';

export const dotSize = 9;
export const dotMargin = 6;

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingVertical: 16 },
  slides: { flex: 1 },
  slide: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  picture: { backgroundColor: 'white' },
  pictureImage: { position: 'absolute' },
  panelScroller: { flex: 1 },
  panelColumn: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: { padding: 20, paddingTop: 60, gap: 10 },
  title: { fontSize: 34, fontWeight: 'bold', color: 'black', ...readableWidth },
  description: { fontSize: 16, color: 'black', ...readableWidth },
  indicator: { flexDirection: 'row', alignSelf: 'center', marginVertical: 4 },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    margin: dotMargin,
    backgroundColor: '#AEAEB2',
  },
  activeDot: { position: 'absolute', top: 0, backgroundColor: brandBlue },
  buttons: {
    marginTop: 10,
    paddingHorizontal: 20,
    ...readableWidth,
    maxWidth: contentMaxWidth + 40,
  },
  finish: { marginTop: 10 },
});
