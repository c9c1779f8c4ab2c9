import { rootRedirect, textEntry } from './navigation/extra';
import { lazyPage } from './navigation/lazyPage';
import type { RouteTable } from './navigation/RouteTable';

// Pages load lazily; the splash page and the shell are in the first bundle.
import { HomeShell, type ShellTab } from './HomeShell';
import { SplashPage } from './SplashPage';

const OnboardingPage = lazyPage(() => import('./OnboardingPage'), 'OnboardingPage');
const LicensesPage = lazyPage(() => import('../rules/LicensesPage'), 'LicensesPage');
const GamesListPage = lazyPage(() => import('./GamesListPage'), 'GamesListPage');
const RuleDetailPage = lazyPage(() => import('../rules/RuleDetailPage'), 'RuleDetailPage');
const RulesPage = lazyPage(() => import('../rules/RulesPage'), 'RulesPage');
const GameRulesListPage = lazyPage(() => import('../rules/GameRulesListPage'), 'GameRulesListPage');
const InfoPage = lazyPage(() => import('../rules/InfoPage'), 'InfoPage');

export const gamesTable: RouteTable = {
  name: 'games',
  routes: [
    { path: '/', page: () => <GamesListPage /> },
    {
      path: '/rules/games/detail',
      page: (extra) => (
        <RuleDetailPage title={textEntry(extra, 'title')} markdownData={textEntry(extra, 'markdownData')} />
      ),
    },
  ],
};

export const rulesTable: RouteTable = {
  name: 'rules',
  routes: [
    { path: '/onboarding', page: () => <OnboardingPage /> },
    { path: '/', page: () => <RulesPage /> },
    { path: '/rules/games', page: () => <GameRulesListPage /> },
    {
      path: '/rules/games/detail',
      page: (extra) => (
        <RuleDetailPage title={textEntry(extra, 'title')} markdownData={textEntry(extra, 'markdownData')} />
      ),
    },
  ],
};

export const infoTable: RouteTable = {
  name: 'info',
  routes: [{ path: '/', page: () => <InfoPage /> }],
};

const shellTabs: readonly ShellTab[] = [
  { table: gamesTable, label: 'tabBarTitleGames', icon: 'assets/images/tabbar_game.png', selectedIcon: 'assets/images/tabbar_game_active.png' },
  { table: rulesTable, label: 'tabBarTitleRules', icon: 'assets/images/tabbar_rules.png', selectedIcon: 'assets/images/tabbar_rules_active.png' },
  { table: infoTable, label: 'tabBarTitleInfo', icon: 'assets/images/tabbar_info.png', selectedIcon: 'assets/images/tabbar_info_active.png' },
];

// The root table comes last: its shell shows the three tab tables above.
export const rootTable: RouteTable = {
  name: 'root',
  redirect: (path, extra) => (path === '/' ? rootRedirect(extra) : undefined),
  routes: [
    { path: '/', page: () => <HomeShell tabs={shellTabs} /> },
    { path: '/onboarding', page: () => <OnboardingPage /> },
    { path: '/splishsplash', page: () => <SplashPage /> },
    { path: '/licenses', page: () => <LicensesPage /> },
  ],
};

