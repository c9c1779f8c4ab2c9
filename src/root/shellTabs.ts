import { StyleSheet } from 'react-native';

import type { TextPair } from '../ui/contrast';
import { brandBlue, quietText } from '../ui/palette';
import type { RouteTable } from '../navigation/RouteTable';

// The system's inactive grey (#8E8E93) reaches only 3.3:1 on white; this grey 6:1.
export const tabColors = { active: brandBlue, inactive: quietText, background: 'white' } as const;
export const tabLabelSize = 10;

export const tabStyles = StyleSheet.create({ bar: { backgroundColor: tabColors.background } });

/** The bar's standard height, and more for labels grown with the system text size. */
export function tabBarHeight(fontScale: number): number {
  return 49 + Math.ceil(Math.max(0, fontScale - 1) * tabLabelSize * 1.3);
}

/** The tab labels on the bar. */
export const tabTextPairs: readonly TextPair[] = [
  {
    where: 'selected tab label',
    color: tabColors.active,
    background: tabColors.background,
    fontSize: tabLabelSize,
  },
  {
    where: 'other tab labels',
    color: tabColors.inactive,
    background: tabColors.background,
    fontSize: tabLabelSize,
  },
];

export interface ShellTab {
  readonly table: RouteTable;
  readonly label: 'tabBarTitleGames' | 'tabBarTitleRules' | 'tabBarTitleInfo';
  readonly icon: string;
  readonly selectedIcon: string;
}

/** The tab bar's three tabs, in their order, showing the given tables. */
export function shellTabsFor(games: RouteTable, rules: RouteTable, info: RouteTable): ShellTab[] {
  return [
    {
      table: games,
      label: 'tabBarTitleGames',
      icon: 'assets/images/tabbar_game.png',
      selectedIcon: 'assets/images/tabbar_game_active.png',
    },
    {
      table: rules,
      label: 'tabBarTitleRules',
      icon: 'assets/images/tabbar_rules.png',
      selectedIcon: 'assets/images/tabbar_rules_active.png',
    },
    {
      table: info,
      label: 'tabBarTitleInfo',
      icon: 'assets/images/tabbar_info.png',
      selectedIcon: 'assets/images/tabbar_info_active.png',
    },
  ];
}
