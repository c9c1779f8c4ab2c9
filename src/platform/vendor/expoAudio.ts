// The player functions come from expo-audio's public entry: its internal player module saved only
// about 4 KB of the Android bundle, too little for the risk of a path that moves between releases.
export { createAudioPlayer, preload, setAudioModeAsync } from 'expo-audio';

/**
 * The web player's private HTML media element (`media` of expo-audio's AudioPlayerWeb), which
 * has no public accessor: the app needs it to mark the promise of its `play()` handled.
 * Undefined on the phones and wherever the field is gone.
 */
export function webMediaElement(player: object): HTMLMediaElement | undefined {
  const media = (player as { media?: unknown }).media;
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement
    ? media
    : undefined;
}
