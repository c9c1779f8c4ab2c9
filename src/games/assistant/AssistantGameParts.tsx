import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { brandBlue, PrimaryButton, MaterialIcons } from '../../ui';
import { readableType } from '../../ui/contrast';
import { styles } from './AssistantGameParts.styles';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** What to do, in a few lines: line 2 is the largest; line 3, below a rule, the small print. */
export function InstructionCard({
  line1,
  line2,
  line3,
  large = false,
}: {
  line1: string;
  line2: string;
  line3?: string;
  /** The card with only two lines shows them slightly larger. */
  large?: boolean;
}) {
  return (
    <View style={styles.card}>
      <Text style={[styles.line1, large && styles.line1Large]}>{line1}</Text>
      <Text style={[styles.line2, large && styles.line2Large]}>{line2}</Text>
      {line3 !== undefined && (
        <>
          <View style={styles.separator} />
          <Text style={styles.line3}>{line3}</Text>
        </>
      )}
    </View>
  );
}

/** A filled button with an icon (a Material icon or an image) before its label. */
export function ActionButton({
  label,
  icon,
  image,
  backgroundColor,
  textColor = 'white',
  onPress,
  successor,
}: {
  label: string;
  icon?: IconName;
  image?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  onPress: () => void;
  /** Takes the focus from the control that went (the timer's, at its end). */
  successor?: boolean;
}) {
  return (
    <PrimaryButton
      successor={successor}
      action={onPress}
      backgroundColor={backgroundColor}
      textColor={textColor}
      accessibilityLabel={label}
      child={
        <View style={styles.row}>
          {icon !== undefined ? <MaterialIcons name={icon} size={24} color={textColor} /> : image}
          <Text
            style={[
              styles.label,
              { color: textColor },
              readableType(textColor, backgroundColor ?? brandBlue, styles.label.fontSize),
            ]}
          >
            {label}
          </Text>
        </View>
      }
    />
  );
}
