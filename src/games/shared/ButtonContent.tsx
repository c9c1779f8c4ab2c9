import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandBlue, PrimaryButton, type PrimaryButtonProps, MaterialIcons } from '../../ui';
import { readableType } from '../../ui/contrast';
import { spoken } from '../../ui/spoken';
import { useWordFit } from '../../ui/wordFit';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The content of a button with an icon: the icon, a gap of 10, the title. */
export function ButtonContent({
  title,
  icon,
  image,
  color,
  backgroundColor = brandBlue,
}: {
  title: string;
  icon?: IconName;
  /** Drawn instead of `icon`, e.g. an image from the app's assets. */
  image?: ReactNode;
  color: string;
  /** The button's colour, which decides how large the title must be to read. */
  backgroundColor?: string;
}) {
  const type = readableType(color, backgroundColor, styles.title.fontSize);
  // Shown as the button is named (no soft hyphens): it grows while its words fit beside the icon.
  const titleFit = useWordFit(spoken(title), type.fontSize ?? styles.title.fontSize, {
    bold: type.fontWeight === '700',
    inset: 2 * (16 + 20) + 32,
  });
  return (
    <View style={styles.row}>
      {image ?? (icon ? <MaterialIcons name={icon} size={22} color={color} /> : null)}
      <Text style={[styles.title, { color }, type]} maxFontSizeMultiplier={titleFit}>
        {spoken(title)}
      </Text>
    </View>
  );
}

/**
 * A primary button drawn as its icon (or image) before its title; screen readers hear the title.
 * `color` is the colour of icon and title.
 */
export function IconTitleButton({
  title,
  icon,
  image,
  color,
  ...button
}: ComponentProps<typeof ButtonContent> &
  Omit<PrimaryButtonProps, 'title' | 'child' | 'textColor'>) {
  return (
    <PrimaryButton
      {...button}
      title={title}
      child={
        <ButtonContent
          title={title}
          icon={icon}
          image={image}
          color={color}
          backgroundColor={button.backgroundColor}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontSize: 17, fontFamily: 'Roboto', textAlign: 'center', flexShrink: 1 },
});
