/**
 * The built-in content files, read through the schema. The files are JSON modules, so the game
 * service (Node and Workers) and the tests get them without a file system; the app never imports
 * this module (its offline play loads the content as an asset, see app.ts).
 */
import deQuiz from './de/quiz.json';
import deSayings from './de/sayings.json';
import deSounds from './de/sounds.json';
import deStarting from './de/starting.json';
import deTophits from './de/tophits.json';
import enQuiz from './en/quiz.json';
import enSayings from './en/sayings.json';
import enSounds from './en/sounds.json';
import enStarting from './en/starting.json';
import enTophits from './en/tophits.json';
import frQuiz from './fr/quiz.json';
import frSayings from './fr/sayings.json';
import frSounds from './fr/sounds.json';
import frStarting from './fr/starting.json';
import frTophits from './fr/tophits.json';
import { LISTS, parseList, type Language, type LanguageData, type ListName } from './schema';

const FILES: Readonly<Record<Language, Readonly<Record<ListName, unknown>>>> = {
  de: {
    quiz: deQuiz,
    sayings: deSayings,
    tophits: deTophits,
    starting: deStarting,
    sounds: deSounds,
  },
  en: {
    quiz: enQuiz,
    sayings: enSayings,
    tophits: enTophits,
    starting: enStarting,
    sounds: enSounds,
  },
  fr: {
    quiz: frQuiz,
    sayings: frSayings,
    tophits: frTophits,
    starting: frStarting,
    sounds: frSounds,
  },
};

/** One language's built-in lists; throws naming every fault when a file breaks the schema. */
export function builtInData(language: Language): LanguageData {
  const faults: string[] = [];
  const lists: Partial<Record<ListName, unknown>> = {};
  for (const list of LISTS) {
    const parsed = parseList(language, list, FILES[language][list]);
    if (parsed.ok) lists[list] = parsed.value;
    else faults.push(...parsed.faults);
  }
  if (faults.length > 0) throw new Error(`The built-in content is broken:\n${faults.join('\n')}`);
  return lists as LanguageData;
}
