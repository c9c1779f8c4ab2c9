import type { BundledCatalog } from './bundledCatalogs';
import { de, deLabels } from './de';
import { en } from './en';
import { enLabels } from './enMessages';
import { deRuleBlocks } from './generated/deRuleBlocks';
import { enRuleBlocks } from './generated/enRuleBlocks';
import { frRuleBlocks } from './generated/frRuleBlocks';
import { fr, frLabels } from './fr';

/**
 * In the browser all three catalogues are code: the first page then needs no further request
 * in any language, also when the service worker serves it offline.
 */
export const bundledCatalogs: readonly BundledCatalog[] = [
  { language: 'de', catalog: de, ruleBlocks: deRuleBlocks, labels: deLabels },
  { language: 'en', catalog: en, ruleBlocks: enRuleBlocks, labels: enLabels },
  { language: 'fr', catalog: fr, ruleBlocks: frRuleBlocks, labels: frLabels },
];
