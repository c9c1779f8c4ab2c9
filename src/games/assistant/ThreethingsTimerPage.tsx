import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandYellow, LargeTitlePage, lightGrey } from '../../ui';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { useAppInstance } from '../../core/Registry';
import { useControllerState } from '../../core/useController';
import { accessibilityLabel, useAppMessages } from '../../l10n';
import { useTimerEndAnnouncement } from '../../timers/timerEndAnnouncement';
import { localTimerControllerKey, localTimerDurationMs } from '../../timers/LocalTimerController';
import { LocalTimerView } from '../../timers/LocalTimerView';
import { nowMs, startTimer } from '../../timers/timerTypes';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { AssistantUnavailable } from './AssistantHandOff';
import { useVoiceAssistant } from './useVoiceAssistant';

/** The 20-second writing time of "Up 2 Three", then the hand-off to the voice assistant. */
export function ThreethingsTimerPage() {
  const t = useAppMessages();
  const assistant = useVoiceAssistant();
  const navigation = useTableNavigation();
  const controller = useAppInstance(localTimerControllerKey);
  const state = useControllerState(controller);
  useTimerEndAnnouncement(controller, accessibilityLabel('writingTimeUp'));

  // Every visit starts a fresh countdown, once, before the first frame is shown.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.add(startTimer(nowMs() + localTimerDurationMs));
  }, [controller]);

  // Until this visit's countdown has been seen, a finish is the previous visit's.
  const [counted, setCounted] = useState(false);
  if (!counted && state.type !== 'TimerFinished') setCounted(true);
  const finished = state.type === 'TimerFinished' && counted;

  return (
    <LargeTitlePage testID="threethings-timer-page" title={t.pageGamesThreethingsTitle}>
      {finished ? (
        <View style={styles.finished} testID="threethings-finished">
          <InstructionCard
            line1={t.pageGamesThreethingsTimerDesciption1}
            line2={t.pageGamesThreethingsTimerDesciption2}
            line3={t.pageGamesThreethingsTimerDesciption3}
          />
          <ActionButton
            successor
            label={t.pageGamesThreethingsTimerAskQuestionButtonTitle}
            icon="mic"
            backgroundColor={brandYellow}
            textColor="black"
            onPress={assistant.ask}
          />
          {assistant.fallback && <AssistantUnavailable fallback={assistant.fallback} />}
          <ActionButton
            label={t.pageGamesThreethingsTimerDoneButtonTitle}
            backgroundColor={lightGrey}
            textColor="black"
            onPress={() => navigation.pop()}
          />
        </View>
      ) : (
        <LocalTimerView controller={controller} />
      )}
    </LargeTitlePage>
  );
}

const styles = StyleSheet.create({
  finished: { gap: 16 },
});
