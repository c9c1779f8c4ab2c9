import { notificationReach } from './notificationReach.web';

const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
const iPadSafari =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15';
const desktopChrome =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

describe('how the expiry reaches the player in a browser', () => {
  it.each([
    ['granted', desktopChrome, 0, false, { reach: 'notifies', homeScreenHelps: false }],
    ['default', desktopChrome, 0, false, { reach: 'mayAsk', homeScreenHelps: false }],
    ['denied', desktopChrome, 0, false, { reach: 'none', homeScreenHelps: false }],
    // Safari on iOS in a tab has no Notification at all; added to the Home Screen it has one.
    [undefined, iPhoneSafari, 5, false, { reach: 'none', homeScreenHelps: true }],
    [undefined, iPadSafari, 5, false, { reach: 'none', homeScreenHelps: true }],
    [undefined, iPadSafari, 0, false, { reach: 'none', homeScreenHelps: false }],
    ['default', iPhoneSafari, 5, true, { reach: 'mayAsk', homeScreenHelps: false }],
    ['denied', iPhoneSafari, 5, true, { reach: 'none', homeScreenHelps: false }],
  ] as const)(
    'permission %s on %s (%s touch points, standalone %s)',
    (permission, userAgent, maxTouchPoints, standalone, expected) => {
      const sight = {
        Notification: permission === undefined ? undefined : { permission },
        userAgent,
        maxTouchPoints,
        standalone,
      };
      expect(notificationReach(sight)).toEqual(expected);
    },
  );
});
