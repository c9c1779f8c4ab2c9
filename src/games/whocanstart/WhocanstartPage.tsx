import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { brandBlue, ContentCard, LargeTitlePage, LoadingIndicator, PrimaryButton } from '../../ui';
import { useWordFit } from '../../ui/wordFit';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { useControllerState, usePageController } from '../../core/useController';
import { useAppMessages } from '../../l10n';
import { FailureView } from '../shared/FailureView';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { OfflineMarker } from '../shared/OfflinePlay';
import { speakNow } from '../shared/speech';
import { useReadOut } from '../shared/useReadOut';
import { useAnnouncement } from '../../ui/announcements';
import {
  createWhocanstartController,
  startingPlayerOfflineRequested,
  startingPlayerRequested,
} from './WhocanstartController';
import { styles } from './WhocanstartPage.styles';

export function WhocanstartPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const controller = usePageController(() => createWhocanstartController());
  const state = useControllerState(controller);

  // One request per visit; after a failure the failure view asks again.
  useEffect(() => controller.add(startingPlayerRequested), [controller]);

  const result = state.type === 'WhocanstartLoaded' ? state.result : undefined;
  useReadOut(result, speakNow);
  const resultFit = useWordFit(result, styles.result.fontSize, { max: 1.5 });
  useAnnouncement(result === undefined ? undefined : `${t.pageWhocanstartDescription1} ${result}`);

  return (
    <LargeTitlePage title={t.pageWhocanstartTitle}>
      {state.type === 'WhocanstartLoading' ? (
        <LoadingIndicator />
      ) : state.type === 'WhocanstartFailed' && state.kind !== undefined ? (
        <FailureView
          failure={{ kind: state.kind, message: state.message ?? '' }}
          onRetry={() => controller.add(startingPlayerRequested)}
          onPlayOffline={() => controller.add(startingPlayerOfflineRequested)}
        />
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
                {result ?? ''}
              </Text>
            </View>
            <ReadAloudAgain text={result} />
          </ContentCard>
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
