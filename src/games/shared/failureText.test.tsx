import { screen, waitFor } from '@testing-library/react-native';

import { installSpeechOutput } from '../../platform/speech';
import { FakeSpeechOutput } from '../../platform/speech/FakeSpeechOutput';
import { withLocalGameService } from './testing/gameService';
import { openGame } from './testing/renderGame';

let mockEndpoint = '';
jest.mock('../../service/endpoint', () => ({ gameServiceEndpoint: () => mockEndpoint }));

// The device language a test sets; the app follows it as it follows the system's.
let mockLanguage = 'en-US';
jest.mock('../../platform/locales', () => ({
  ...jest.requireActual<object>('../../platform/locales'),
  useFirstDeviceLocale: () => ({
    languageTag: mockLanguage,
    languageCode: mockLanguage.slice(0, 2),
    regionCode: null,
  }),
}));

const service = withLocalGameService((url) => {
  mockEndpoint = url;
});

let speech: FakeSpeechOutput;
beforeEach(() => {
  speech = new FakeSpeechOutput();
  installSpeechOutput(speech);
});

const english = /Data not found|Connection issue|Failed to fetch/;

describe('a failed load speaks the players’ language', () => {
  it.each([
    ['de-DE', 'Keine Daten – bitte prüft eure Internetverbindung.'],
    ['fr-FR', 'Aucune donnée – vérifiez votre connexion Internet.'],
  ])('who can start, %s: the card shows and reads out the failure text', async (language, text) => {
    mockLanguage = language;
    service.answer({ kind: 'drop' });
    await openGame('/whocanstart');
    // Any space may have become a no-break space of the language's typesetting.
    const shown = new RegExp(`^${text.replace(/[?]/g, '\\?').replace(/ /g, '\\s')}$`);
    await waitFor(() => expect(screen.getByTestId('whocanstart-result')).toHaveTextContent(shown));
    await waitFor(() =>
      expect(speech.calls).toEqual([{ kind: 'speak', text: expect.stringMatching(shown) }]),
    );
  });

  it.each([
    ['de-DE', 'Beim Laden ist ein Fehler aufgetreten.'],
    ['fr-FR', 'Une erreur s’est produite lors du chargement.'],
  ])('the quiz, %s: the page shows its failure text', async (language, text) => {
    mockLanguage = language;
    service.answer({ kind: 'drop' });
    await openGame('/games/yamoitall');
    expect(await screen.findByTestId('quiz-error')).toHaveTextContent(text);
    expect(screen.queryByText(english)).toBeNull();
  });

  it.each([
    ['de-DE', /^Keine Daten/],
    ['fr-FR', /^Aucune donnée/],
  ])('the sound game, %s: the snack message', async (language, text) => {
    mockLanguage = language;
    service.answer({ kind: 'drop' });
    await openGame('/games/soundSound');
    expect(
      await screen.findByTestId('snack-message', { includeHiddenElements: true }),
    ).toHaveTextContent(text);
  });
});
