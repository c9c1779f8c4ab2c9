import { Image, Pressable, Text, View } from 'react-native';

import { assetImage } from '../ui/assetImages';
import { useTableNavigation } from '../navigation/TableNavigator';
import { useAppInstance } from '../core/Registry';
import { useControllerState } from '../core/useController';
import { accessibilityLabel, useAppMessages } from '../l10n';
import { useTimerEndAnnouncement } from './timerEndAnnouncement';
import { globalTimerControllerKey } from './GlobalTimerController';
import { formatHoursMinutesSeconds } from './timeFormat';
import { isCounting } from './timerTypes';
import { styles } from './TimerHeaderButton.styles';

const timerIcon = assetImage('assets/images/timer_icon.png');

/**
 * The game timer in the games list's title bar: a plain icon while no countdown is under way, the
 * remaining time in a blue box while one runs or is paused. Opens the timer page.
 */
export function TimerHeaderButton() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const controller = useAppInstance(globalTimerControllerKey);
  const state = useControllerState(controller);
  useTimerEndAnnouncement(controller, accessibilityLabel('gameTimerUp'));
  const counting = isCounting(state);
  const time = formatHoursMinutesSeconds(state.remainingSeconds);
  return (
    <Pressable
      testID="timer-header-button"
      accessibilityRole="button"
      accessibilityLabel={
        counting ? `${t.pageGlobalTimerPagetitle} ${time}` : t.pageGlobalTimerPagetitle
      }
      onPress={() => navigation.push('/timer')}
      style={styles.target}
    >
      {counting ? (
        <View style={styles.box}>
          <Image source={timerIcon} style={[styles.icon, styles.onBlue]} />
          {/* The bar beside the logo and the other shortcut has room for this much, no more. */}
          <Text style={styles.time} maxFontSizeMultiplier={1.5}>
            {time}
          </Text>
        </View>
      ) : (
        <Image source={timerIcon} style={[styles.icon, styles.plain]} />
      )}
    </Pressable>
  );
}
