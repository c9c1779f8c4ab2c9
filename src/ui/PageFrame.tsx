import { useRef, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useFontScale } from '../platform/fontScale';
import { BackButton } from './BackButton';
import { useBackControl, useInsets, useNativeHeader } from './frameHooks';
import { wordFitMultiplier } from './layout';
import { look } from './look';
import { usePageFocus } from './pageFocus';
import { usePageTitle } from './pageTitle';
import { spoken } from './spoken';
import { styles } from './PageFrame.styles';

export interface PageFrameProps {
  /** The page body. On iOS pages with a `title`, its first element should be the scroll view. */
  children: ReactNode;
  /** A drawn bar above the body, e.g. a LogoTitleBar. */
  titleBar?: ReactNode;
  /** Instead of `titleBar`: a bar with this text title and the back control. */
  title?: string;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The frame of a page in the platform style: page colour, bar and body. A text title is drawn
 * as a Material bar with a back arrow, or handed to the iOS navigation bar.
 */
export function PageFrame({ children, titleBar, title, backgroundColor, testID }: PageFrameProps) {
  const { ios, pageBackground } = look();
  const nativeTitle = ios && title !== undefined && titleBar === undefined;
  useNativeHeader(nativeTitle, { title: title ?? '', large: false });
  usePageTitle(title);
  return (
    <View
      style={[styles.page, { backgroundColor: backgroundColor ?? pageBackground }]}
      testID={testID}
    >
      {titleBar ?? (title !== undefined && !ios ? <TextTitleBar title={title} /> : null)}
      <View role="main" style={styles.page}>
        {children}
      </View>
    </View>
  );
}

/** Material bar with a plain text title, and the back arrow when there is a page to go back to. */
export function TextTitleBar({
  title,
  trailing,
  testID,
}: {
  title: string;
  trailing?: ReactNode;
  /** Of the title text. */
  testID?: string;
}) {
  const insets = useInsets();
  const back = useBackControl();
  const { barHeight, barBackground, textColor, fontFamily } = look();
  // With large text the title takes up to two lines and the bar grows with them.
  const scaled = useFontScale() > 1;
  const width = useWindowDimensions().width - insets.left - insets.right - 120;
  const titleRef = useRef<Text>(null);
  usePageFocus(titleRef);
  return (
    <View
      role="banner"
      style={{
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        backgroundColor: barBackground,
      }}
    >
      <View style={[styles.row, { minHeight: barHeight }]}>
        {back ? <BackButton action={back} /> : null}
        <Text
          style={[styles.title, { color: textColor, fontFamily, marginStart: back ? 8 : 16 }]}
          numberOfLines={scaled ? 2 : 1}
          maxFontSizeMultiplier={wordFitMultiplier(title, styles.title.fontSize, width)}
          ellipsizeMode="tail"
          accessibilityRole="header"
          accessibilityLabel={spoken(title)}
          ref={titleRef}
          testID={testID}
        >
          {title}
        </Text>
        {trailing}
      </View>
    </View>
  );
}
