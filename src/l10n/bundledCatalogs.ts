import type { MessageCatalog } from './Catalog';
import { en } from './en';
import { enRuleBlocks } from './generated/enRuleBlocks';
import type { RuleBlocksByKey } from './packedBlocks';

export interface BundledCatalog {
  readonly language: 'de' | 'en' | 'fr';
  readonly catalog: MessageCatalog;
  readonly ruleBlocks: RuleBlocksByKey;
}

/**
 * The catalogues that are code. On the phones that is English alone, the fallback of every text:
 * German and French are files read when one of them is chosen (catalogFiles.ts), which keeps
 * their texts out of the code the phone loads at every start.
 */
export const bundledCatalogs: readonly BundledCatalog[] = [
  { language: 'en', catalog: en, ruleBlocks: enRuleBlocks },
];
