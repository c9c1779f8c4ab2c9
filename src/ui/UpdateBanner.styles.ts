import { StyleSheet } from 'react-native';

import { darkBlue } from './palette';

// Apart from the component, so an edit to it is swapped in place.
export const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: darkBlue, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  text: { flexGrow: 1, flexShrink: 1, color: 'white', fontSize: 16, paddingVertical: 4 },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'white',
    marginLeft: 'auto',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '700' },
});
