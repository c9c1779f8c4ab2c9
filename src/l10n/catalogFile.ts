import { AppMessages } from './AppMessages';
import type { LabelCatalog, MessageCatalog } from './Catalog';
import type { RegisteredCatalog } from './catalogs';
import { enLabels } from './enMessages';
import { isPackedBlocks, type PackedBlock, type RuleBlocksByKey } from './packedBlocks';

/**
 * The result sentence of Top Hits as a file holds it: one template per count form, with `{hits}`
 * and `{word}` where the catalogue's function puts them. The generator checks that filling them
 * gives that function's sentence for every count it tries.
 */
export interface ResultTextForms {
  readonly zero: string;
  readonly one: string;
  readonly other: string;
}

export function fillResultText(
  forms: ResultTextForms,
  hits: string,
  word: string,
  count: number,
): string {
  const template = count === 0 ? forms.zero : count === 1 ? forms.one : forms.other;
  // One pass, so a recognised word that reads "{hits}" stays as said.
  return template.replace(/\{(hits|word)\}/g, (_, name) => (name === 'hits' ? hits : word));
}

/** A catalogue as read from its file: the texts found in it, its parsed rule texts, its labels. */
export interface CatalogFile {
  readonly catalog: RegisteredCatalog;
  readonly ruleBlocks: RuleBlocksByKey;
  readonly labels: Partial<LabelCatalog>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isForms = (value: unknown): value is ResultTextForms =>
  isRecord(value) &&
  typeof value.zero === 'string' &&
  typeof value.one === 'string' &&
  typeof value.other === 'string';

const messageKeys: ReadonlySet<string> = new Set(AppMessages.keys);
const hasKey = (key: string) => messageKeys.has(key);

/**
 * The catalogue in a file's text (JSON: `messages`, `ruleBlocks`, `labels`), or undefined when the
 * text is not one. Entries the app does not know, or of the wrong kind, are left out: their
 * readers fall back to English per key.
 */
export function parseCatalogFile(text: string): CatalogFile | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(data) || !isRecord(data.messages)) return undefined;
  const catalog: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data.messages)) {
    if (!hasKey(key)) continue;
    if (key === 'pageTopHitsResultText') {
      if (isForms(value)) {
        const forms = value;
        catalog[key] = (hits: string, word: string, count: number) =>
          fillResultText(forms, hits, word, count);
      }
    } else if (typeof value === 'string') catalog[key] = value;
  }
  if (Object.keys(catalog).length === 0) return undefined;
  const ruleBlocks: Record<string, readonly PackedBlock[]> = {};
  const blocks = isRecord(data.ruleBlocks) ? data.ruleBlocks : {};
  for (const [key, value] of Object.entries(blocks)) {
    if (typeof catalog[key] === 'string' && isPackedBlocks(value)) ruleBlocks[key] = value;
  }
  const labels: Record<string, string> = {};
  for (const [key, value] of Object.entries(isRecord(data.labels) ? data.labels : {})) {
    if (Object.prototype.hasOwnProperty.call(enLabels, key) && typeof value === 'string') {
      labels[key] = value;
    }
  }
  return { catalog: catalog as Partial<MessageCatalog>, ruleBlocks, labels };
}
