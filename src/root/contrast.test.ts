import * as assistant from '../games/assistant/AssistantGameParts.styles';
import * as letsEstimate from '../games/assistant/LetsEstimatePage.styles';
import * as phrasefinder from '../games/phrasefinder/PhrasefinderPage.styles';
import * as quiz from '../games/quiz/QuizPage.styles';
import * as failureView from '../games/shared/FailureView.styles';
import * as offlinePlay from '../games/shared/OfflinePlay.styles';
import * as readAgain from '../games/shared/ReadAloudAgain.styles';
import * as snack from '../games/shared/SnackMessage.styles';
import * as soundResult from '../games/soundsound/SoundSoundResultPage.styles';
import * as sound from '../games/soundsound/SoundSoundPage.styles';
import * as topHits from '../games/tophits/TopHitsPage.styles';
import * as whocanstart from '../games/whocanstart/WhocanstartPage.styles';
import * as wordRecognition from '../games/wordrecognition/WordRecognitionPage.styles';
import * as info from '../info/InfoPage.styles';
import * as licenses from '../info/LicensesPage.styles';
import * as markdown from '../ui/markdown/MarkdownText.styles';
import { gameRules } from '../rules/gameRules';
import * as picker from '../timers/DurationPicker.styles';
import * as expiryHint from '../timers/ExpiryHint.styles';
import * as timerPage from '../timers/GlobalTimerPage.styles';
import * as timerExpired from '../timers/TimerExpiredAlert.styles';
import * as timerControl from '../timers/TimerControlButton.styles';
import * as timerHeader from '../timers/TimerHeaderButton.styles';
import { timerStyles } from '../timers/timerStyles';
import { cardTextPairs } from '../ui/cards.styles';
import {
  contrastRatio,
  largeBold,
  readableType,
  requiredContrast,
  textPair,
  type TextPair,
} from '../ui/contrast';
import { look } from '../ui/look';
import { titleTextPairs } from '../ui/PageFrame.styles';
import {
  brandBlue,
  brandGreen,
  brandRed,
  brandYellow,
  darkBlue,
  extraLightGrey,
  lightGrey,
  textOnColor,
} from '../ui/palette';
import { buttonTextPair } from '../ui/PrimaryButton.styles';
import { iosColors, materialColors } from '../ui/theme';
import { tileTextPairs } from '../gameslist/gameTiles';
import { tabTextPairs } from './shellTabs';
import * as onboarding from '../onboarding/OnboardingPage.styles';
import * as handOff from '../games/assistant/AssistantHandOff.styles';
import * as updateBanner from '../ui/UpdateBanner.styles';

const white = '#FFFFFF';
/** Page colour and text colour of both platform styles, whichever one the tests run in. */
const looks = [
  {
    name: 'Material',
    pageBackground: materialColors.background,
    textColor: materialColors.onSurface,
  },
  { name: 'iOS', pageBackground: iosColors.pageBackground, textColor: '#000000' },
  { name: 'this platform', pageBackground: look().pageBackground, textColor: look().textColor },
];

/** Every button title of the pages, in the colours the pages give them. */
const buttons: readonly TextPair[] = [
  buttonTextPair('default button', 'white', brandBlue),
  buttonTextPair('"Show Solution"', 'white', brandRed),
  buttonTextPair('"Done", "Other Question"', 'black', lightGrey),
  buttonTextPair(
    '"Name Word Combination", "Ask a Question" (Quick on the Draw)',
    'white',
    brandGreen,
  ),
  buttonTextPair(
    '"Other Word", "Ask a Question" and "Start Timer" on yellow',
    'black',
    brandYellow,
  ),
  buttonTextPair('"Ask a Question" (Tripped Up)', 'white', brandRed),
  buttonTextPair('"Record again", "Name Other Word Combination"', darkBlue, extraLightGrey),
  buttonTextPair('timer buttons, "Skip"', 'black', extraLightGrey),
  buttonTextPair('info links', 'white', brandGreen),
  ...gameRules.map((rule) =>
    buttonTextPair(`rule list entry on ${rule.color}`, textOnColor(rule.color), rule.color),
  ),
  textPair('timer in the bar', timerHeader.styles.time, brandBlue),
];

const cardTexts = (where: string, styles: Record<string, object>, names: string[]) =>
  names.map((name) => textPair(`${where} ${name}`, styles[name] as object, white));

/** Every other text, from the pages' own styles, on the card or page behind it. */
const textsOf = ({ pageBackground, textColor }: (typeof looks)[number]): readonly TextPair[] => [
  ...tileTextPairs,
  ...tabTextPairs,
  ...cardTextPairs(),
  ...titleTextPairs(),
  ...cardTexts('quiz', quiz.styles, ['label', 'question', 'answer', 'correct', 'description']),
  textPair('a game page’s failure', failureView.styles.text, pageBackground, textColor),
  textPair('"Read aloud again" on a card', readAgain.styles.label, white),
  textPair('"Read aloud again" under the hit count', readAgain.styles.label, pageBackground),
  textPair('"offline" marker', offlinePlay.styles.text, offlinePlay.styles.marker.backgroundColor),
  ...cardTexts('phrase finder', phrasefinder.styles, ['label', 'phrase', 'description']),
  textPair('sound "Play Sound"', sound.styles.playLabel, extraLightGrey),
  textPair('sound description', sound.styles.description, pageBackground),
  ...cardTexts('sound result', soundResult.styles, ['label', 'answer', 'description']),
  ...cardTexts('top hits', topHits.styles, ['label', 'word', 'description']),
  ...cardTexts('who can start', whocanstart.styles, ['label', 'result']),
  ...['heading', 'words', 'result', 'text', 'failure'].map((name) =>
    textPair(`word recognition ${name}`, wordRecognition.styles[name as 'text'], pageBackground),
  ),
  ...cardTexts('instruction card', assistant.styles, ['line1', 'line2', 'line3']),
  ...cardTexts('no assistant opened', handOff.styles, ['title', 'hint']),
  textPair('"new version" bar', updateBanner.styles.text, updateBanner.styles.bar.backgroundColor),
  ...cardTexts('the game timer’s end', timerExpired.styles, ['title', 'text']),
  textPair('how the game timer’s end comes', expiryHint.styles.text, pageBackground),
  textPair(
    '"new version" button',
    updateBanner.styles.buttonText,
    updateBanner.styles.bar.backgroundColor,
  ),
  textPair(
    'instruction card line 1, larger',
    { ...assistant.styles.line1, ...assistant.styles.line1Large },
    white,
  ),
  textPair(
    'instruction card line 2, larger',
    { ...assistant.styles.line2, ...assistant.styles.line2Large },
    white,
  ),
  textPair('"Notes:"', letsEstimate.styles.notesTitle, pageBackground),
  textPair('notes', letsEstimate.styles.notesText, pageBackground),
  textPair('timer', timerStyles.time, pageBackground),
  textPair('picker digits', picker.styles.rowText, pageBackground),
  textPair('picker digits on the band', picker.styles.rowText, lightGrey),
  textPair('start timer label', timerPage.styles.label, brandBlue),
  textPair('timer button label', timerControl.styles.label, extraLightGrey),
  textPair('info heading', info.styles.heading, white, textColor),
  textPair('info version', info.styles.version, pageBackground, textColor),
  textPair('licence name', licenses.styles.name, pageBackground, textColor),
  textPair('rule text', markdown.styles.body, pageBackground, textColor),
  textPair('snack message', snack.styles.text, snack.styles.snack.backgroundColor),
  textPair('onboarding title', onboarding.styles.title, white),
  textPair('onboarding text', onboarding.styles.description, white),
];
const texts = looks.flatMap((platform) =>
  textsOf(platform).map((pair) => ({ ...pair, where: `${pair.where} (${platform.name})` })),
);

describe('text contrast', () => {
  const pairs = new Map([...buttons, ...texts].map((pair) => [pair.where, pair]));
  it.each([...pairs])('%s reaches WCAG AA', (_where, pair) => {
    const ratio = contrastRatio(pair.color, pair.background);
    expect(ratio).toBeGreaterThanOrEqual(requiredContrast(pair.fontSize, pair.fontWeight));
  });

  it.each([
    ['white', brandYellow, 2.02],
    ['white', brandGreen, 3.48],
    ['white', brandRed, 4.17],
    ['white', brandBlue, 4.69],
    [brandBlue, extraLightGrey, 4.09],
    ['#8E8E93', white, 3.26],
    ['#AEAEB2', materialColors.background, 2.16],
  ])('measures %s on %s as %f:1', (color, background, ratio) => {
    expect(contrastRatio(color, background)).toBeCloseTo(ratio, 2);
  });

  it('sets a title that reads only as large text in large bold type, and one that reads at any size as it is', () => {
    expect(readableType('white', brandRed, 17)).toEqual(largeBold);
    expect(readableType('white', brandGreen, 22)).toEqual({ fontSize: 22, fontWeight: '700' });
    expect(readableType('white', brandBlue, 17)).toEqual({ fontSize: 17 });
    expect(requiredContrast(largeBold.fontSize, largeBold.fontWeight)).toBe(3);
    expect(requiredContrast(18, '700')).toBe(4.5);
    expect(requiredContrast(24)).toBe(3);
  });
});
