import { Text, View } from 'react-native';

import { useControllerState } from '../core/useController';
import { accessibilityLabel, useAppMessages } from '../l10n';
import { TimerControlButton } from './TimerControlButton';
import { localTimerDurationMs, type LocalTimerController } from './LocalTimerController';
import { timerStyles } from './timerStyles';
import { formatMinutesSeconds } from './timeFormat';
import { nowMs, pauseTimer, resumeTimer, startTimer } from './timerTypes';

/** The writing-time countdown as mm:ss with Pause, Continue and Restart as its state allows. */
export function LocalTimerView({ controller }: { controller: LocalTimerController }) {
  const t = useAppMessages();
  const state = useControllerState(controller);
  return (
    <View style={timerStyles.controls} testID="local-timer-view">
      <Text
        style={timerStyles.time}
        accessibilityRole="timer"
        accessibilityLabel={`${accessibilityLabel('writingTime')} ${formatMinutesSeconds(state.remainingSeconds)}`}
        testID="local-timer-time"
      >
        {formatMinutesSeconds(state.remainingSeconds)}
      </Text>
      {state.type === 'TimerRunning' && (
        <TimerControlButton
          icon="pause"
          label={t.pageLocalTimerPauseTimerButtonTitle}
          onPress={() => controller.add(pauseTimer)}
        />
      )}
      {state.type === 'TimerPaused' && (
        <TimerControlButton
          icon="play-circle-outline"
          label={t.pageLocalTimerResumeTimerButtonTitle}
          onPress={() => controller.add(resumeTimer)}
        />
      )}
      {state.type !== 'TimerFinished' && (
        <TimerControlButton
          icon="replay"
          label={t.pageLocalTimerRestartTimerButtonTitle}
          onPress={() => controller.add(startTimer(nowMs() + localTimerDurationMs))}
        />
      )}
    </View>
  );
}
