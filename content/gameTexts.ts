import type { LanguageData } from './schema';
import { SOUND_NAMES, type SoundName } from './sounds';
import type { GameTexts, Language, PhraseItem, QuizItem } from './types';
import { typeset } from './typography';

/**
 * A saying written as "beginning | rest": the beginning (without a trailing comma or colon) is
 * read out, the whole saying is the solution.
 */
export function splitSaying(text: string): { question: string; answer: string } {
  const [head = '', tail = ''] = text.split(' | ');
  return { question: head.replace(/\s*[,;:]$/, ''), answer: `${head} ${tail}` };
}

/** The lists of one language's files as the game uses them: typeset, sayings split. */
export function gameTexts(language: Language, data: LanguageData): GameTexts {
  return { ...listTexts(language, data), soundAnswers: soundAnswers(language, data) };
}

/** The lists without the sounds, whose recordings only the built-in content has. */
export function listTexts(language: Language, data: LanguageData): Omit<GameTexts, 'soundAnswers'> {
  const set = (text: string) => typeset(language, text);
  const quiz = data.quiz.map((item): QuizItem =>
    Object.freeze({
      ...item,
      question: set(item.question),
      answers: Object.freeze(item.answers.map(set)) as unknown as QuizItem['answers'],
    }),
  );
  const phrases = data.sayings.map((item): PhraseItem => {
    const { question, answer } = splitSaying(item.text);
    return Object.freeze({ id: item.id, question: set(question), answer: set(answer) });
  });
  const topHits = data.tophits.map((item) => Object.freeze({ id: item.id, text: item.word }));
  const starting = data.starting.map((item) =>
    Object.freeze({ id: item.id, text: set(item.text) }),
  );
  return {
    quiz,
    phrases,
    topHits,
    topHitsWords: topHits.map((item) => item.text),
    starting,
    startingPlayers: starting.map((item) => item.text),
  };
}

function soundAnswers(language: Language, data: LanguageData): GameTexts['soundAnswers'] {
  const answers = new Map(data.sounds.map((sound) => [sound.id, typeset(language, sound.answer)]));
  const byName = Object.fromEntries(
    SOUND_NAMES.map((name) => {
      const answer = answers.get(name);
      if (answer === undefined) throw new Error(`${language}/sounds.json: ${name}: no answer`);
      return [name, answer];
    }),
  ) as Record<SoundName, string>;
  return Object.freeze(byName);
}
