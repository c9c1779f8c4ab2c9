import { setActiveLanguage } from './activeLanguage';
import { AppMessages } from './AppMessages';
import { loadCatalogFile } from './catalogFiles';
import { ruleTextKeys } from './Catalog';
import {
  catalogReadLimitMs,
  findCatalog,
  registerCatalog,
  type RegisteredCatalog,
} from './catalogs';
import { catalogNameOf, languageCodeOf, localeParts, type LocaleInput } from './locale';
import { supportedLocales, type AppLanguage } from './resolveAppLanguage';

// English is the fallback of every text; on the phones its rule texts are a file, read once a
// catalogue in use lacks them (and again at the next load while it could not be read).
const hasRuleTexts = (catalog: RegisteredCatalog | undefined) =>
  ruleTextKeys.every((key) => catalog?.[key] !== undefined);

/** The app's source of texts: which locales it serves and how it loads one. */
export const AppMessagesLoader = {
  supportedLocales: supportedLocales as readonly AppLanguage[],

  /** True for an "en", "de" or "fr" locale, whatever its region. */
  isSupported(locale: LocaleInput): boolean {
    const language = languageCodeOf(locale);
    return supportedLocales.some((supported) => supported === language);
  },

  /**
   * Makes the catalogue of `locale` the active one and completes with a new current `AppMessages`.
   * Never fails: a locale without catalogue (or whose catalogue file cannot be read in time)
   * still becomes active, and its texts are English.
   */
  async load(locale: LocaleInput): Promise<AppMessages> {
    const started = Date.now();
    const name = catalogNameOf(locale);
    const language = localeParts(name).language;
    const catalog = findCatalog(name) ?? findCatalog(language) ?? (await loadCatalogFile(language));
    if (catalog) registerCatalog(name, catalog);
    if (!hasRuleTexts(catalog) && !hasRuleTexts(findCatalog('en'))) {
      // Within what is left of the one limit, so a reader that hangs holds the start only once.
      await loadCatalogFile('en', Math.max(0, catalogReadLimitMs - (Date.now() - started)));
    }
    setActiveLanguage(name);
    return new AppMessages();
  },
};
