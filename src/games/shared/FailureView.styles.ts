import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  // Its colour is the look's text colour, given where it is drawn.
  text: { fontSize: 17, textAlign: 'center' },
  // Side by side where they fit, "Try Again" first; one under the other on a narrow phone.
  buttons: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1, flexBasis: 200 },
});
