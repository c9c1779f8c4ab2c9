/** The languages the web build has a manifest for; `/manifest.json` itself is the English one. */
const MANIFEST_LANGUAGES = ['de', 'en', 'fr'] as const;
export type ManifestLanguage = (typeof MANIFEST_LANGUAGES)[number];

/**
 * The language of an `Accept-Language` header that the web build's manifest speaks: the one the
 * browser ranks highest (by q-value, then by order), English when none of them is offered.
 */
export function manifestLanguage(acceptLanguage: string | null): ManifestLanguage {
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      // A q-value that is not a number counts as a refusal.
      const qParam = params.map((param) => param.trim()).find((param) => /^q=/i.test(param));
      const q = qParam === undefined ? 1 : Number(qParam.slice(2));
      return { primary: tag.trim().toLowerCase().split('-')[0] ?? '', q, index };
    })
    .filter(({ q }) => Number.isFinite(q) && q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  const found = ranked.find(({ primary }) =>
    (MANIFEST_LANGUAGES as readonly string[]).includes(primary),
  );
  return (found?.primary as ManifestLanguage | undefined) ?? 'en';
}

/**
 * The file that answers `/manifest.json` for this request: the build's `manifest.<lang>.json` in
 * the browser's language, so an installed app is named and described in it. Any other path, and
 * English, is the file asked for.
 */
export function localisedManifestPath(path: string, request: Request): string {
  if (path !== '/manifest.json') return path;
  const language = manifestLanguage(request.headers.get('accept-language'));
  return language === 'en' ? path : `/manifest.${language}.json`;
}
