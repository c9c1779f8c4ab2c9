import Constants from 'expo-constants';

import type { HitCountFallback } from './GameRepository';
import { WikipediaHitCount, type WikiLanguage } from './WikipediaHitCount';

export const DEFAULT_WIKIPEDIA_API = 'https://{lang}.wikipedia.org/w/api.php';

/** The wiki search address of this build (app config `extra.wikipediaApi`), `{lang}` inside. */
export function wikipediaApi(): string {
  const configured: unknown = Constants.expoConfig?.extra?.wikipediaApi;
  return typeof configured === 'string' && configured.includes('{lang}')
    ? configured
    : DEFAULT_WIKIPEDIA_API;
}

function wikiLanguage(languageTag: string): WikiLanguage {
  const language = languageTag.slice(0, 2);
  return language === 'de' || language === 'fr' ? language : 'en';
}

/** The hit count from the wiki of the request's language, with this build's settings. */
export function wikipediaFallback(timeoutMs: number): HitCountFallback {
  const wiki = new WikipediaHitCount(
    wikipediaApi(),
    Constants.expoConfig?.version ?? '1.0.0',
    timeoutMs,
  );
  return (languageTag, phrase) => wiki.count(wikiLanguage(languageTag), phrase);
}
