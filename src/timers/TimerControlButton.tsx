import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { extraLightGrey, PrimaryButton, MaterialIcons } from '../ui';
import { styles } from './TimerControlButton.styles';

export type TimerIconName = ComponentProps<typeof MaterialIcons>['name'];

/** Pause, Continue, Restart and Stop: light grey buttons with the icon before the label. */
export function TimerControlButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: TimerIconName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <PrimaryButton
      action={onPress}
      backgroundColor={extraLightGrey}
      textColor="black"
      accessibilityLabel={label}
      testID={testID}
      child={
        <View style={styles.row}>
          <MaterialIcons name={icon} size={24} color="black" />
          <Text style={styles.label}>{label}</Text>
        </View>
      }
    />
  );
}
