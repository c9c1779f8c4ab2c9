export { activeLanguage, setActiveLanguage } from './activeLanguage';
export { AppMessages } from './AppMessages';
export { AppMessagesLoader } from './AppMessagesLoader';
export { AppMessagesProvider, useActiveLanguage, useAppMessages } from './AppMessagesProvider';
export type { MessageCatalog, MessageKey, TextKey } from './Catalog';
export { registerCatalog, unregisterCatalog, type RegisteredCatalog } from './catalogs';
export { googleAssistantStoreLinks, makerLinks, type MakerLinks } from './links';
export type { LocaleInput } from './locale';
export { resolveAppLanguage, supportedLocales, type AppLanguage } from './resolveAppLanguage';
