import { reportError } from '../platform/errors/errorReporter';
import { readTextAsset } from '../platform/textAsset';
import { bundledCatalogs } from './bundledCatalogs';
import { parseCatalogFile } from './catalogFile';
import { catalogReadLimitMs, installCatalog, type RegisteredCatalog } from './catalogs';

/**
 * Each catalogue that is a file (JSON text written by `npm run generate:rules` from de.ts, fr.ts
 * and the English rule texts); Metro needs one literal require per file.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles assets by require */
const catalogAssets: Readonly<Record<string, number>> = {
  de: require('./generated/de.txt'),
  en: require('./generated/en.txt'),
  fr: require('./generated/fr.txt'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

function readWithin(asset: number, limitMs: number): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      reportError(new Error('catalogue file not read in time'), 'the texts');
      resolve('');
    }, limitMs);
    void readTextAsset(asset).then((text) => {
      clearTimeout(timer);
      resolve(text);
    });
  });
}

/**
 * Reads, checks and registers the catalogue file of `language` and completes with it, together
 * with the texts of that language's bundled catalogue (English: the file holds its rule texts);
 * undefined when there is no such file or it cannot be read (the texts are then those at hand, in
 * English). Never fails.
 */
export async function loadCatalogFile(
  language: string,
  limitMs = catalogReadLimitMs,
): Promise<RegisteredCatalog | undefined> {
  if (language !== 'de' && language !== 'en' && language !== 'fr') return undefined;
  const asset = catalogAssets[language];
  if (asset === undefined) return undefined;
  const text = await readWithin(asset, limitMs);
  if (text === '') return undefined;
  const file = parseCatalogFile(text);
  if (!file) {
    reportError(new Error(`the ${language} catalogue file is not one`), 'the texts');
    return undefined;
  }
  const bundled = bundledCatalogs.find((catalog) => catalog.language === language);
  return installCatalog(language, { ...bundled?.catalog, ...file.catalog }, file.ruleBlocks, {
    ...bundled?.labels,
    ...file.labels,
  });
}
