/**
 * A sound file shipped with the app, as a `require` of it gives it: an asset number in the native
 * apps, the file's address in the web export.
 */
export type SoundAsset = number | string;

/** The one audio player for the games' sounds (the timers have a player of their own). */
export interface SoundPlayer {
  /**
   * Loads the sound at a web address anew, from its start. Resolves true once it is ready to play;
   * false when the address is not an http(s) URL, the sound does not load, or a later `load` or a
   * `stop` came first. Never rejects.
   */
  load(url: string): Promise<boolean>;
  /** Like `load`, for a sound shipped with the app: what a `require` of the file gives. */
  loadAsset(asset: SoundAsset): Promise<boolean>;
  /** Plays the loaded sound from its start. */
  play(): void;
  /** Stops playing; a load still under way will not be played. */
  stop(): void;
}

/**
 * The address as a URL to load, or undefined. The address comes from the network, so only
 * absolute http: and https: URLs are played; file:, content:, data:, javascript: or a relative
 * path are not.
 */
export function playableSoundUrl(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname === '') return undefined;
  return url.href;
}
