import type { ComponentProps, ReactNode } from 'react';
import { I18nManager, ScrollView, Text, View } from 'react-native';

import {
  brandGreen,
  ContentCard,
  LogoTitleBar,
  PageFrame,
  PrimaryButton,
  useInsets,
  MaterialIcons,
} from '../ui';
import { readableType } from '../ui/contrast';
import { useKeptScrollPosition } from '../ui/keptScroll';
import { contentColumn } from '../ui/layout';
import { look } from '../ui/look';
import { useTableNavigation } from '../navigation/TableNavigator';
import { useAppMessages } from '../l10n';
import { launcher } from '../platform/launcher';
import { useWordFit } from '../ui/wordFit';
import { spoken } from '../ui/spoken';
import { usePackageInfo } from './usePackageInfo';
import { styles } from './InfoPage.styles';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/** A link is opened the platform's default way; one that cannot be opened changes nothing. */
function open(url: string): void {
  void launcher().openPage(url);
}

function LinkButton({
  label,
  glyph,
  mirrored = false,
  action,
  inApp = false,
  testID,
}: {
  label: string;
  glyph: Glyph;
  mirrored?: boolean;
  action: () => void;
  /** Opens a page of the app, not one outside it. */
  inApp?: boolean;
  testID?: string;
}) {
  // Page, card and button paddings, the icon and its gap: the label grows while its words fit.
  const labelFit = useWordFit(spoken(label), linkLabelType.fontSize ?? 17, {
    bold: linkLabelType.fontWeight === '700',
    inset: 40 + 52 + 40 + 32,
  });
  return (
    <PrimaryButton
      backgroundColor={brandGreen}
      textColor="white"
      accessibilityLabel={label}
      action={action}
      testID={testID}
      link={!inApp}
      child={
        <View style={styles.buttonRow}>
          <MaterialIcons
            name={glyph}
            size={22}
            color="white"
            style={mirrored && I18nManager.isRTL ? styles.mirrored : undefined}
          />
          <Text
            style={[styles.buttonLabel, linkLabelType, { fontFamily: look().fontFamily }]}
            maxFontSizeMultiplier={labelFit}
          >
            {spoken(label)}
          </Text>
        </View>
      }
    />
  );
}

function Section({
  heading,
  description,
  children,
}: {
  heading: string;
  description?: string;
  children: ReactNode;
}) {
  const { textColor, fontFamily } = look();
  return (
    <ContentCard>
      <Text
        style={[styles.heading, { color: textColor, fontFamily }]}
        accessibilityRole="header"
        aria-level={2}
      >
        {heading}
      </Text>
      {description !== undefined ? (
        <Text style={[styles.description, { color: textColor, fontFamily }]}>{description}</Text>
      ) : null}
      <View style={styles.buttons}>{children}</View>
    </ContentCard>
  );
}

/** Who makes the app, how to reach them, the licences and the app's version. */
export function InfoPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const info = usePackageInfo();
  const insets = useInsets();
  const keepScroll = useKeptScrollPosition();
  return (
    <PageFrame titleBar={<LogoTitleBar pageTitle={t.tabBarTitleInfo} />} testID="info-page">
      <ScrollView
        ref={keepScroll}
        contentContainerStyle={[styles.column, contentColumn(20 + insets.left, 20 + insets.right)]}
      >
        <Section heading={t.pageInfoAboutUsTitle} description={t.pageInfoAboutUsDescription}>
          <LinkButton
            label={t.pageInfoImpressButtonTitle}
            glyph="info-outline"
            action={() => open(t.pageInfoImpressButtonUrl)}
          />
          <LinkButton
            label={t.pageInfoProductButtonTitle}
            glyph="language"
            action={() => open(t.pageInfoProductButtonUrl)}
          />
        </Section>
        <Section heading={t.pageInfoContactTitle} description={t.pageInfoContactDescription}>
          <LinkButton
            label={t.pageInfoMessageButtonTitle}
            glyph="mail-outline"
            action={() => open(t.pageInfoMessageButtonUrl)}
          />
        </Section>
        <Section heading={t.licenses}>
          <LinkButton
            label={t.pageInfoLicensesButtonTitle}
            glyph="list"
            mirrored
            inApp
            action={() => navigation.push('/licenses')}
          />
        </Section>
        <Text style={[styles.version, { color: look().textColor }]} testID="version-line">
          {`${info.version} (Build: ${info.buildNumber})`}
        </Text>
      </ScrollView>
    </PageFrame>
  );
}

// White on the green reaches 3.5:1, enough for large bold type.
const linkLabelType = readableType('white', brandGreen, 17);
