import { androidAction, androidPackage, openUrl } from './Launcher';
import { browserFollows } from './browserSteps';

describe('the browser build follows a step', () => {
  const web = openUrl('https://gemini.google.com/app');
  it.each([
    ['an app’s web address on an Android phone, online', web, true, true, true],
    ['the same address offline', web, true, false, false],
    ['the same address on an iPhone or a computer', web, false, true, false],
    ['a store page’s scheme', openUrl('market://details?id=x'), true, true, false],
    ['a plain http address', openUrl('http://example.org/'), true, true, false],
    ['an Android intent', androidAction('android.intent.action.ASSIST'), true, true, false],
    ['an Android package', androidPackage('com.google.android.apps.bard'), true, true, false],
  ])('%s: %s', (_name, step, android, online, follows) => {
    expect(browserFollows(step, { android, online })).toBe(follows);
  });
});
