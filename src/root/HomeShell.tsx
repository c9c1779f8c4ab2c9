import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { useAppMessages } from '../l10n';
import { platformStyle } from '../platform/platformStyle';
import { useFontScale } from '../platform/fontScale';
import { assetImage } from '../ui/assetImages';
import type { TextPair } from '../ui/contrast';
import { useInsets } from '../ui/frameHooks';
import { brandBlue, quietText } from '../ui/palette';
import { TabBarButton } from '../ui/TabBarButton';
import type { RouteTable } from '../navigation/RouteTable';
import { RootNavigationProvider, TableNavigator } from '../navigation/TableNavigator';

const Tab = createBottomTabNavigator();

// The phones use native screens anyway; in the browser this lets the tab bar hide the other tabs'
// pages with display: none, which takes them out of the Tab order and the accessibility tree.
enableScreens(true);

// The system's inactive grey (#8E8E93) reaches only 3.3:1 on white; this grey 6:1.
const tabColors = { active: brandBlue, inactive: quietText, background: 'white' } as const;
const tabLabelSize = 10;

const tabStyles = StyleSheet.create({ bar: { backgroundColor: tabColors.background } });

/** The bar's standard height, and more for labels grown with the system text size. */
function tabBarHeight(fontScale: number): number {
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

/** The address a tab's link names: the games list is the app's start, the others their name. */
function tabHref(tab: ShellTab, index: number): string {
  return index === 0 ? '/' : `/${tab.table.name}`;
}

/**
 * The three tabs, each with its own page stack that survives tab switches. Re-tapping the current
 * tab pops its stack to the first page; the system back button pops, then returns to the games
 * tab, then leaves the app. On iOS a tab is built the first time it is selected; elsewhere all
 * three are built at once and kept.
 */
export function HomeShell({ tabs }: { tabs: readonly ShellTab[] }) {
  const t = useAppMessages();
  const ios = platformStyle() === 'ios';
  const insets = useInsets();
  const fontScale = useFontScale();
  return (
    <RootNavigationProvider>
      <Tab.Navigator
        backBehavior="firstRoute"
        // The bar is the app's navigation landmark.
        tabBar={(props) => (
          <View role="navigation">
            <BottomTabBar {...props} />
          </View>
        )}
        screenOptions={{
          headerShown: false,
          lazy: ios,
          tabBarActiveTintColor: tabColors.active,
          tabBarInactiveTintColor: tabColors.inactive,
          tabBarStyle: [tabStyles.bar, { height: tabBarHeight(fontScale) + insets.bottom }],
        }}
      >
        {tabs.map((tab, index) => (
          <Tab.Screen
            key={tab.table.name}
            name={tab.table.name}
            options={{
              title: t[tab.label],
              tabBarAccessibilityLabel: t[tab.label],
              tabBarButtonTestID: `tab-${tab.table.name}`,
              tabBarButton: (props) => <TabBarButton {...props} href={tabHref(tab, index)} />,
              tabBarIcon: ({ focused }) => (
                <Image source={assetImage(focused ? tab.selectedIcon : tab.icon)} />
              ),
            }}
          >
            {() => <TableNavigator table={tab.table} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </RootNavigationProvider>
  );
}
