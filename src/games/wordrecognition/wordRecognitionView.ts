import type { HitCountState } from './HitCountController';
import type { SpeechInputState, UnavailableReason } from './SpeechInputController';

export type WordRecognitionView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'result'; readonly words: string; readonly hits: number }
  | { readonly kind: 'listening' }
  // `countFailed`: the last request for these words brought no count.
  | { readonly kind: 'words'; readonly words: string; readonly countFailed: boolean }
  | { readonly kind: 'microphoneError'; readonly reason: UnavailableReason }
  | { readonly kind: 'notUnderstood' }
  | { readonly kind: 'typing' }
  | { readonly kind: 'empty' };

/** What the page shows for the two controllers' states, checked in this order. */
export function wordRecognitionView(
  speech: SpeechInputState,
  hits: HitCountState,
): WordRecognitionView {
  if (speech.type === 'SpeechInputRecognized') {
    if (hits.type === 'HitCountLoading') return { kind: 'loading' };
    // The words that were counted, not those of a result that came in after "Show Score".
    if (hits.type === 'HitCountLoaded' && hits.record.hitCount !== undefined) {
      return { kind: 'result', words: hits.phrase, hits: hits.record.hitCount };
    }
    const countFailed = hits.type === 'HitCountFailed' && hits.phrase === speech.words;
    return { kind: 'words', words: speech.words, countFailed };
  }
  switch (speech.type) {
    case 'SpeechInputListening':
      return { kind: 'listening' };
    case 'SpeechInputUnavailable':
      return { kind: 'microphoneError', reason: speech.reason };
    case 'SpeechInputError':
      return { kind: 'notUnderstood' };
    case 'SpeechInputTyping':
      return { kind: 'typing' };
    default:
      return { kind: 'empty' };
  }
}
