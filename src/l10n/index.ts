export { accessibilityLabel, type AccessibilityLabel } from './accessibilityLabels';
export { activeLanguage, setActiveLanguage } from './activeLanguage';
export { AppMessages } from './AppMessages';
export { AppMessagesLoader } from './AppMessagesLoader';
export { AppMessagesProvider, useActiveLanguage, useAppMessages } from './AppMessagesProvider';
export {
  ruleTextKeys,
  type MessageCatalog,
  type MessageKey,
  type RuleTextKey,
  type TextKey,
} from './Catalog';
export {
  findRuleBlocks,
  registerCatalog,
  unregisterCatalog,
  type RegisteredCatalog,
} from './catalogs';
export type { PackedBlock, PackedSpan } from './packedBlocks';
export { geminiStoreLinks, geminiWebLink, makerLinks, type MakerLinks } from './links';
export type { LocaleInput } from './locale';
export { resolveAppLanguage, supportedLocales, type AppLanguage } from './resolveAppLanguage';
export { quoted, typesetLine, useBuiltLines } from './builtLines';
