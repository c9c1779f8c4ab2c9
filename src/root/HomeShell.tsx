import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { useAppMessages } from '../l10n';
import { platformStyle } from '../platform/platformStyle';
import { useFontScale } from '../platform/fontScale';
import { assetImage } from '../ui/assetImages';
import { useInsets } from '../ui/frameHooks';
import { TabBarButton } from '../ui/TabBarButton';
import { RootNavigationProvider, TableNavigator } from '../navigation/TableNavigator';
import { tabBarHeight, tabColors, tabStyles, type ShellTab } from './shellTabs';

const Tab = createBottomTabNavigator();

// The phones use native screens anyway; in the browser this lets the tab bar hide the other tabs'
// pages with display: none, which takes them out of the Tab order and the accessibility tree.
enableScreens(true);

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
