import type { LabelCatalog } from './Catalog';
import type { RegisteredCatalog } from './catalogs';
import { enLabels, enMessages } from './enMessages';
import type { RuleBlocksByKey } from './packedBlocks';

export interface BundledCatalog {
  readonly language: 'de' | 'en' | 'fr';
  readonly catalog: RegisteredCatalog;
  readonly ruleBlocks: RuleBlocksByKey;
  readonly labels: LabelCatalog;
}

/**
 * The catalogues that are code. On the phones that is English without its rule texts, the
 * fallback of every text: German and French are files read when one of them is chosen, and the
 * English rule texts a file read when a catalogue lacks them (catalogFiles.ts). That keeps them
 * out of the code the phone loads at every start.
 */
export const bundledCatalogs: readonly BundledCatalog[] = [
  { language: 'en', catalog: enMessages, ruleBlocks: {}, labels: enLabels },
];
