import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import { useAppMessages } from '../l10n';
import { platformStyle } from '../platform/platformStyle';
import { assetImage } from '../ui/assetImages';
import { brandBlue } from '../ui/palette';
import type { RouteTable } from '../navigation/RouteTable';
import { RootNavigationProvider, TableNavigator } from '../navigation/TableNavigator';

const Tab = createBottomTabNavigator();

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

/**
 * The three tabs, each with its own page stack that survives tab switches. Re-tapping the current
 * tab pops its stack to the first page; the system back button pops, then returns to the games
 * tab, then leaves the app. On iOS a tab is built the first time it is selected; elsewhere all
 * three are built at once and kept.
 */
export function HomeShell({ tabs }: { tabs: readonly ShellTab[] }) {
  const t = useAppMessages();
  const ios = platformStyle() === 'ios';
  return (
    <RootNavigationProvider>
      <Tab.Navigator
        backBehavior="firstRoute"
        screenOptions={{
          headerShown: false,
          lazy: ios,
          tabBarActiveTintColor: ios ? '#0079BE' : brandBlue,
          tabBarInactiveTintColor: '#8E8E93',
          tabBarStyle: { backgroundColor: 'white' },
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.table.name}
            name={tab.table.name}
            options={{
              title: t[tab.label],
              tabBarAccessibilityLabel: t[tab.label],
              tabBarButtonTestID: `tab-${tab.table.name}`,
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
