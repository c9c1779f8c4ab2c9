import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';

import {
  brandBlue,
  darkBlue,
  extraLightGrey,
  LargeTitlePage,
  LoadingIndicator,
  MaterialIcons,
} from '../../ui';
import { reportError } from '../../platform/errors/errorReporter';
import { useTableNavigation } from '../../navigation/TableNavigator';
import type { Controller, Tagged } from '../../core/Controller';
import { useAppInstance } from '../../core/Registry';
import { useControllerState } from '../../core/useController';
import { accessibilityLabel, activeLanguage, useAppMessages, useBuiltLines } from '../../l10n';
import { readingLabel } from '../../l10n/accessibilityLabels';
import { launcher } from '../../platform/launcher';
import { speechOutput } from '../../platform/speech';
import { accessibilitySettings } from '../../platform/accessibility';
import { useAnnouncement } from '../../ui/announcements';
import { useWordFit } from '../../ui/wordFit';
import { useTakesFocusAsSuccessor } from '../../ui/focusHandoff';
import { IconTitleButton } from '../shared/ButtonContent';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { DotAnimation } from './DotAnimation';
import { hitCountControllerKey, HitCountInitial } from './HitCountController';
import { hitCountFormat } from './hitCountFormat';
import {
  SpeechInputInitial,
  speechInputControllerKey,
  type UnavailableReason,
} from './SpeechInputController';
import { TypedWords } from './TypedWords';
import { wordRecognitionView } from './wordRecognitionView';
import { styles } from './WordRecognitionPage.styles';

/**
 * The controllers are app-wide, so a new page first finds the states of the last visit. Until the
 * controller publishes again (the page's own requests make it), the leftover reads as `fresh`:
 * the previous player's words or result never show or speak on a new page.
 */
function useStateOfThisVisit<E extends Tagged, S>(controller: Controller<E, S>, fresh: S): S {
  const [leftover] = useState(() => controller.state);
  const [published, setPublished] = useState(false);
  useLayoutEffect(() => controller.subscribe(() => setPublished(true)), [controller]);
  const state = useControllerState(controller);
  return published || state !== leftover ? state : fresh;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A primary button, or with `light` one in the light secondary colours. */
function PageButton({
  title,
  icon,
  action,
  light = false,
}: {
  title: string;
  icon?: IconName;
  action: () => void;
  light?: boolean;
}) {
  // brandBlue itself reaches only 4.1:1 on the light grey.
  const color = light ? darkBlue : 'white';
  return (
    <IconTitleButton
      title={title}
      icon={icon}
      color={color}
      action={action}
      backgroundColor={light ? extraLightGrey : brandBlue}
    />
  );
}

/** The microphone could not be used or nothing was understood: an icon, the reason, one way on. */
function MicrophoneProblem({
  testID,
  text,
  buttonTitle,
  buttonIcon,
  action,
  children,
}: {
  testID: string;
  text: string;
  /** Left out where no button can help (a phone without a recognizer). */
  buttonTitle?: string;
  buttonIcon?: IconName;
  action?: () => void;
  /** The way to type the words instead. */
  children?: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <MaterialIcons name="mic-off" size={96} color="grey" style={styles.centered} aria-hidden />
      <Text style={[styles.text, styles.centered]}>{text}</Text>
      {buttonTitle !== undefined && action !== undefined ? (
        <PageButton title={buttonTitle} icon={buttonIcon} action={action} />
      ) : null}
      {children}
    </View>
  );
}

/** The app's settings page can grant a permission; it cannot install a recognizer or a language. */
const settingsMayHelp = (reason: UnavailableReason) =>
  reason === 'notAllowed' || reason === 'serviceNotAllowed';

/** Second step of the top hits game: a player says their word combination and learns its hits. */
export function WordRecognitionPage() {
  const t = useAppMessages();
  const built = useBuiltLines();
  const navigation = useTableNavigation();
  const speechInput = useAppInstance(speechInputControllerKey);
  const hitCount = useAppInstance(hitCountControllerKey);
  const speech = useStateOfThisVisit(speechInput, SpeechInputInitial);
  const hits = useStateOfThisVisit(hitCount, HitCountInitial);
  const [format] = useState(() => hitCountFormat(activeLanguage()));
  const lastSpokenResult = useRef<string | undefined>(undefined);

  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    hitCount.add({ type: 'HitCountResetRequested' });
    speechInput.add({ type: 'SpeechInputStartRequested' });
  }, [hitCount, speechInput]);

  const view = wordRecognitionView(speech, hits);
  const resultText =
    view.kind === 'result'
      ? t.pageTopHitsResultText(format(view.hits), view.words, view.hits)
      : undefined;

  useEffect(() => {
    if (resultText === undefined || resultText === lastSpokenResult.current) return;
    lastSpokenResult.current = resultText;
    // A screen reader is told the result by the announcement below; the app's voice waits out.
    if (accessibilitySettings().screenReader) return;
    speechOutput()
      .speak(resultText)
      .catch((error: unknown) => reportError(error, 'speech output'));
  }, [resultText]);

  // What a screen reader is told as the page moves on; the failures at once.
  const news: Partial<Record<typeof view.kind, string>> = {
    listening: `${readingLabel('listening')}. ${t.pageTopHitsDescription2}`,
    words:
      view.kind === 'words' ? `${t.pageTopHitsWordTitle}: ${built.quote(view.words)}` : undefined,
    result: resultText,
  };
  const problems: Partial<Record<typeof view.kind, string>> = {
    notUnderstood: t.pageTopHitsCanNotUnderstand,
    microphoneError: t.pageTopHitsCanNotUseMic,
    words:
      view.kind === 'words' && view.countFailed ? accessibilityLabel('hitCountFailed') : undefined,
  };
  useAnnouncement(news[view.kind], { key: view.kind });
  useAnnouncement(problems[view.kind], { assertive: true, key: view.kind });
  const listeningStatus = useRef<View>(null);
  // The players' own words and the result line: never broken inside a word.
  const wordsFit = useWordFit(view.kind === 'words' ? built.quote(view.words) : undefined, 28, {
    inset: 32,
  });
  const resultFit = useWordFit(resultText, 22, { inset: 32 });
  useTakesFocusAsSuccessor(listeningStatus, view.kind === 'listening');

  const startRecognition = () => speechInput.add({ type: 'SpeechInputStartRequested' });
  const typeInstead = (
    <PageButton
      title={accessibilityLabel('typeInstead')}
      icon="keyboard"
      light
      action={() => speechInput.add({ type: 'SpeechTypingRequested' })}
    />
  );
  const confirmTyped = (words: string) => speechInput.add({ type: 'SpeechWordsTyped', words });

  let body: ReactNode = null;
  switch (view.kind) {
    case 'loading':
      body = <LoadingIndicator />;
      break;
    case 'result':
      body = (
        <View style={styles.section} testID="hit-count-result">
          <Text style={styles.heading}>{t.pageTopHitsWordTitle}</Text>
          <Text style={styles.result} maxFontSizeMultiplier={resultFit}>
            {resultText}
          </Text>
          <ReadAloudAgain text={resultText} />
          <Text style={styles.text}>{t.pageTopHitsDescription1}</Text>
          <PageButton
            title={t.pageTopHitsFinishButtonTitle}
            action={() => {
              hitCount.add({ type: 'HitCountResetRequested' });
              navigation.pop();
            }}
          />
          <PageButton
            title={t.pageTopHitsNewRecordingButtonTitle}
            icon="mic"
            light
            action={() => {
              lastSpokenResult.current = undefined;
              hitCount.add({ type: 'HitCountResetRequested' });
              startRecognition();
            }}
          />
        </View>
      );
      break;
    case 'listening':
      body = (
        <View style={styles.section} testID="listening" ref={listeningStatus}>
          <DotAnimation />
          <Text style={[styles.text, styles.centered]}>{t.pageTopHitsDescription2}</Text>
        </View>
      );
      break;
    case 'words':
      body = (
        <View style={styles.section} testID="recognized-words">
          <Text style={styles.heading}>{t.pageTopHitsWordTitle}</Text>
          <Text style={styles.words} maxFontSizeMultiplier={wordsFit}>
            {built.quote(view.words)}
          </Text>
          {view.countFailed ? (
            // Announced as it appears (above), so a screen-reader user learns why no result came.
            <Text style={styles.failure} testID="hit-count-failed">
              {accessibilityLabel('hitCountFailed')}
            </Text>
          ) : null}
          <PageButton
            title={t.pageTopHitsStartNewReordButtonTitle}
            icon="mic"
            light
            action={startRecognition}
          />
          <PageButton
            title={t.pageTopHitsShowPointsButtonTitle}
            action={() => hitCount.add({ type: 'HitCountRequested', phrase: view.words })}
          />
          {typeInstead}
        </View>
      );
      break;
    case 'typing':
      body = (
        <View style={styles.section} testID="typing">
          <TypedWords autoFocus onConfirm={confirmTyped} />
          <PageButton
            title={t.pageTopHitsStartNewReordButtonTitle}
            icon="mic"
            light
            action={startRecognition}
          />
        </View>
      );
      break;
    case 'microphoneError':
      body = (
        <MicrophoneProblem
          testID={settingsMayHelp(view.reason) ? 'microphone-error' : 'listening-unavailable'}
          text={
            {
              notAllowed: t.pageTopHitsCanNotUseMic,
              serviceNotAllowed: accessibilityLabel('speechServiceOff'),
              noRecognizer: accessibilityLabel('listeningUnavailable'),
              languageNotSupported: accessibilityLabel('languageUnavailable'),
            }[view.reason]
          }
          {...(settingsMayHelp(view.reason) && {
            buttonTitle: t.pageTopHitsCheckSettingsButtonTitle,
            buttonIcon: 'settings' as const,
            action: () => void launcher().openAppSettings(),
          })}
        >
          {/* Without a microphone, typing is the way on: offered at once. */}
          <TypedWords autoFocus={false} onConfirm={confirmTyped} />
        </MicrophoneProblem>
      );
      break;
    case 'notUnderstood':
      body = (
        <MicrophoneProblem
          testID="not-understood"
          text={t.pageTopHitsCanNotUnderstand}
          buttonTitle={t.pageTopHitsRetryButtonTitle}
          buttonIcon="refresh"
          action={startRecognition}
        >
          {typeInstead}
        </MicrophoneProblem>
      );
      break;
    case 'empty':
      break;
  }

  return <LargeTitlePage title={t.pageTopHitsTitle}>{body}</LargeTitlePage>;
}
