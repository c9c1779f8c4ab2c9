/**
 * The Material icons the app draws, with the same font and font name as @expo/vector-icons'
 * MaterialIcons. Its full glyph table (over 2,000 names) would add about 45 KB to every bundle;
 * a name missing here fails the type check.
 */
export const glyphMap = {
  'arrow-back': 58820,
  autorenew: 59491,
  'cloud-off': 58049,
  'help-outline': 59645,
  'info-outline': 59535,
  keyboard: 58130,
  language: 59540,
  list: 59542,
  'mail-outline': 57569,
  mic: 57385,
  'mic-off': 57387,
  'offline-bolt': 59698,
  pause: 57396,
  'play-circle-filled': 57400,
  'play-circle-outline': 57401,
  'queue-music': 57405,
  'record-voice-over': 59679,
  refresh: 58837,
  replay: 57410,
  settings: 59576,
  stop: 57415,
  visibility: 59636,
};
