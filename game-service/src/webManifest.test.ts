import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webFolder } from './webFolder';
import { manifestLanguage } from './webManifest';

describe('the language of the manifest', () => {
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['fr-CH, fr;q=0.9, en;q=0.8', 'fr'],
    // Ranked by q-value, not by place.
    ['en;q=0.5, fr;q=0.9', 'fr'],
    ['it-IT,it;q=0.9,de;q=0.4', 'de'],
    ['it-IT,es', 'en'],
    // A language the browser refuses (q=0) is none.
    ['de;q=0, fr;q=0.1', 'fr'],
    ['*', 'en'],
    ['de;q=abc', 'en'],
  ])('%j gives %s', (header, language) => {
    expect(manifestLanguage(header)).toBe(language);
  });
});

describe('the web build served by the service', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'yamo-manifest-'));
  const publicDir = path.join(__dirname, '..', '..', 'public');
  for (const name of ['manifest.json', 'manifest.de.json', 'manifest.fr.json']) {
    writeFileSync(path.join(dir, name), readFileSync(path.join(publicDir, name)));
  }
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const serve = webFolder(dir);
  const manifest = async (acceptLanguage?: string) => {
    const request = new Request('http://localhost/manifest.json', {
      headers: acceptLanguage ? { 'accept-language': acceptLanguage } : {},
    });
    const response = await serve('/manifest.json', request);
    if (!response) throw new Error('no manifest');
    return { response, body: (await response.json()) as Record<string, unknown> };
  };

  it.each([
    [undefined, 'en'],
    ['de-AT,de;q=0.9', 'de'],
    ['fr-FR', 'fr'],
    ['pt-BR', 'en'],
  ])(
    'answers /manifest.json for %j in %s, and says it varies by language',
    async (header, lang) => {
      const { response, body } = await manifest(header);
      expect(body.lang).toBe(lang);
      expect(response.headers.get('vary')?.split(', ')).toContain('Accept-Language');
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    },
  );

  it('keeps everything but the texts the same in every language', async () => {
    const texts = ['name', 'description', 'lang'];
    const rest = (body: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(body).filter(([key]) => !texts.includes(key)));
    const en = (await manifest('en')).body;
    for (const language of ['de', 'fr']) {
      const other = (await manifest(language)).body;
      expect(rest(other)).toEqual(rest(en));
      expect(other.name).not.toBe(en.name);
      expect(other.description).not.toBe(en.description);
    }
    // The app is the board game's companion, not its quiz master.
    expect(String(en.description)).not.toMatch(/quiz master/i);
  });

  it('answers with the English manifest when the build has none in the language', async () => {
    rmSync(path.join(dir, 'manifest.fr.json'));
    expect((await manifest('fr')).body.lang).toBe('en');
  });
});
