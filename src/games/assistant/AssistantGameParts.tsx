import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandBlue, lightGrey, PrimaryButton, MaterialIcons } from '../../ui';
import { readableType } from '../../ui/contrast';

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
}: {
  label: string;
  icon?: IconName;
  image?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  onPress: () => void;
}) {
  return (
    <PrimaryButton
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

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, padding: 12, gap: 8, alignSelf: 'stretch' },
  line1: { fontSize: 17, color: 'black' },
  line1Large: { fontSize: 19 },
  line2: { fontSize: 22, fontWeight: '700', color: 'black' },
  line2Large: { fontSize: 25 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: lightGrey },
  line3: { fontSize: 13, color: '#2C2C2E' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 17 },
});
