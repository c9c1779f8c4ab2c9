import type { RegisteredCatalog } from './catalogs';

/** In the browser every catalogue is code (bundledCatalogs.web.ts): there is no file to read. */
export async function loadCatalogFile(_language: string): Promise<RegisteredCatalog | undefined> {
  return undefined;
}
