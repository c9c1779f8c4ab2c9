import { activeLanguage } from './activeLanguage';
import type { LabelCatalog } from './Catalog';
import { enLabels } from './enMessages';
import { localeParts } from './locale';

export type ReadingLabel = 'rulesOf' | 'slideOf' | 'listening' | 'hours' | 'minutes' | 'seconds';
export type AccessibilityLabel = Exclude<keyof LabelCatalog, ReadingLabel>;

// The labels of each language at hand, by language code, registered with its catalogue (German and
// French on the phones from its file); English is the fallback of every label.
const tables = new Map<string, Partial<LabelCatalog>>();

export function registerLabels(language: string, labels: Partial<LabelCatalog>): void {
  tables.set(language, labels);
}

/** A label in the active catalogue's language, whatever its region; English where it has none. */
function labelText(name: keyof LabelCatalog): string {
  const active = activeLanguage();
  const language = active === undefined ? 'en' : localeParts(active).language;
  return tables.get(language)?.[name] ?? enLabels[name];
}

/**
 * Names that only screen readers speak, and a few shown texts, for what the message catalogue has
 * no text for (its key set is fixed).
 */
export function accessibilityLabel(name: AccessibilityLabel): string {
  return labelText(name);
}

/**
 * Names for reading the pages aloud: the help button, the timer's wheels, the onboarding's dot
 * indicator and the listening animation. `{…}` marks a value filled in from `values`.
 */
export function readingLabel(
  name: ReadingLabel,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return labelText(name).replace(/\{(\w+)\}/g, (whole, key: string) =>
    values[key] === undefined ? whole : String(values[key]),
  );
}
