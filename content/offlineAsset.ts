import type { LanguageData } from './schema';

/**
 * The text of a language's offline asset: its lists exactly as the files hold them, compact (the
 * app typesets on loading, as every reader does).
 */
export function offlineAssetText(data: LanguageData): string {
  return `${JSON.stringify(data)}\n`;
}
