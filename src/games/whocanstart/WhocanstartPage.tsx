import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { brandBlue, ContentCard, LargeTitlePage, LoadingIndicator, PrimaryButton } from '../../ui';
import { useWordFit } from '../../ui/wordFit';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { useControllerState, usePageController } from '../../core/useController';
import { useAppMessages } from '../../l10n';
import { shownFailureText } from '../shared/failureText';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { OfflineMarker, PlayOfflineButton } from '../shared/OfflinePlay';
import { speakNow } from '../shared/speech';
import { useReadOut } from '../shared/useReadOut';
import { useAnnouncement } from '../../ui/Announcer';
import {
  createWhocanstartController,
  startingPlayerOfflineRequested,
  startingPlayerRequested,
  whocanstartOffersOffline,
} from './WhocanstartController';
import { styles } from './WhocanstartPage.styles';

export function WhocanstartPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const controller = usePageController(() => createWhocanstartController());
  const state = useControllerState(controller);

  // One request per visit; there is no way to ask again.
  useEffect(() => controller.add(startingPlayerRequested), [controller]);

  // The repository's failure arrives as the result and is read out like one, in the players'
  // language; a call that threw shows its failure text without reading it out.
  const result = state.type === 'WhocanstartLoaded' ? shownFailureText(state.result, t) : undefined;
  const failure =
    state.type === 'WhocanstartFailed' && state.message !== undefined
      ? shownFailureText(state.message, t)
      : undefined;
  useReadOut(result, speakNow);
  const resultFit = useWordFit(result ?? failure, styles.result.fontSize);
  useAnnouncement(result === undefined ? undefined : `${t.pageWhocanstartDescription1} ${result}`);
  useAnnouncement(failure, { assertive: true });

  return (
    <LargeTitlePage title={t.pageWhocanstartTitle}>
      {state.type === 'WhocanstartLoading' ? (
        <LoadingIndicator />
      ) : (
        <>
          <ContentCard>
            {state.type === 'WhocanstartLoaded' && state.offline ? <OfflineMarker /> : null}
            <View style={styles.card} testID="whocanstart-card">
              <Text style={styles.label}>{t.pageWhocanstartDescription1}</Text>
              <Text
                style={styles.result}
                maxFontSizeMultiplier={resultFit}
                testID="whocanstart-result"
              >
                {result ?? failure ?? ''}
              </Text>
            </View>
            {/* A failure shown as the result is no read-out to hear again. */}
            <ReadAloudAgain text={whocanstartOffersOffline(state) ? undefined : result} />
          </ContentCard>
          {whocanstartOffersOffline(state) ? (
            <PlayOfflineButton onPress={() => controller.add(startingPlayerOfflineRequested)} />
          ) : null}
        </>
      )}
      <PrimaryButton
        title={t.pageWhocanstartStartButtonTitle}
        backgroundColor={brandBlue}
        action={() => navigation.pop()}
      />
    </LargeTitlePage>
  );
}
