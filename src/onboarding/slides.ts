import { geminiStoreLinks, geminiWebLink, type AppMessages } from '../l10n';

export interface OnboardingSlide {
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;
  readonly primaryButtonTitle: string;
  readonly finishButtonTitle: string;
  readonly storeLink?: string;
}

export const slideCount = 5;

type SlideNumber = 1 | 2 | 3 | 4 | 5;

/**
 * Which slides a build shows: Android's, the iPhone's, or the browser build's, which runs on any
 * phone or computer and so tells of no system's controls.
 */
export type SlideSet = 'android' | 'ios' | 'web';

// The browser build shares slides 1 to 3, which name no system, with the iPhone set.
const prefixOf = (set: SlideSet, n: SlideNumber) =>
  set === 'android'
    ? 'pageOnboardingElementAndroid'
    : set === 'web' && n >= 4
      ? 'pageOnboardingElementWeb'
      : 'pageOnboardingElement';

/** Slide 5's link: the Gemini app's store page on a phone, Gemini's own address in a browser. */
const slide5Link = {
  android: geminiStoreLinks.android,
  ios: geminiStoreLinks.ios,
  web: geminiWebLink,
};

export function onboardingSlides(t: AppMessages, set: SlideSet): OnboardingSlide[] {
  const field = (n: SlideNumber, name: string) =>
    t[`${prefixOf(set, n)}${n}${name}` as keyof AppMessages] as unknown as string;
  return ([1, 2, 3, 4, 5] as const).map((n) => ({
    imagePath: field(n, 'Imagepath'),
    title: field(n, 'Title'),
    description: field(n, 'Description'),
    primaryButtonTitle: field(n, 'Button1Title'),
    finishButtonTitle: field(n, 'Button2Title'),
    storeLink: n === 5 ? slide5Link[set] : undefined,
  }));
}

/**
 * The slide view's page position as the page tracks it: pulled beyond the first slide (a bounce)
 * counts as the last one, at or beyond the end as the first.
 */
export function trackedPage(position: number | undefined): number {
  const page = position ?? 0;
  if (page >= slideCount) return 0;
  if (page < 0) return slideCount - 1;
  return page;
}

/** The slide whose titles the buttons show: the nearest one (a half rounds up), never past the last. */
export function nearestSlide(currentPage: number): number {
  return Math.min(Math.round(currentPage), slideCount - 1);
}
