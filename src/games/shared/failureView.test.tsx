import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { de } from '../../l10n/de';
import { en } from '../../l10n/en';
import { fr } from '../../l10n/fr';
import { testErrorSink } from '../../platform/errors/FakeErrorSink';
import { installSpeechOutput } from '../../platform/speech';
import { FakeSpeechOutput } from '../../platform/speech/FakeSpeechOutput';
import { failureRecord } from '../../service/records';
import { openGame, type GamePath } from './testing/renderGame';

// Each repository operation answers what the row asks for: a record with a failure, or a throw.
let mockAnswer: () => Promise<object> = () => Promise.resolve({});
const mockAsked: string[] = [];
jest.mock('./repository', () => ({
  endpointRepository: () =>
    new Proxy(
      {},
      {
        get: (_target, name) => () => {
          mockAsked.push(String(name));
          return mockAnswer();
        },
      },
    ),
}));

let mockLanguage = 'en-US';
jest.mock('../../platform/locales', () => ({
  ...jest.requireActual<object>('../../platform/locales'),
  useFirstDeviceLocale: () => ({
    languageTag: mockLanguage,
    languageCode: mockLanguage.slice(0, 2),
    regionCode: null,
  }),
}));

beforeEach(() => {
  installSpeechOutput(new FakeSpeechOutput());
  mockAsked.length = 0;
});

const SERVICE_LINE = 'Der Server macht gerade Pause.';
const catalogs = { de, en, fr };

// One row per kind: what the repository does, and the text the page shows in a language.
const kinds = [
  {
    kind: 'no data',
    answer: () => Promise.resolve(failureRecord()),
    shown: (c: typeof en) => c.pageGamesFailureNoData,
  },
  {
    kind: 'fetch failed',
    answer: () => Promise.reject(new Error('the repository broke')),
    shown: (c: typeof en) => c.pageGamesFailureFetch,
  },
  {
    kind: 'the service’s own text',
    answer: () => Promise.resolve({ errorText: SERVICE_LINE }),
    shown: () => SERVICE_LINE,
  },
] as const;

const pages: readonly GamePath[] = [
  '/games/yamoitall',
  '/games/phrasefinder',
  '/whocanstart',
  '/games/soundSound',
  '/games/topHit',
];

// The typesetting of a language may turn spaces into no-break spaces.
const plain = (text: string) => text.replace(/\s/g, ' ');

const rows = pages.flatMap((path) =>
  (['de', 'en', 'fr'] as const).flatMap((language) =>
    kinds.map((kind) => ({ path, language, ...kind })),
  ),
);

describe.each(rows)('$path in $language, $kind', ({ path, language, answer, shown }) => {
  it('shows the failure view: its text, then "Try Again" and "Play offline"', async () => {
    mockLanguage = `${language}-XX`;
    mockAnswer = answer;
    await openGame(path);
    const view = await screen.findByTestId('game-failure');
    expect(plain(within(view).getByTestId('failure-text').props.children as string)).toBe(
      plain(shown(catalogs[language])),
    );
    const buttons = within(view).getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(['try-again', 'play-offline']);
    expect(buttons[0]).toHaveAccessibleName(catalogs[language].pageGamesFailureRetryButtonTitle);

    // "Try Again" asks the service once more.
    const asked = mockAsked.length;
    mockAnswer = () => new Promise(() => undefined);
    fireEvent.press(buttons[0]!);
    await waitFor(() => expect(mockAsked.length).toBe(asked + 1));
    expect(screen.queryByTestId('game-failure')).toBeNull();
    // A throw is a fault, reported as one; the failure records are not.
    expect(testErrorSink.take().length).toBe(answer === kinds[1].answer ? 1 : 0);
  });
});
