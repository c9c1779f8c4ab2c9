import { LargeTitlePage, PrimaryButton, textOnColor } from '../ui';
import { useTableNavigation } from '../navigation/TableNavigator';
import { useActiveLanguage, useAppMessages } from '../l10n';
import { gameRulesFor } from './gameRules';
import { pushRule } from '../navigation/ruleLink';

/** One button per game; each opens that game's rules. */
export function GameRulesListPage() {
  const t = useAppMessages();
  const language = useActiveLanguage();
  const navigation = useTableNavigation();
  return (
    <LargeTitlePage title={t.pageRulesRulesTitle} testID="game-rules-list">
      {gameRulesFor(language).map((rule) => (
        <PrimaryButton
          key={rule.title}
          title={t[rule.title]}
          backgroundColor={rule.color}
          textColor={textOnColor(rule.color)}
          // White on the red and the green needs large type; the whole list looks alike.
          largeTitle
          action={() => pushRule(navigation, t[rule.title], t[rule.markdown])}
        />
      ))}
    </LargeTitlePage>
  );
}
