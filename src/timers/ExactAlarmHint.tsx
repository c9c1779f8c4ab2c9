import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppInstance } from '../core/Registry';
import { useAppMessages } from '../l10n';
import { exactAlarmSettings } from '../platform/exactAlarm';
import { keyValueStore } from '../platform/storage/KeyValueStore';
import { extraLightGrey, PrimaryButton } from '../ui';
import { exactAlarmHintDoneKey } from './exactAlarmHintStore';
import { globalTimerControllerKey } from './GlobalTimerController';
import { startTimer } from './timerTypes';

/**
 * On Android 12+, a line and a button to the system's "Alarms & reminders" switch of the app,
 * without which the expiry comes late while the app is in the background. The grant cannot be
 * read here, so the line stays until the player has opened the setting once or hidden it.
 */
export function ExactAlarmHint() {
  const t = useAppMessages();
  const settings = exactAlarmSettings();
  const controller = useAppInstance(globalTimerControllerKey);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!settings.offered) return;
    let live = true;
    void keyValueStore()
      .getBoolean(exactAlarmHintDoneKey)
      .then((done) => {
        if (live && !done) setShown(true);
      });
    return () => {
      live = false;
    };
  }, [settings]);

  if (!shown) return null;
  const putAway = () => {
    setShown(false);
    void keyValueStore().setBoolean(exactAlarmHintDoneKey, true);
  };
  return (
    <View style={styles.hint} testID="exact-alarm-hint">
      <Text style={styles.text}>{t.pageGlobalTimerExactAlarmText}</Text>
      <PrimaryButton
        title={t.pageGlobalTimerExactAlarmButtonTitle}
        action={() => {
          void settings.open().then((opened) => {
            // Kept when the system has no such page, so the player is not left without a way.
            if (!opened) return;
            putAway();
            // Back from the setting: an alarm set before a grant stays inexact, so a running
            // countdown schedules its notification again, on the same end.
            const { state } = controller;
            if (state.type === 'TimerRunning') controller.add(startTimer(state.endTimeMs));
          });
        }}
      />
      <PrimaryButton
        title={t.pageGlobalTimerExactAlarmDismissButtonTitle}
        backgroundColor={extraLightGrey}
        textColor="black"
        action={putAway}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { gap: 8, alignSelf: 'stretch', marginTop: 24 },
  text: { fontSize: 15, color: 'black' },
});
