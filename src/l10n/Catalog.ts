/**
 * The message catalogue: one text per key, in one language. Every catalogue must hold every key,
 * so a missing or misspelt key is a compile error.
 */
export interface MessageCatalog {
  // Tab bar
  readonly tabBarTitleGames: string;
  readonly tabBarTitleRules: string;
  readonly tabBarTitleInfo: string;
  // A page that failed to draw or to load
  readonly pageFailedText: string;
  readonly pageFailedTryAgain: string;
  // Splash and onboarding. Imagepath keys hold asset paths.
  readonly pageSplashCenterImage: string;
  readonly pageOnboardingElement1Title: string;
  readonly pageOnboardingElement1Description: string;
  readonly pageOnboardingElement1Imagepath: string;
  readonly pageOnboardingElement1Button1Title: string;
  readonly pageOnboardingElement1Button2Title: string;
  readonly pageOnboardingElement2Title: string;
  readonly pageOnboardingElement2Description: string;
  readonly pageOnboardingElement2Imagepath: string;
  readonly pageOnboardingElement2Button1Title: string;
  readonly pageOnboardingElement2Button2Title: string;
  readonly pageOnboardingElement3Title: string;
  readonly pageOnboardingElement3Description: string;
  readonly pageOnboardingElement3Imagepath: string;
  readonly pageOnboardingElement3Button1Title: string;
  readonly pageOnboardingElement3Button2Title: string;
  readonly pageOnboardingElement4Title: string;
  readonly pageOnboardingElement4Description: string;
  readonly pageOnboardingElement4Imagepath: string;
  readonly pageOnboardingElement4Button1Title: string;
  readonly pageOnboardingElement4Button2Title: string;
  readonly pageOnboardingElement5Title: string;
  readonly pageOnboardingElement5Description: string;
  readonly pageOnboardingElement5Imagepath: string;
  readonly pageOnboardingElement5Button1Title: string;
  readonly pageOnboardingElement5Button2Title: string;
  readonly pageOnboardingElementAndroid1Title: string;
  readonly pageOnboardingElementAndroid1Description: string;
  readonly pageOnboardingElementAndroid1Imagepath: string;
  readonly pageOnboardingElementAndroid1Button1Title: string;
  readonly pageOnboardingElementAndroid1Button2Title: string;
  readonly pageOnboardingElementAndroid2Title: string;
  readonly pageOnboardingElementAndroid2Description: string;
  readonly pageOnboardingElementAndroid2Imagepath: string;
  readonly pageOnboardingElementAndroid2Button1Title: string;
  readonly pageOnboardingElementAndroid2Button2Title: string;
  readonly pageOnboardingElementAndroid3Title: string;
  readonly pageOnboardingElementAndroid3Description: string;
  readonly pageOnboardingElementAndroid3Imagepath: string;
  readonly pageOnboardingElementAndroid3Button1Title: string;
  readonly pageOnboardingElementAndroid3Button2Title: string;
  readonly pageOnboardingElementAndroid4Title: string;
  readonly pageOnboardingElementAndroid4Description: string;
  readonly pageOnboardingElementAndroid4Imagepath: string;
  readonly pageOnboardingElementAndroid4Button1Title: string;
  readonly pageOnboardingElementAndroid4Button2Title: string;
  readonly pageOnboardingElementAndroid5Title: string;
  readonly pageOnboardingElementAndroid5Description: string;
  readonly pageOnboardingElementAndroid5Imagepath: string;
  readonly pageOnboardingElementAndroid5Button1Title: string;
  readonly pageOnboardingElementAndroid5Button2Title: string;
  // The browser build's own slides 4 and 5 (1 to 3 are those of the set above)
  readonly pageOnboardingElementWeb4Title: string;
  readonly pageOnboardingElementWeb4Description: string;
  readonly pageOnboardingElementWeb4Imagepath: string;
  readonly pageOnboardingElementWeb4Button1Title: string;
  readonly pageOnboardingElementWeb4Button2Title: string;
  readonly pageOnboardingElementWeb5Title: string;
  readonly pageOnboardingElementWeb5Description: string;
  readonly pageOnboardingElementWeb5Imagepath: string;
  readonly pageOnboardingElementWeb5Button1Title: string;
  readonly pageOnboardingElementWeb5Button2Title: string;
  /** The name of the slides' scroller. */
  readonly pageOnboardingSlidesLabel: string;
  // Games list: a tile's game type, after its icon
  readonly pageGamesTypeWriting: string;
  readonly pageGamesTypeBuzzer: string;
  // Games list: one title per game
  readonly pageGamesYamoItAllTitle: string;
  readonly pageGamesPhrasefinderTitle: string;
  readonly pageGamesSoundSoundTitle: string;
  readonly pageGamesTopHitsTitle: string;
  readonly pageGamesFastlearnerTitle: string;
  readonly pageGamesGoodquestionTitle: string;
  readonly pageGamesLetsEstimateTitle: string;
  readonly pageGamesStolpertrapTitle: string;
  readonly pageGamesThreethingsTitle: string;
  // The repository's and the fetch's failure texts, as the game pages show and read them out
  readonly pageGamesFailureNoData: string;
  readonly pageGamesFailureFetch: string;
  readonly pageGamesFailureRetryButtonTitle: string;
  // Quiz
  readonly pageGamesYamoitallTitle: string;
  readonly pageGamesYamoitallQuestionTitle: string;
  readonly pageGamesYamoitallDescription: string;
  readonly pageGamesYamoitallShowAnswerButtonTitle: string;
  readonly pageGamesYamoitallNewQuestionButtonTitle: string;
  readonly pageGamesYamoitallDoneButtonTitle: string;
  readonly pageGamesYamoitallApiError: string;
  readonly pageGamesYamoitallTTSAnswer: string;
  readonly pageGamesYamoitallTTSCorrectIsA: string;
  readonly pageGamesYamoitallTTSCorrectIsB: string;
  readonly pageGamesYamoitallTTSCorrectIsC: string;
  // Phrase finder
  readonly pageGamesPhrasefinderQuestionTitle: string;
  readonly pageGamesPhrasefinderDescription: string;
  readonly pageGamesPhrasefinderShowCorrectButtonTitle: string;
  readonly pageGamesPhrasefinderNewQuestionButtonTitle: string;
  readonly pageGamesPhrasefinderDoneButtonTitle: string;
  readonly pageGamesPhrasefinderApiError: string;
  // Who can start
  readonly pageWhocanstartTitle: string;
  readonly pageWhocanstartDescription1: string;
  readonly pageWhocanstartStartButtonTitle: string;
  // Sound by sound
  readonly pageGamesSoundsoundTitle: string;
  readonly pageGamesSoundsoundDescription: string;
  readonly pageGamesSoundsoundYourSoundButtonTitle: string;
  readonly pageGamesSoundsoundNewSoundButtonTitle: string;
  readonly pageGamesSoundsoundShowResultButtonTitle: string;
  readonly pageGamesSoundsoundSolutionIsTitle: string;
  readonly pageGamesSoundsoundTTSTheSoundIs: string;
  readonly pageGamesSoundsoundSolutionDescription: string;
  readonly pageGamesSoundsoundDoneButtonTitle: string;
  readonly pageGamesSoundsoundApiError: string;
  readonly pageGamesSoundsoundRetryButtonTitle: string;
  // Top hits and word recognition
  readonly pageTopHitsTitle: string;
  readonly pageGameTopHitYourWordIs: string;
  readonly pageTopHitsDescription: string;
  readonly pageTopHitsSayWordButtonTitle: string;
  readonly pageTopHitsTitleNewWordButtonTitle: string;
  readonly pageTopHitsApiError: string;
  /** Records the word combination again after it was not understood. */
  readonly pageTopHitsRetryButtonTitle: string;
  /** Asks the game service again after a failed load. */
  readonly pageTopHitsLoadRetryButtonTitle: string;
  readonly pageTopHitsTitleStartTimerButtonTitle: string;
  readonly pageTopHitsWordTitle: string;
  readonly pageTopHitsDescription2: string;
  readonly pageTopHitsShowPointsButtonTitle: string;
  readonly pageTopHitsStartNewReordButtonTitle: string;
  readonly pageTopHitsNewRecordingButtonTitle: string;
  readonly pageTopHitsFinishButtonTitle: string;
  /**
   * The result sentence: the hit count digit-grouped for showing (`hits`), the recognised words,
   * and the count itself, which picks the singular or plural form.
   */
  readonly pageTopHitsResultText: (hits: string, word: string, count: number) => string;
  readonly pageTopHitsDescription1: string;
  readonly pageTopHitsCanNotUseMic: string;
  readonly pageTopHitsCanNotUnderstand: string;
  readonly pageTopHitsCheckSettingsButtonTitle: string;
  // Quick on the draw
  readonly pageGamesFastlearnerDescription1: string;
  readonly pageGamesFastlearnerDescription2: string;
  readonly pageGamesFastlearnerDescription3: string;
  readonly pageGamesFastlearnerAskQuestionButtonTitle: string;
  // Great question
  readonly pageGamesGoodquestionDescription1: string;
  readonly pageGamesGoodquestionDescription2: string;
  readonly pageGamesGoodquestionDescription3: string;
  readonly pageGamesGoodquestionAskQuestionButtonTitle: string;
  // Guesswork
  readonly pageLetsEstimateTitle: string;
  readonly pageLetsEstimateDescription1: string;
  readonly pageLetsEstimateDescription2: string;
  readonly pageLetsEstimateNoticeTitle: string;
  readonly pageLetsEstimateNoticeDescription: string;
  readonly pageLetsEstimateButtonTitle: string;
  // Tripped up
  readonly pageGamesStolpertrapDescription1: string;
  readonly pageGamesStolpertrapDescription2: string;
  readonly pageGamesStolpertrapDescription3: string;
  readonly pageGamesStolpertrapAskQuestionButtonTitle: string;
  // Up 2 three
  readonly pageGamesThreethingsDescription1: string;
  readonly pageGamesThreethingsDescription2: string;
  readonly pageGamesThreethingsDescription3: string;
  readonly pageGamesThreethingsStartTimerButtonTitle: string;
  readonly pageGamesThreethingsTimerDesciption1: string;
  readonly pageGamesThreethingsTimerDesciption2: string;
  readonly pageGamesThreethingsTimerDesciption3: string;
  readonly pageGamesThreethingsTimerAskQuestionButtonTitle: string;
  readonly pageGamesThreethingsTimerDoneButtonTitle: string;
  // The assistant games when no assistant could be opened
  readonly pageAssistantUnavailableTitle: string;
  readonly pageAssistantUnavailableSiriHint: string;
  readonly pageAssistantUnavailableAndroidHint: string;
  readonly pageAssistantUnavailableAnyPhoneHint: string;
  readonly pageAssistantUnavailableGeminiStoreButtonTitle: string;
  readonly pageAssistantUnavailableSettingsButtonTitle: string;
  // Timers
  readonly pageGlobalTimerPagetitle: string;
  readonly pageLocalTimerPauseTimerButtonTitle: string;
  readonly pageLocalTimerResumeTimerButtonTitle: string;
  readonly pageLocalTimerRestartTimerButtonTitle: string;
  readonly pageGlobalTimerStartTimerButtonTitle: string;
  readonly pageGlobalTimerPauseTimerButtonTitle: string;
  readonly pageGlobalTimerResumeTimerButtonTitle: string;
  readonly pageGlobalTimerStopTimerButtonTitle: string;
  readonly pageGlobalTimerExactAlarmText: string;
  readonly pageGlobalTimerExactAlarmButtonTitle: string;
  readonly pageGlobalTimerExactAlarmDismissButtonTitle: string;
  readonly pageGlobalTimerExpiryHintNotify: string;
  readonly pageGlobalTimerExpiryHintAsk: string;
  readonly pageGlobalTimerExpiryHintRing: string;
  readonly pageGlobalTimerExpiryHintHomeScreen: string;
  readonly pageGlobalTimerExpiredDismissButtonTitle: string;
  readonly globalTimerNotificationTitle: string;
  readonly globalTimerNotificationDescription: string;
  readonly globalTimerNotificationChannelName: string;
  readonly globalTimerNotificationChannelDescription: string;
  // Rules tab. Markdown keys hold markdown documents, Url keys web links.
  readonly pageRuleYamoItAllTitle: string;
  readonly pageRulePhrasefinderTitle: string;
  readonly pageRuleSoundSoundTitle: string;
  readonly pageRuleTopHitsTitle: string;
  readonly pageRuleFastlearnerTitle: string;
  readonly pageRuleGoodquestionTitle: string;
  readonly pageRuleLetsEstimateTitle: string;
  readonly pageRuleStolpertrapTitle: string;
  readonly pageRuleThreethingsTitle: string;
  readonly pageRuleStolpertrapMarkdown: string;
  readonly pageRulesRulesTitle: string;
  readonly pageRulesRulesDescription: string;
  readonly pageRulesPreparationTitle: string;
  readonly pageRulesPreparationDescription: string;
  readonly pageRulesPreparationDescriptionLong: string;
  readonly pageRulesTutorialTitle: string;
  readonly pageRulesTutorialDescription: string;
  readonly pageRulesFaqTitle: string;
  readonly pageRulesFaqDescription: string;
  readonly pageRulesFaqUrl: string;
  readonly pageRulesTippsTitle: string;
  readonly pageRulesTippsDescription: string;
  readonly pageRulesTippsUrl: string;
  readonly pageRuleYamoItAllMarkdown: string;
  readonly pageRulePhrasefinderMarkdown: string;
  readonly pageRuleSoundSoundMarkdown: string;
  readonly pageRuleTopHitsMarkdown: string;
  readonly pageRuleFastlearnerMarkdown: string;
  readonly pageRuleGoodquestionMarkdown: string;
  readonly pageRuleLetsEstimateMarkdown: string;
  readonly pageRuleThreethingsMarkdown: string;
  // Info tab
  readonly pageInfoAboutUsTitle: string;
  readonly pageInfoAboutUsDescription: string;
  readonly pageInfoContactTitle: string;
  readonly pageInfoContactDescription: string;
  readonly pageInfoMessageButtonTitle: string;
  readonly pageInfoMessageButtonUrl: string;
  readonly pageInfoProductButtonTitle: string;
  readonly pageInfoProductButtonUrl: string;
  readonly pageInfoImpressButtonTitle: string;
  readonly pageInfoImpressButtonUrl: string;
  readonly pageInfoLicensesButtonTitle: string;
  readonly licenses: string;
  readonly pageInfoFindUsHereTitle: string;
  readonly pageInfoFacebookUrl: string;
  readonly pageInfoInstagramUrl: string;
}

export type MessageKey = keyof MessageCatalog;

/** The keys whose message is a plain text (all but the one with arguments). */
export type TextKey = Exclude<MessageKey, 'pageTopHitsResultText'>;

/**
 * The rule texts (markdown): the preparations, then each game's rules in the order of the rules
 * list. They are parsed when the app is built, and on the phones they are read from a file in
 * every language, English too, so the code the phone loads at each start does not carry them.
 */
export const ruleTextKeys = [
  'pageRulesPreparationDescriptionLong',
  'pageRuleLetsEstimateMarkdown',
  'pageRuleTopHitsMarkdown',
  'pageRulePhrasefinderMarkdown',
  'pageRuleYamoItAllMarkdown',
  'pageRuleStolpertrapMarkdown',
  'pageRuleSoundSoundMarkdown',
  'pageRuleThreethingsMarkdown',
  'pageRuleGoodquestionMarkdown',
  'pageRuleFastlearnerMarkdown',
] as const satisfies readonly TextKey[];

export type RuleTextKey = (typeof ruleTextKeys)[number];

const ruleTextKeySet: ReadonlySet<string> = new Set(ruleTextKeys);

export const isRuleTextKey = (key: string): key is RuleTextKey => ruleTextKeySet.has(key);

/**
 * The texts outside the catalogue's fixed key set: names only screen readers speak, a few shown
 * texts of the app's own, and read-out patterns in which `{…}` marks a value filled in.
 */
export interface LabelCatalog {
  readonly back: string;
  readonly loading: string;
  // Typing the word combination instead of saying it (word recognition page).
  readonly typeInstead: string;
  readonly typedWordsLabel: string;
  readonly typedWordsPlaceholder: string;
  readonly useTypedWords: string;
  readonly useTypedWordsEmpty: string;
  // Under the words when "Show Score" brought no count (word recognition page).
  readonly hitCountFailed: string;
  // Why the word recognition page cannot listen, when the microphone itself is not the problem.
  readonly speechServiceOff: string;
  readonly listeningUnavailable: string;
  readonly languageUnavailable: string;
  // Hearing a read-out again (every game card that reads a text aloud).
  readonly readAloudAgain: string;
  readonly readAloudAgainHint: string;
  // Playing offline: the offer on a failed game page and the marker on a card from the app
  // itself, their shown texts (the catalogue has none) and their screen-reader names.
  readonly playOfflineButton: string;
  readonly playOfflineButtonName: string;
  readonly offlineMarker: string;
  readonly offlineMarkerName: string;
  // The web app's note that a newer build has installed, and its button (shown texts too).
  readonly updateReady: string;
  readonly updateReload: string;
  // The same bar during a round, which the reload waits for.
  readonly updateAfterRound: string;
  readonly updateReloadNow: string;
  // The names of the two countdowns, and what is said when one runs out.
  readonly writingTime: string;
  readonly gameTimer: string;
  readonly writingTimeUp: string;
  readonly gameTimerUp: string;
  // The page that could not be drawn (its error boundary): its heading.
  readonly pageFailedTitle: string;
  // A rule page whose text could not be read from its file (on the phones).
  readonly ruleTextUnread: string;
  // Read-out patterns: the help button, the timer's wheels, the onboarding's dot indicator and
  // the listening animation.
  readonly rulesOf: string;
  readonly slideOf: string;
  readonly listening: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}
