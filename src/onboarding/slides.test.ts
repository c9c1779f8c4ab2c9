import { AppMessages } from '../l10n';
import { AppMessagesLoader } from '../l10n/AppMessagesLoader';
import { nearestSlide, onboardingSlides, trackedPage } from './slides';

describe('slide position', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [2.3, 2.3],
    [4, 4],
    [5, 0],
    [5.2, 0],
    [-0.1, 4],
  ])('a view position of %s is tracked as %s', (position, expected) => {
    expect(trackedPage(position)).toBe(expected);
  });

  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [2.5, 3],
    [3.7, 4],
    [4.6, 4],
  ])('the buttons of position %s belong to slide %s', (page, slide) => {
    expect(nearestSlide(page)).toBe(slide);
  });
});

describe('slides', () => {
  it('take the Android set on Android and the store link of the platform on slide 5 only', async () => {
    const t: AppMessages = await AppMessagesLoader.load('en');
    const android = onboardingSlides(t, 'android');
    const other = onboardingSlides(t, 'ios');
    expect(android[4]).toMatchObject({
      title: 'Integrated Assistant',
      primaryButtonTitle: 'Download Gemini app',
      finishButtonTitle: 'Done',
      storeLink: 'https://play.google.com/store/apps/details?id=com.google.android.apps.bard',
    });
    expect(other[4]).toMatchObject({
      title: 'Gemini',
      storeLink: 'https://apps.apple.com/app/id6477489729',
    });
    expect(other[0]?.imagePath).toBe('assets/images/tutorial_1_de.png');
    expect(android.slice(0, 4).every((slide) => slide.storeLink === undefined)).toBe(true);
    expect(android.map((slide) => slide.primaryButtonTitle)).toEqual([
      'Get started with the app introduction',
      'Next step',
      'Next step',
      'Next step',
      'Download Gemini app',
    ]);
  });

  it.each(['de', 'en', 'fr'] as const)(
    'in %s, the iOS slides tell of the back link and the Gemini app, the Android ones of the overlay',
    async (language) => {
      const t: AppMessages = await AppMessagesLoader.load(language);
      const ios = onboardingSlides(t, 'ios');
      const android = onboardingSlides(t, 'android');
      expect(ios[3]?.description).toContain('‹ yAMO!');
      expect(ios[4]?.description).toContain('Gemini');
      expect(ios[4]?.description).toContain('Siri');
      expect(android[3]?.description).not.toContain('‹ yAMO!');
      expect(android[4]?.description).not.toContain('Siri');
    },
  );

  it.each(['de', 'en', 'fr'] as const)(
    'in %s, the browser build shares slides 1 to 3 with the iPhone and has its own 4 and 5',
    async (language) => {
      const t: AppMessages = await AppMessagesLoader.load(language);
      const web = onboardingSlides(t, 'web');
      const ios = onboardingSlides(t, 'ios');
      expect(web.slice(0, 3)).toEqual(ios.slice(0, 3));
      expect(web.map((slide) => slide.imagePath).slice(3)).toEqual([
        'assets/images/tutorial_4_web.png',
        'assets/images/tutorial_5_web.png',
      ]);
      // Nothing of one system only: no back link of the iPhone, no store page.
      for (const slide of web.slice(3)) expect(slide.description).not.toContain('‹ yAMO!');
      expect(web[4]?.description).toMatch(/Siri/);
      expect(web[4]?.description).toMatch(/Ok Google/);
      expect(web[4]?.storeLink).toBe('https://gemini.google.com/app');
      expect(web.slice(0, 4).every((slide) => slide.storeLink === undefined)).toBe(true);
    },
  );
});
