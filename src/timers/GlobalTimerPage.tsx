import { useRef } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { assetImage } from '../ui/assetImages';
import { LargeTitlePage, PrimaryButton } from '../ui';
import { useAppInstance } from '../core/Registry';
import { useControllerState } from '../core/useController';
import { accessibilityLabel, useAppMessages } from '../l10n';
import { useTimerEndAnnouncement } from './timerEndAnnouncement';
import { DurationPicker } from './DurationPicker';
import { ExactAlarmHint } from './ExactAlarmHint';
import { ExpiryHint } from './ExpiryHint';
import { globalTimerControllerKey } from './GlobalTimerController';
import { TimerControlButton } from './TimerControlButton';
import { timerStyles } from './timerStyles';
import { formatHoursMinutesSeconds } from './timeFormat';
import { isCounting, nowMs, pauseTimer, resumeTimer, startTimer, stopTimer } from './timerTypes';
import { styles } from './GlobalTimerPage.styles';

const timerIcon = assetImage('assets/images/timer_icon.png');

/** Sets, starts, pauses, continues and stops the game timer, route "/timer". */
export function GlobalTimerPage() {
  const t = useAppMessages();
  const controller = useAppInstance(globalTimerControllerKey);
  const state = useControllerState(controller);
  // Kept while the page is open, also across a finish; turning the picker does not redraw.
  const pickedSeconds = useRef(0);
  // A phone on its side (Android 16 turns apps on wide screens whatever they ask): the picker's
  // wheel and its button go side by side, so both fit under the title without scrolling.
  const { width, height } = useWindowDimensions();
  const sideBySide = width > height && height < 500;
  useTimerEndAnnouncement(controller, accessibilityLabel('gameTimerUp'));

  return (
    <LargeTitlePage testID="global-timer-page" title={t.pageGlobalTimerPagetitle}>
      {isCounting(state) ? (
        <View style={timerStyles.controls} testID="global-timer-running">
          <Text
            style={timerStyles.time}
            accessibilityRole="timer"
            accessibilityLabel={`${accessibilityLabel('gameTimer')} ${formatHoursMinutesSeconds(state.remainingSeconds)}`}
            testID="global-timer-time"
          >
            {formatHoursMinutesSeconds(state.remainingSeconds)}
          </Text>
          {state.type === 'TimerRunning' ? (
            <TimerControlButton
              icon="pause"
              label={t.pageGlobalTimerPauseTimerButtonTitle}
              onPress={() => controller.add(pauseTimer)}
            />
          ) : (
            <TimerControlButton
              icon="play-circle-outline"
              label={t.pageGlobalTimerResumeTimerButtonTitle}
              onPress={() => controller.add(resumeTimer)}
            />
          )}
          <TimerControlButton
            icon="stop"
            label={t.pageGlobalTimerStopTimerButtonTitle}
            onPress={() => controller.add(stopTimer)}
          />
        </View>
      ) : (
        <View style={[timerStyles.controls, sideBySide && styles.sideBySide]}>
          <DurationPicker onChange={(seconds) => (pickedSeconds.current = seconds)} />
          <View style={sideBySide && styles.beside}>
            <PrimaryButton
              // After the end the focus goes on here, from the Pause or Stop that went.
              successor
              action={() => controller.add(startTimer(nowMs() + pickedSeconds.current * 1000))}
              accessibilityLabel={t.pageGlobalTimerStartTimerButtonTitle}
              child={
                <View style={styles.row}>
                  <Image source={timerIcon} style={styles.icon} />
                  <Text style={styles.label}>{t.pageGlobalTimerStartTimerButtonTitle}</Text>
                </View>
              }
            />
          </View>
        </View>
      )}
      <ExpiryHint />
      <ExactAlarmHint />
    </LargeTitlePage>
  );
}
