import { ScrollView, StyleSheet } from 'react-native';

import { LogoTitleBar, PageFrame, TextCard, useInsets } from '../ui';
import { useKeptScrollPosition } from '../ui/keptScroll';
import { contentColumn } from '../ui/layout';
import { useTableNavigation } from '../navigation/TableNavigator';
import { useAppMessages } from '../l10n';
import { launcher } from '../platform/launcher';
import { pushRule } from '../navigation/ruleLink';

/** The way into the tutorial, the games' rules, the preparation and the maker's help pages. */
export function RulesPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const insets = useInsets();
  const keepScroll = useKeptScrollPosition();
  // A link that cannot be opened is not reported; the page stays as it is.
  const open = (url: string) => void launcher().openPage(url);
  return (
    <PageFrame titleBar={<LogoTitleBar pageTitle={t.tabBarTitleRules} />} testID="rules-page">
      <ScrollView
        ref={keepScroll}
        contentContainerStyle={[styles.column, contentColumn(20 + insets.left, 20 + insets.right)]}
      >
        <TextCard
          title={t.pageRulesTutorialTitle}
          text={t.pageRulesTutorialDescription}
          action={() => navigation.pushReplacement('/onboarding', { showBoarding: true })}
        />
        <TextCard
          title={t.pageRulesRulesTitle}
          text={t.pageRulesRulesDescription}
          action={() => navigation.push('/rules/games')}
        />
        <TextCard
          title={t.pageRulesPreparationTitle}
          text={t.pageRulesPreparationDescription}
          action={() =>
            pushRule(navigation, t.pageRulesPreparationTitle, t.pageRulesPreparationDescriptionLong)
          }
        />
        <TextCard
          title={t.pageRulesTippsTitle}
          text={t.pageRulesTippsDescription}
          action={() => open(t.pageRulesTippsUrl)}
          link
        />
        <TextCard
          title={t.pageRulesFaqTitle}
          text={t.pageRulesFaqDescription}
          action={() => open(t.pageRulesFaqUrl)}
          link
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ column: { paddingVertical: 20 } });
