import { useRef, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { largeBold, readableType } from './contrast';
import { notePress, useTakesFocusAsSuccessor, useTakesHandedFocus } from './focusHandoff';
import { look } from './look';
import { brandBlue } from './palette';
import { styles } from './PrimaryButton.styles';
import { spoken } from './spoken';
import { useWordFit } from './wordFit';

// The page's side paddings and the button's own.
const buttonInset = 2 * (16 + 20);

export interface PrimaryButtonProps {
  action: () => void;
  title?: string;
  /** Shown instead of the title, usually a row of an icon, a gap of 10 and a text. */
  child?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  /**
   * The title in large bold type, as on buttons whose colours need it; for a list of buttons
   * that should look alike.
   */
  largeTitle?: boolean;
  /** Read by screen readers; defaults to the title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Takes the focus when it shows up in the place of the focused control without a press (the
   * first control after a timer's end).
   */
  successor?: boolean;
  /** Opens a page outside the app (a web address, the store): a link to screen readers. */
  link?: boolean;
}

/** The app's filled, fully rounded button, as wide as its space. Always enabled. */
export function PrimaryButton({
  action,
  title,
  child,
  backgroundColor = brandBlue,
  textColor = 'white',
  accessibilityLabel,
  largeTitle = false,
  style,
  testID,
  successor = false,
  link = false,
}: PrimaryButtonProps) {
  const { ios, fontFamily } = look();
  const label = spoken(accessibilityLabel ?? title);
  // The label names the button; the drawn content (often an icon glyph and the title) stays out
  // of the accessibility tree, so a glyph is not read as a stray character.
  const drawn =
    child !== undefined && label !== undefined ? (
      <View aria-hidden style={styles.child}>
        {child}
      </View>
    ) : (
      child
    );
  const titleType = largeTitle
    ? largeBold
    : readableType(textColor, backgroundColor, styles.title.fontSize);
  // Shown as it is named (no soft hyphens); with large text it grows while its words fit.
  const titleFit = useWordFit(spoken(title), titleType.fontSize ?? styles.title.fontSize, {
    bold: titleType.fontWeight === '700',
    inset: buttonInset,
  });
  const element = useRef<View>(null);
  useTakesHandedFocus(element);
  useTakesFocusAsSuccessor(element, successor);
  const onPress = () => {
    // The one debug line the app writes.
    console.debug('onPressedFuncInvoked'); // eslint-disable-line no-console
    notePress(element.current);
    action();
  };
  return (
    <Pressable
      ref={element}
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, opacity: pressed ? (ios ? 0.6 : 0.85) : 1 },
        style,
      ]}
    >
      {drawn ??
        (title !== undefined ? (
          <Text
            style={[
              styles.title,
              { color: textColor, fontFamily, fontWeight: ios ? '600' : '500' },
              titleType,
            ]}
            maxFontSizeMultiplier={titleFit}
          >
            {spoken(title)}
          </Text>
        ) : null)}
    </Pressable>
  );
}
