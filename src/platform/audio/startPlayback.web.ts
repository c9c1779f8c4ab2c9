import type { AudioPlayer } from 'expo-audio';

import { webMediaElement } from '../vendor/expoAudio';

const guarded = new WeakSet<HTMLMediaElement>();

/**
 * Starts the player. On the web the player drops the promise of its media element's `play()`,
 * which rejects whenever a new load or a pause interrupts it; that rejection must not go
 * unhandled, so the element's `play` is wrapped once to mark it handled.
 */
export function startPlayback(player: AudioPlayer): void {
  const media = webMediaElement(player);
  if (media) {
    if (!guarded.has(media)) {
      guarded.add(media);
      const play = media.play.bind(media);
      media.play = () => {
        const playing = play();
        playing.catch(() => undefined);
        return playing;
      };
    }
  }
  player.play();
}
