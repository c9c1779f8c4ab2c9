import type { LabelCatalog, MessageCatalog, RuleTextKey } from './Catalog';
import { makerLinks } from './links';

const links = makerLinks.en;
export const enMessages: Omit<MessageCatalog, RuleTextKey> = {
  tabBarTitleGames: 'Games',
  tabBarTitleRules: 'Rules',
  tabBarTitleInfo: 'Info',
  pageFailedText: 'This page could not be shown.',
  pageFailedTryAgain: 'Try Again',

  pageSplashCenterImage: 'assets/images/splash_en.png',
  pageOnboardingElement1Title: 'Welcome to the new yAMO! App',
  pageOnboardingElement1Description:
    'Rizezarid yAMO is no longer available on the Google Assistant, so yAMO! is now played with this app. Let us show you how it works.',
  pageOnboardingElement1Imagepath: 'assets/images/tutorial_1_de.png',
  pageOnboardingElement1Button1Title: 'Get started with the app introduction',
  pageOnboardingElement1Button2Title: 'Do not show again',
  pageOnboardingElement2Title: 'Where to find what?',
  pageOnboardingElement2Description:
    'Use the navigation bar at the bottom to switch between the games, the game rules and general information about Velmarck.',
  pageOnboardingElement2Imagepath: 'assets/images/tutorial_2_de.png',
  pageOnboardingElement2Button1Title: 'Next step',
  pageOnboardingElement2Button2Title: 'Do not show again',
  pageOnboardingElement3Title: 'How to play a game?',
  pageOnboardingElement3Description:
    'You no longer have to read out the instructions on the card: simply tap the game that matches the card you have drawn and let the app guide you. If the card has a question, the quiz master still reads it out.',
  pageOnboardingElement3Imagepath: 'assets/images/tutorial_3_de.png',
  pageOnboardingElement3Button1Title: 'Next step',
  pageOnboardingElement3Button2Title: 'Do not show again',
  pageOnboardingElement4Title: 'How do I return to the game?',
  pageOnboardingElement4Description:
    'Some games hand you over to the Gemini app. To return to the game, simply tap “‹ yAMO!” at its top left.',
  pageOnboardingElement4Imagepath: 'assets/images/tutorial_4_de.png',
  pageOnboardingElement4Button1Title: 'Next step',
  pageOnboardingElement4Button2Title: 'Do not show again',
  pageOnboardingElement5Title: 'Gemini',
  pageOnboardingElement5Description:
    'For the games played with a voice assistant, yAMO! uses Google’s Gemini app, which has replaced the Google Assistant. If it is not on your iPhone yet, download it now — or ask Siri instead.',
  pageOnboardingElement5Imagepath: 'assets/images/tutorial_5_de.png',
  pageOnboardingElement5Button1Title: 'Download Gemini App',
  pageOnboardingElement5Button2Title: 'Done',
  pageOnboardingElementAndroid1Title: 'Welcome to the new yAMO! App',
  pageOnboardingElementAndroid1Description:
    'Rizezarid yAMO is no longer available on the Google Assistant, so yAMO! is now played with this app. Let us show you how it works.',
  pageOnboardingElementAndroid1Imagepath: 'assets/images/tutorial_1_android_en.png',
  pageOnboardingElementAndroid1Button1Title: 'Get started with the app introduction',
  pageOnboardingElementAndroid1Button2Title: 'Do not show again',
  pageOnboardingElementAndroid2Title: 'Where to find what?',
  pageOnboardingElementAndroid2Description:
    'Use the navigation bar at the bottom to switch between the games, the game rules and general information about Velmarck.',
  pageOnboardingElementAndroid2Imagepath: 'assets/images/tutorial_2_android_en.png',
  pageOnboardingElementAndroid2Button1Title: 'Next step',
  pageOnboardingElementAndroid2Button2Title: 'Do not show again',
  pageOnboardingElementAndroid3Title: 'How to play a game?',
  pageOnboardingElementAndroid3Description:
    'You no longer have to read out the instructions on the card: simply tap the game that matches the card you have drawn and let the app guide you. If the card has a question, the quiz master still reads it out.',
  pageOnboardingElementAndroid3Imagepath: 'assets/images/tutorial_3_android_en.png',
  pageOnboardingElementAndroid3Button1Title: 'Next step',
  pageOnboardingElementAndroid3Button2Title: 'Do not show again',
  pageOnboardingElementAndroid4Title: 'How do I return to the game?',
  pageOnboardingElementAndroid4Description:
    'Some games hand you over to your phone’s assistant, usually Gemini. To return to the game, simply tap it away or swipe it down.',
  pageOnboardingElementAndroid4Imagepath: 'assets/images/tutorial_4_android_en.png',
  pageOnboardingElementAndroid4Button1Title: 'Next step',
  pageOnboardingElementAndroid4Button2Title: 'Do not show again',
  pageOnboardingElementAndroid5Title: 'Integrated Assistant',
  pageOnboardingElementAndroid5Description:
    'Your phone’s assistant is still part of the game: Gemini, which has replaced the Google Assistant, or whichever assistant you have set up. It comes up by itself in the games that need it. When you are done, simply tap it away or swipe it down.',
  pageOnboardingElementAndroid5Imagepath: 'assets/images/tutorial_5_android_en.png',
  pageOnboardingElementAndroid5Button1Title: 'Download Gemini app',
  pageOnboardingElementAndroid5Button2Title: 'Done',
  pageOnboardingElementWeb4Title: 'How do I return to the game?',
  pageOnboardingElementWeb4Description:
    'Some games are played with your phone’s voice assistant. The game shows you the question to ask and how to start the assistant; when you have your answer, come back to this page. The game waits where you left it.',
  pageOnboardingElementWeb4Imagepath: 'assets/images/tutorial_4_web.png',
  pageOnboardingElementWeb4Button1Title: 'Next step',
  pageOnboardingElementWeb4Button2Title: 'Do not show again',
  pageOnboardingElementWeb5Title: 'Your phone’s assistant',
  pageOnboardingElementWeb5Description:
    'For some games you need a voice assistant: Gemini, Siri or whichever your phone has. In a browser on Android the game opens Gemini for you; elsewhere you start it yourself: say “Ok Google” or “Siri”, or hold the power or side button.',
  pageOnboardingElementWeb5Imagepath: 'assets/images/tutorial_5_web.png',
  pageOnboardingElementWeb5Button1Title: 'Open Gemini',
  pageOnboardingElementWeb5Button2Title: 'Done',
  pageOnboardingSlidesLabel: 'App introduction',

  pageGamesTypeWriting: 'Writing game (pen symbol)',
  pageGamesTypeBuzzer: 'Buzzer game (buzzer symbol)',
  pageGamesYamoItAllTitle: 'yAMO it All',
  pageGamesPhrasefinderTitle: 'Phrase-finder',
  pageGamesSoundSoundTitle: 'Sound by Sound',
  pageGamesTopHitsTitle: 'Top Hits',
  pageGamesFastlearnerTitle: 'Quick on the Draw',
  pageGamesGoodquestionTitle: 'Great Question',
  pageGamesLetsEstimateTitle: 'Guesswork',
  pageGamesStolpertrapTitle: 'Tripped Up',
  pageGamesThreethingsTitle: 'Up 2 Three',

  pageGamesFailureNoData: 'No data. Please check your internet connection.',
  pageGamesFailureFetch: 'Failed to fetch data. Is your device online?',
  pageGamesFailureRetryButtonTitle: 'Try Again',
  pageGamesYamoitallTitle: 'yAMO it All',
  pageGamesYamoitallQuestionTitle: 'Question',
  pageGamesYamoitallDescription:
    'Everyone secretly writes down the letter of the correct answer (A, B or C).',
  pageGamesYamoitallShowAnswerButtonTitle: 'Show Solution',
  pageGamesYamoitallNewQuestionButtonTitle: 'Other Question',
  pageGamesYamoitallDoneButtonTitle: 'Done',
  pageGamesYamoitallApiError: 'An error occurred while loading.',
  pageGamesYamoitallTTSAnswer: 'Answer',
  pageGamesYamoitallTTSCorrectIsA: 'Answer A is correct',
  pageGamesYamoitallTTSCorrectIsB: 'Answer B is correct',
  pageGamesYamoitallTTSCorrectIsC: 'Answer C is correct',

  pageGamesPhrasefinderQuestionTitle: 'Question',
  pageGamesPhrasefinderDescription:
    'Once part of the phrase or saying has been read out, you can press the buzzer if you know how to complete it.',
  pageGamesPhrasefinderShowCorrectButtonTitle: 'Show Solution',
  pageGamesPhrasefinderNewQuestionButtonTitle: 'Other Question',
  pageGamesPhrasefinderDoneButtonTitle: 'Done',
  pageGamesPhrasefinderApiError: 'An error occurred while loading.',

  pageWhocanstartTitle: 'Sequence of play',
  pageWhocanstartDescription1: "Today's starting player is...",
  pageWhocanstartStartButtonTitle: "Let's go",

  pageGamesSoundsoundTitle: 'Sound by Sound',
  pageGamesSoundsoundDescription:
    'Rizezarid yAMO plays a sound. Whoever knows who or what makes this sound presses the buzzer first and calls out the answer.',
  pageGamesSoundsoundYourSoundButtonTitle: 'Play Sound',
  pageGamesSoundsoundNewSoundButtonTitle: 'Other Sound',
  pageGamesSoundsoundShowResultButtonTitle: 'Show Solution',
  pageGamesSoundsoundSolutionIsTitle: 'The answer is:',
  pageGamesSoundsoundTTSTheSoundIs: 'The answer is:',
  pageGamesSoundsoundSolutionDescription:
    'Correct answer: Move 2 spaces forward.\nIncorrect answer: All other players and the quiz master move 1 space forward.',
  pageGamesSoundsoundDoneButtonTitle: 'Done',
  pageGamesSoundsoundApiError:
    'An error occurred while retrieving data from the Internet. Please try again.',
  pageGamesSoundsoundRetryButtonTitle: 'Try Again',

  pageTopHitsTitle: 'Top Hits',
  pageGameTopHitYourWordIs: 'Your random word is:',
  pageTopHitsDescription:
    'Write down a new word or word combination built on this word. Then tell it to the app to find out how many hits it gets in the English-language Wikipedia.',
  pageTopHitsSayWordButtonTitle: 'Name Word Combination',
  pageTopHitsTitleNewWordButtonTitle: 'Other Word',
  pageTopHitsApiError:
    'An error occurred while retrieving data from the Internet. Please try again.',
  pageTopHitsRetryButtonTitle: 'Repeat',
  pageTopHitsLoadRetryButtonTitle: 'Try Again',
  pageTopHitsTitleStartTimerButtonTitle: 'Start Timer',
  pageTopHitsWordTitle: 'Your word combination',
  pageTopHitsDescription2: 'Name your word combination to find out how many hits it scores.',
  pageTopHitsShowPointsButtonTitle: 'Show Score',
  pageTopHitsStartNewReordButtonTitle: 'Record again',
  pageTopHitsNewRecordingButtonTitle: 'Name Other Word Combination',
  pageTopHitsFinishButtonTitle: 'Done',
  pageTopHitsResultText: (hits, word, count) =>
    `“${word}” gets ${hits} ${count === 1 ? 'hit' : 'hits'}`,
  pageTopHitsDescription1:
    'The player with the most hits moves forward 1 space; if several players are tied for the most hits, they all move forward. With 5 or 6 players, the player with the second most hits also moves forward 1 space.',
  pageTopHitsCanNotUseMic:
    'An error occurred while using the microphone. The microphone could not be used.',
  pageTopHitsCanNotUnderstand: 'Unfortunately, no word combination could be understood.',
  pageTopHitsCheckSettingsButtonTitle: 'Check settings',

  pageGamesFastlearnerDescription1: 'Tap the button and then ask the question on the card.',
  pageGamesFastlearnerDescription2: 'Start with "Ok Google ..."',
  pageGamesFastlearnerDescription3:
    'Correct answer: Move 2 spaces forward.\nIncorrect answer: All other players move 1 space forward.',
  pageGamesFastlearnerAskQuestionButtonTitle: 'Ask a Question',

  pageGamesGoodquestionDescription1:
    'Tap the button and ask your own question, one player after the other.',
  pageGamesGoodquestionDescription2: 'Start with "Ok Google ..."',
  pageGamesGoodquestionDescription3:
    'The word is in the answer: move forward 1 space.\nIt is not: nobody moves.',
  pageGamesGoodquestionAskQuestionButtonTitle: 'Ask a Question',

  pageLetsEstimateTitle: 'Guesswork',
  pageLetsEstimateDescription1: 'Tap the button and then ask the question on the card.',
  pageLetsEstimateDescription2: 'Start with "Ok Google ..."',
  pageLetsEstimateNoticeTitle: 'Notes:',
  pageLetsEstimateNoticeDescription:
    'Closest estimate: move forward 1 space (if several are equally close, all of them).\nEveryone else stays where they are.',
  pageLetsEstimateButtonTitle: 'Ask a Question',

  pageGamesStolpertrapDescription1: 'Ask Google for a tongue twister.',
  pageGamesStolpertrapDescription2: '“Hey Google, give me a tongue twister.”',
  pageGamesStolpertrapDescription3:
    'Whoever buzzes first and says the tongue twister three times in a row without a mistake moves forward 2 spaces. If they fail, all other players move forward 1 space.',
  pageGamesStolpertrapAskQuestionButtonTitle: 'Ask a Question',

  pageGamesThreethingsDescription1: 'The quiz master chooses a question and reads it out loud.',
  pageGamesThreethingsDescription2: 'Write down up to 3 potential answers.',
  pageGamesThreethingsDescription3:
    'After the timer has started, you have 20 seconds to write down your answers.',
  pageGamesThreethingsStartTimerButtonTitle: 'Start Timer',
  pageGamesThreethingsTimerDesciption1: 'Tap the button and then ask the question on the card.',
  pageGamesThreethingsTimerDesciption2: 'Start with "Ok Google ..."',
  pageGamesThreethingsTimerDesciption3:
    'Each player moves up one space for each correct answer given (only the first three Google results count).',
  pageGamesThreethingsTimerAskQuestionButtonTitle: 'Ask a Question',
  pageGamesThreethingsTimerDoneButtonTitle: 'Done',
  pageAssistantUnavailableTitle: 'No voice assistant could be opened on this device.',
  pageAssistantUnavailableSiriHint:
    'Start Siri yourself: hold the side button (or the Home button) or say “Hey Siri”, then ask your question. Or get the Gemini app and tap “Ask a Question” again.',
  pageAssistantUnavailableAndroidHint:
    'Start the assistant yourself: hold the power or home button, or say “Ok Google”, then ask your question. If no assistant answers, choose one in the settings.',
  pageAssistantUnavailableAnyPhoneHint:
    'Start your phone’s assistant yourself, then ask your question: on Android say “Ok Google” or hold the power button, on an iPhone hold the side button (or the Home button) or say “Hey Siri”.',
  pageAssistantUnavailableGeminiStoreButtonTitle: 'Get the Gemini app',
  pageAssistantUnavailableSettingsButtonTitle: 'Assistant settings',

  pageLocalTimerPauseTimerButtonTitle: 'Pause',
  pageLocalTimerResumeTimerButtonTitle: 'Continue',
  pageLocalTimerRestartTimerButtonTitle: 'Restart',
  pageGlobalTimerPagetitle: 'Timer',
  pageGlobalTimerStartTimerButtonTitle: 'Start Timer',
  pageGlobalTimerPauseTimerButtonTitle: 'Pause',
  pageGlobalTimerResumeTimerButtonTitle: 'Continue',
  pageGlobalTimerStopTimerButtonTitle: 'Stop',
  pageGlobalTimerExactAlarmText:
    'To make the timer ring on time while the app is in the background, turn on “Alarms & reminders” for yAMO!',
  pageGlobalTimerExactAlarmButtonTitle: 'Open setting',
  pageGlobalTimerExactAlarmDismissButtonTitle: 'Hide',
  pageGlobalTimerExpiryHintNotify:
    'When the time is up, a notification tells you, as long as the app is open (in the background too).',
  pageGlobalTimerExpiryHintAsk:
    'When the time is up, a notification tells you, as long as the app is open (in the background too). Allow notifications when your browser asks.',
  pageGlobalTimerExpiryHintRing:
    'This browser shows no notifications for the app: when the time is up, the app rings and shows it on screen, as long as it is open.',
  pageGlobalTimerExpiryHintHomeScreen:
    'Add the app to your Home Screen (Share, then “Add to Home Screen”) and it can notify you too.',
  pageGlobalTimerExpiredDismissButtonTitle: 'OK',
  globalTimerNotificationTitle: 'Time is up',
  globalTimerNotificationDescription: 'The timer has expired',
  globalTimerNotificationChannelName: 'Game timer',
  globalTimerNotificationChannelDescription: 'Tells you when the game timer has run out.',

  pageRuleYamoItAllTitle: 'yAMO it All',
  pageRulePhrasefinderTitle: 'Phrase-finder',
  pageRuleSoundSoundTitle: 'Sound by Sound',
  pageRuleTopHitsTitle: 'Top Hits',
  pageRuleFastlearnerTitle: 'Quick on the Draw',
  pageRuleGoodquestionTitle: 'Great Question',
  pageRuleLetsEstimateTitle: 'Guesswork',
  pageRuleStolpertrapTitle: 'Tripped Up',
  pageRuleThreethingsTitle: 'Up 2 Three',
  pageRulesRulesTitle: 'Rules of the game',
  pageRulesRulesDescription: 'Let Rizezarid yAMO explain the rules of the game to you.',
  pageRulesPreparationTitle: 'Preparations & Procedure',
  pageRulesPreparationDescription: 'Let us explain how to play yAMO!',
  pageRulesTutorialTitle: 'App tutorial',
  pageRulesTutorialDescription: 'Let us explain how to play yAMO! with this app.',
  pageRulesFaqTitle: 'FAQ',
  pageRulesFaqDescription: 'Check out frequently asked questions.',
  pageRulesFaqUrl: links.faq,
  pageRulesTippsTitle: 'Tips & Tricks',
  pageRulesTippsDescription:
    'Check out tips & tricks for playing with Gemini and other voice assistants.',
  pageRulesTippsUrl: links.tips,

  pageInfoAboutUsTitle: 'About us',
  pageInfoAboutUsDescription: 'At Velmarck, we love games!',
  pageInfoContactTitle: 'Contact us',
  pageInfoContactDescription:
    'Do you have a question or want to give feedback on the app? Reach out to us!',
  pageInfoMessageButtonTitle: 'Send us a message',
  pageInfoMessageButtonUrl: links.contact,
  pageInfoProductButtonTitle: 'To the yAMO! product page',
  pageInfoProductButtonUrl: links.product,
  pageInfoImpressButtonTitle: 'Legal notice and privacy policy',
  pageInfoImpressButtonUrl: links.legal,
  pageInfoLicensesButtonTitle: 'View licenses',
  licenses: 'Licenses',
  pageInfoFindUsHereTitle: 'You can find us here too:',
  pageInfoFacebookUrl: links.facebook,
  pageInfoInstagramUrl: links.instagram,
};

/** The English labels, the fallback of every language's (see accessibilityLabels.ts). */
export const enLabels: LabelCatalog = {
  back: 'Back',
  loading: 'Loading',
  typeInstead: 'Type instead',
  typedWordsLabel: 'Your word combination',
  typedWordsPlaceholder: 'Type it here',
  useTypedWords: 'Use these words',
  useTypedWordsEmpty: 'Type at least one word first',
  hitCountFailed: 'No hit count could be fetched. Try again.',
  speechServiceOff:
    'Speech recognition is switched off or not allowed on this phone. Check the settings (on an iPhone: Siri and Dictation), or type the word combination.',
  listeningUnavailable:
    'Listening is not available on this phone. Type the word combination instead.',
  languageUnavailable:
    'This phone cannot listen in the language of the game yet – the language pack for voice input is often missing. Type the word combination instead.',
  readAloudAgain: 'Read aloud again',
  readAloudAgainHint: 'Reads the text of this card aloud once more',
  playOfflineButton: 'Play offline',
  playOfflineButtonName: 'Play offline, with a task from the app',
  offlineMarker: 'offline',
  offlineMarkerName: 'Offline task from the app',
  updateReady: 'A new version is ready',
  updateReload: 'Reload',
  updateAfterRound: 'A new version is ready. It loads once you are back on the games list',
  updateReloadNow: 'Reload now',
  writingTime: 'Writing time',
  gameTimer: 'Game timer',
  writingTimeUp: 'The writing time is up.',
  gameTimerUp: 'The game timer has run out.',
  pageFailedTitle: 'Error',
  ruleTextUnread:
    'These rules could not be read on this phone. Close the app and open it again to try once more.',
  rulesOf: 'Rules: {game}',
  slideOf: 'Slide {slide} of {count}',
  listening: 'Listening',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
};
