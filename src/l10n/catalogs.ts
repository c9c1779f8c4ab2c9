import type { MessageCatalog } from './Catalog';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { hyphenateCatalog } from './hyphenation';

/**
 * A catalogue as the lookup holds it. The built-in ones are complete; one registered later may lack
 * keys, and its readers fall back to English per key.
 */
export type RegisteredCatalog = Partial<MessageCatalog>;

// Process-wide lookup from catalogue name ("de", "de_AT", …) to catalogue.
const lookup = new Map<string, RegisteredCatalog>([
  ['de', hyphenateCatalog('de', de)],
  ['en', hyphenateCatalog('en', en)],
  ['fr', hyphenateCatalog('fr', fr)],
]);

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
