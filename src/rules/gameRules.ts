import { brandBlue, brandGreen, brandRed, brandYellow } from '../ui/palette';
import type { RuleTextKey, TextKey } from '../l10n';

export interface GameRule {
  readonly title: TextKey;
  readonly markdown: RuleTextKey;
  readonly color: string;
  /** Tripped Up is not part of the French edition. */
  readonly notInFrench?: true;
}

/** The nine games' rules, in the order of the rules list. */
export const gameRules: readonly GameRule[] = [
  {
    title: 'pageRuleLetsEstimateTitle',
    markdown: 'pageRuleLetsEstimateMarkdown',
    color: brandBlue,
  },
  { title: 'pageRuleTopHitsTitle', markdown: 'pageRuleTopHitsMarkdown', color: brandBlue },
  { title: 'pageRulePhrasefinderTitle', markdown: 'pageRulePhrasefinderMarkdown', color: brandRed },
  { title: 'pageRuleYamoItAllTitle', markdown: 'pageRuleYamoItAllMarkdown', color: brandRed },
  {
    title: 'pageRuleStolpertrapTitle',
    markdown: 'pageRuleStolpertrapMarkdown',
    color: brandRed,
    notInFrench: true,
  },
  { title: 'pageRuleSoundSoundTitle', markdown: 'pageRuleSoundSoundMarkdown', color: brandRed },
  {
    title: 'pageRuleThreethingsTitle',
    markdown: 'pageRuleThreethingsMarkdown',
    color: brandYellow,
  },
  {
    title: 'pageRuleGoodquestionTitle',
    markdown: 'pageRuleGoodquestionMarkdown',
    color: brandYellow,
  },
  { title: 'pageRuleFastlearnerTitle', markdown: 'pageRuleFastlearnerMarkdown', color: brandGreen },
];

export function gameRulesFor(language: string): readonly GameRule[] {
  return language === 'fr' ? gameRules.filter((rule) => !rule.notInFrench) : gameRules;
}
