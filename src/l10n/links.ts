/**
 * The maker's web addresses, per catalogue language. They are placeholders on a domain reserved for
 * examples until the maker's real pages are known; the catalogues read them from here only, so the
 * real addresses drop in at this one place.
 */
export interface MakerLinks {
  /** Frequently asked questions about the game. */
  readonly faq: string;
  /** Tips on playing the game with a voice assistant. */
  readonly tips: string;
  /** Legal notice and privacy policy of the app. */
  readonly legal: string;
  /** The game's product page for the language's market. */
  readonly product: string;
  /** Customer service and contact. */
  readonly contact: string;
  /** The maker's social-media page (one for every language). */
  readonly facebook: string;
  /** The maker's photo-sharing account, shown in the language. */
  readonly instagram: string;
}

const base = 'https://www.example.com';
const facebook = `${base}/social/facebook/velmarck`;
const instagram = (language: string) => `${base}/social/instagram/velmarck/?hl=${language}`;

export const makerLinks: {
  readonly de: MakerLinks;
  readonly en: MakerLinks;
  readonly fr: MakerLinks;
} = {
  de: {
    faq: `${base}/de/yamo/faq`,
    tips: `${base}/de/yamo/tipps`,
    legal: `${base}/de/yamo-app/datenschutz-impressum`,
    product: `${base}/de/produkte/yamo`,
    contact: `${base}/de/kundenservice`,
    facebook,
    instagram: instagram('de'),
  },
  en: {
    faq: `${base}/en/yamo/faq`,
    tips: `${base}/en/yamo/tips`,
    legal: `${base}/en/yamo-app/privacy-legal-notice`,
    product: `${base}/en/products/yamo`,
    contact: `${base}/en/customer-service`,
    facebook,
    instagram: instagram('en'),
  },
  fr: {
    // No French FAQ or tips pages exist; those entries lead to the French product page.
    faq: `${base}/fr/produits/yamo`,
    tips: `${base}/fr/produits/yamo`,
    legal: `${base}/fr/yamo-app/mentions-legales`,
    product: `${base}/fr/produits/yamo`,
    contact: `${base}/fr/service-client`,
    facebook,
    instagram: instagram('fr'),
  },
};

/**
 * The Gemini app's page in the platform's app store (the onboarding's last slide). Gemini replaced
 * the Google Assistant app on phones; the stores choose the page's language from the device.
 */
export const geminiStoreLinks = {
  android: 'https://play.google.com/store/apps/details?id=com.google.android.apps.bard',
  ios: 'https://apps.apple.com/app/id6477489729',
} as const;

/**
 * Gemini's own web address: an Android phone's browser hands it to the installed Gemini app
 * through its app links; elsewhere it is Gemini in the browser.
 */
export const geminiWebLink = 'https://gemini.google.com/app';
