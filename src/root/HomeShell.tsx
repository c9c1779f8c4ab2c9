import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import { useAppMessages } from '../l10n';
import { platformStyle } from '../platform/platformStyle';
import { useFontScale } from '../platform/fontScale';
import { assetImage } from '../ui/assetImages';
import { useInsets } from '../ui/frameHooks';
import { RootNavigationProvider, TableNavigator } from '../navigation/TableNavigator';
import { tabBarHeight, tabColors, tabStyles, type ShellTab } from './shellTabs';

const Tab = createBottomTabNavigator();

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
        screenOptions={{
          headerShown: false,
          lazy: ios,
          tabBarActiveTintColor: tabColors.active,
          tabBarInactiveTintColor: tabColors.inactive,
          tabBarStyle: [tabStyles.bar, { height: tabBarHeight(fontScale) + insets.bottom }],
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
