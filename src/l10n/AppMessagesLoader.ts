import { setActiveLanguage } from './activeLanguage';
import { AppMessages } from './AppMessages';
import { loadCatalogFile } from './catalogFiles';
import { findCatalog, registerCatalog } from './catalogs';
import { catalogNameOf, languageCodeOf, localeParts, type LocaleInput } from './locale';
import { supportedLocales, type AppLanguage } from './resolveAppLanguage';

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
    const name = catalogNameOf(locale);
    const language = localeParts(name).language;
    const catalog = findCatalog(name) ?? findCatalog(language) ?? (await loadCatalogFile(language));
    if (catalog) registerCatalog(name, catalog);
    setActiveLanguage(name);
    return new AppMessages();
  },
};
