import { registerLabels } from './accessibilityLabels';
import { bundledCatalogs } from './bundledCatalogs';
import type { LabelCatalog, MessageCatalog, TextKey } from './Catalog';
import { hyphenateCatalog } from './hyphenation';
import type { PackedBlock, RuleBlocksByKey } from './packedBlocks';

/**
 * A catalogue as the lookup holds it. The built-in ones are complete; one registered later may lack
 * keys, and its readers fall back to English per key.
 */
export type RegisteredCatalog = Partial<MessageCatalog>;

/**
 * The catalogue file reads of one load that have not answered by then are given up: the app
 * starts with the texts at hand instead (English).
 */
export const catalogReadLimitMs = 4000;

// Process-wide lookup from catalogue name ("de", "de_AT", …) to catalogue.
const lookup = new Map<string, RegisteredCatalog>();

// The parsed rule texts of the catalogues at hand, by the text itself.
const ruleBlockLookup = new Map<string, readonly PackedBlock[]>();

export function findCatalog(name: string | undefined): RegisteredCatalog | undefined {
  return name === undefined ? undefined : lookup.get(name);
}

/** Makes `catalog` the one for `name`; the loader uses it for region names, tests for their own. */
export function registerCatalog(name: string, catalog: RegisteredCatalog): void {
  lookup.set(name, catalog);
}

/** Removes a catalogue registered under `name` (for tests that register their own). */
export function unregisterCatalog(name: string): void {
  lookup.delete(name);
}

/** Makes the parsed rule texts of `catalog` (by message key) findable by their texts. */
export function registerRuleBlocks(catalog: RegisteredCatalog, blocks: RuleBlocksByKey): void {
  for (const [key, packed] of Object.entries(blocks)) {
    const text = catalog[key as TextKey];
    if (typeof text === 'string') ruleBlockLookup.set(text, packed);
  }
}

/** The blocks of a rule text of a catalogue at hand, parsed when the app was built. */
export function findRuleBlocks(text: string): readonly PackedBlock[] | undefined {
  return ruleBlockLookup.get(text);
}

/**
 * Makes a language's catalogue the one for `language`, as every catalogue is used: break points
 * in its texts, its rule texts findable, its labels those of the language. Completes with the
 * catalogue as registered.
 */
export function installCatalog(
  language: 'de' | 'en' | 'fr',
  catalog: RegisteredCatalog,
  ruleBlocks: RuleBlocksByKey,
  labels: Partial<LabelCatalog>,
): RegisteredCatalog {
  const hyphenated = hyphenateCatalog(language, catalog as MessageCatalog);
  lookup.set(language, hyphenated);
  registerRuleBlocks(hyphenated, ruleBlocks);
  registerLabels(language, labels);
  return hyphenated;
}

for (const { language, catalog, ruleBlocks, labels } of bundledCatalogs) {
  installCatalog(language, catalog, ruleBlocks, labels);
}
