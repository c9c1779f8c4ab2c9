import { typeset, type TypesetLanguage } from '../../content/typography';
import type { MessageCatalog } from './Catalog';

/** Web addresses and asset paths are not texts: the typesetting rule leaves them alone. */
export function isTextEntry(key: string): boolean {
  return !key.endsWith('Url') && !key.endsWith('Imagepath') && key !== 'pageSplashCenterImage';
}

/**
 * The catalogue with the language's no-break spaces put in (see content/typography.ts), so its
 * texts are written with plain spaces like the game content.
 */
export function typesetCatalog(language: TypesetLanguage, catalog: MessageCatalog): MessageCatalog {
  const out: Record<string, unknown> = { ...catalog };
  for (const [key, value] of Object.entries(catalog)) {
    if (typeof value === 'string' && isTextEntry(key)) out[key] = typeset(language, value);
  }
  return out as unknown as MessageCatalog;
}
