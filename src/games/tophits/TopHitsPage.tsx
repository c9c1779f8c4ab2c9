import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { HelpButton } from '../../navigation/HelpButton';
import {
  brandGreen,
  brandYellow,
  ContentCard,
  LargeTitlePage,
  LoadingIndicator,
  textOn,
} from '../../ui';
import { reportError } from '../../platform/errors/errorReporter';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { usePageController } from '../../core/useController';
import { AppMessages, useAppMessages } from '../../l10n';
import { speechOutput } from '../../platform/speech';
import { IconTitleButton } from '../shared/ButtonContent';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { FailureView } from '../shared/FailureView';
import { OfflineMarker } from '../shared/OfflinePlay';
import { useShownFailure } from '../shared/failureText';
import { SnackMessage } from '../shared/SnackMessage';
import { useReadOut } from '../shared/useReadOut';
import { useAnnouncement } from '../../ui/announcements';
import { useWordFit } from '../../ui/wordFit';
import { useShownState } from '../shared/useShownState';
import {
  createTopHitsController,
  topHitsLoading,
  topHitsOffersOffline,
  topHitsWordOfflineRequested,
  topHitsWordRequested,
} from './TopHitsController';
import { styles } from './TopHitsPage.styles';

const wordReadOut = (word: string) => `${AppMessages.current.pageGameTopHitYourWordIs} ${word}`;

// Stop and speak one after the other; neither is waited for.
function readWord(word: string): void {
  const output = speechOutput();
  output.stop().catch((error: unknown) => reportError(error, 'speech output'));
  output.speak(wordReadOut(word)).catch((error: unknown) => reportError(error, 'speech output'));
}

export function TopHitsPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const controller = usePageController(() => createTopHitsController());
  const [state, send] = useShownState(controller, topHitsLoading);

  useEffect(() => controller.add(topHitsWordRequested), [controller]);

  const record = state.type === 'TopHitsLoaded' ? state.word : undefined;
  const wordFit = useWordFit(record?.word, styles.word.fontSize);
  const shownFailure = useShownFailure(state.type === 'TopHitsFailed' ? state : undefined);
  // A record without a word is neither read nor remembered.
  useReadOut(record?.word, readWord);
  useAnnouncement(record?.word === undefined ? undefined : wordReadOut(record.word), {
    key: record,
  });

  return (
    <View style={styles.screen}>
      <LargeTitlePage
        title={t.pageTopHitsTitle}
        trailing={
          <HelpButton ruleTitle="pageRuleTopHitsTitle" ruleText="pageRuleTopHitsMarkdown" />
        }
      >
        {state.type === 'TopHitsLoading' ? <LoadingIndicator /> : null}
        {record ? (
          <>
            <ContentCard>
              {state.type === 'TopHitsLoaded' && state.offline ? <OfflineMarker /> : null}
              <View style={styles.card} testID="tophits-card">
                <Text style={styles.label}>{AppMessages.current.pageGameTopHitYourWordIs}</Text>
                <Text style={styles.word} maxFontSizeMultiplier={wordFit} testID="tophits-word">
                  {record.word ?? '-'}
                </Text>
                <Text style={styles.description}>{t.pageTopHitsDescription}</Text>
              </View>
              <ReadAloudAgain
                text={record.word === undefined ? undefined : wordReadOut(record.word)}
              />
            </ContentCard>
            <IconTitleButton
              title={t.pageTopHitsSayWordButtonTitle}
              icon="mic"
              color="white"
              backgroundColor={brandGreen}
              action={() => navigation.pushReplacement('/games/topHit/wordRecognition')}
            />
            <IconTitleButton
              title={t.pageTopHitsTitleNewWordButtonTitle}
              icon="autorenew"
              color={textOn.brandYellow}
              backgroundColor={brandYellow}
              action={() => send(topHitsWordRequested)}
            />
          </>
        ) : null}
        {state.type === 'TopHitsFailed' ? (
          <FailureView
            failure={state}
            onRetry={() => send(topHitsWordRequested)}
            onPlayOffline={
              topHitsOffersOffline(state) ? () => send(topHitsWordOfflineRequested) : undefined
            }
          />
        ) : null}
      </LargeTitlePage>
      <SnackMessage failure={shownFailure} />
    </View>
  );
}
