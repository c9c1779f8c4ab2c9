import type { ReactNode } from 'react';

import { rootRedirect, textEntry, textExtra } from '../navigation/extra';
import { lazyPage } from '../navigation/lazyPage';
import { tableLinking } from '../navigation/linking';
import type { RouteTable } from '../navigation/RouteTable';
import { useRoundHold } from '../platform/appUpdate/roundHold';

// Pages load lazily; the splash page and the shell are in the first bundle.
import { HomeShell } from './HomeShell';
import { shellTabsFor, type ShellTab } from './shellTabs';
import { SplashPage } from '../splash/SplashPage';

const OnboardingPage = lazyPage(() => import('../onboarding/OnboardingPage'), 'OnboardingPage');
const LicensesPage = lazyPage(() => import('../info/LicensesPage'), 'LicensesPage');
const GamesListPage = lazyPage(() => import('../gameslist/GamesListPage'), 'GamesListPage');
const RuleDetailPage = lazyPage(() => import('../rules/RuleDetailPage'), 'RuleDetailPage');
const RulesPage = lazyPage(() => import('../rules/RulesPage'), 'RulesPage');
const GameRulesListPage = lazyPage(() => import('../rules/GameRulesListPage'), 'GameRulesListPage');
const InfoPage = lazyPage(() => import('../info/InfoPage'), 'InfoPage');
const WhocanstartPage = lazyPage(
  () => import('../games/whocanstart/WhocanstartPage'),
  'WhocanstartPage',
);
const GlobalTimerPage = lazyPage(() => import('../timers/GlobalTimerPage'), 'GlobalTimerPage');
const LetsEstimatePage = lazyPage(
  () => import('../games/assistant/LetsEstimatePage'),
  'LetsEstimatePage',
);
const TopHitsPage = lazyPage(() => import('../games/tophits/TopHitsPage'), 'TopHitsPage');
const WordRecognitionPage = lazyPage(
  () => import('../games/wordrecognition/WordRecognitionPage'),
  'WordRecognitionPage',
);
const SoundSoundPage = lazyPage(
  () => import('../games/soundsound/SoundSoundPage'),
  'SoundSoundPage',
);
const SoundSoundResultPage = lazyPage(
  () => import('../games/soundsound/SoundSoundResultPage'),
  'SoundSoundResultPage',
);
const StolpertrapPage = lazyPage(
  () => import('../games/assistant/StolpertrapPage'),
  'StolpertrapPage',
);
const QuizPage = lazyPage(() => import('../games/quiz/QuizPage'), 'QuizPage');
const PhrasefinderPage = lazyPage(
  () => import('../games/phrasefinder/PhrasefinderPage'),
  'PhrasefinderPage',
);
const ThreethingsPage = lazyPage(
  () => import('../games/assistant/ThreethingsPage'),
  'ThreethingsPage',
);
const ThreethingsTimerPage = lazyPage(
  () => import('../games/assistant/ThreethingsTimerPage'),
  'ThreethingsTimerPage',
);
const GoodquestionPage = lazyPage(
  () => import('../games/assistant/GoodquestionPage'),
  'GoodquestionPage',
);
const FastlearnerPage = lazyPage(
  () => import('../games/assistant/FastlearnerPage'),
  'FastlearnerPage',
);

function InRound({ children }: { children: ReactNode }) {
  useRoundHold();
  return children;
}

type Page = RouteTable['routes'][number]['page'];

/** A game's page: while it is open a round is under way, which a new build waits for. */
function inRound(page: Page): Page {
  return function RoundPage(extra) {
    return <InRound>{page(extra)}</InRound>;
  };
}

export const gamesTable: RouteTable = {
  name: 'games',
  routes: [
    { path: '/', page: () => <GamesListPage /> },
    {
      path: '/rules/games/detail',
      page: inRound((extra) => (
        <RuleDetailPage
          title={textEntry(extra, 'title')}
          markdownData={textEntry(extra, 'markdownData')}
        />
      )),
    },
    { path: '/whocanstart', page: inRound(() => <WhocanstartPage />) },
    { path: '/timer', page: () => <GlobalTimerPage /> },
    { path: '/games/letsEstimate', page: inRound(() => <LetsEstimatePage />) },
    { path: '/games/topHit', page: inRound(() => <TopHitsPage />) },
    { path: '/games/topHit/wordRecognition', page: inRound(() => <WordRecognitionPage />) },
    { path: '/games/soundSound', page: inRound(() => <SoundSoundPage />) },
    {
      path: '/games/soundSound/result',
      page: inRound((extra) => <SoundSoundResultPage answer={textExtra(extra)} />),
    },
    { path: '/games/stolpertrap', page: inRound(() => <StolpertrapPage />) },
    { path: '/games/yamoitall', page: inRound(() => <QuizPage />) },
    { path: '/games/phrasefinder', page: inRound(() => <PhrasefinderPage />) },
    { path: '/games/threethings', page: inRound(() => <ThreethingsPage />) },
    { path: '/games/threethings/timer', page: inRound(() => <ThreethingsTimerPage />) },
    { path: '/games/goodquestion', page: inRound(() => <GoodquestionPage />) },
    { path: '/games/fastlearner', page: inRound(() => <FastlearnerPage />) },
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
        <RuleDetailPage
          title={textEntry(extra, 'title')}
          markdownData={textEntry(extra, 'markdownData')}
        />
      ),
    },
  ],
};

export const infoTable: RouteTable = {
  name: 'info',
  routes: [{ path: '/', page: () => <InfoPage /> }],
};

const shellTabs: readonly ShellTab[] = shellTabsFor(gamesTable, rulesTable, infoTable);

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

/** The browser's history and address bar for these tables (web only; none on phones). */
export const rootLinking = tableLinking(
  rootTable,
  shellTabs.map((tab) => tab.table),
);
