import type { AudioPlayer } from 'expo-audio';

/** Starts the player; native players report playback failures as status, never as exceptions. */
export function startPlayback(player: AudioPlayer): void {
  player.play();
}
