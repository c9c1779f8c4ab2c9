import type { TableNavigation } from './TableNavigator';

/** The route of the rule page; both the games and the rules tab have it. */
export const ruleDetailPath = '/rules/games/detail';

/**
 * The rule link: opens the rule page on the caller's own tab with texts the caller looked up in
 * the active language, so the page keeps them when the language changes later.
 */
export function pushRule(navigation: TableNavigation, title: string, markdownData: string): void {
  navigation.push(ruleDetailPath, { title, markdownData });
}
