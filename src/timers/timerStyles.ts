import { StyleSheet } from 'react-native';

export const timerStyles = StyleSheet.create({
  // Tabular digits keep the text from jittering while it counts.
  time: {
    fontSize: 50,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: 'black',
    textAlign: 'center',
  },
  controls: { gap: 12, alignSelf: 'stretch' },
});
