// expo-audio's internal player module (build/ExpoAudio): the package's entry adds the recording
// hooks and presets the app never uses; the player functions alone keep them out of the bundle.
// Checked by vendor.test.ts.
export { createAudioPlayer, preload, setAudioModeAsync } from 'expo-audio/build/ExpoAudio';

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
