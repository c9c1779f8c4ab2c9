import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PrimaryButton } from '../../../ui';
import { textEntry, textExtra } from '../../../navigation/extra';
import type { RouteTable } from '../../../navigation/RouteTable';
import { TableNavigator, useTableNavigation } from '../../../navigation/TableNavigator';
import { AppMessagesProvider } from '../../../l10n';
import { PhrasefinderPage } from '../../phrasefinder/PhrasefinderPage';
import { QuizPage } from '../../quiz/QuizPage';
import { SoundSoundPage } from '../../soundsound/SoundSoundPage';
import { SoundSoundResultPage } from '../../soundsound/SoundSoundResultPage';
import { TopHitsPage } from '../../tophits/TopHitsPage';
import { WhocanstartPage } from '../../whocanstart/WhocanstartPage';

/** Stands in for the games list: one button per game page, and a way back here from anywhere. */
function GamesHome() {
  const navigation = useTableNavigation();
  return (
    <>
      <Text testID="games-home">games</Text>
      {gamePaths.map((path) => (
        <PrimaryButton key={path} title={`open ${path}`} action={() => navigation.push(path)} />
      ))}
    </>
  );
}

function Stand({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <>
      <Text testID={name}>{name}</Text>
      {children}
    </>
  );
}

const gamePaths = [
  '/games/yamoitall',
  '/games/phrasefinder',
  '/whocanstart',
  '/games/soundSound',
  '/games/topHit',
] as const;

export type GamePath = (typeof gamePaths)[number];

const table: RouteTable = {
  name: 'games',
  routes: [
    { path: '/', page: () => <GamesHome /> },
    {
      path: '/rules/games/detail',
      page: (extra) => (
        <Stand name="rule-page">
          <Text>{textEntry(extra, 'title')}</Text>
        </Stand>
      ),
    },
    { path: '/games/yamoitall', page: () => <QuizPage /> },
    { path: '/games/phrasefinder', page: () => <PhrasefinderPage /> },
    { path: '/whocanstart', page: () => <WhocanstartPage /> },
    { path: '/games/soundSound', page: () => <SoundSoundPage /> },
    {
      path: '/games/soundSound/result',
      page: (extra) => <SoundSoundResultPage answer={textExtra(extra)} />,
    },
    { path: '/games/topHit', page: () => <TopHitsPage /> },
    { path: '/games/topHit/wordRecognition', page: () => <Stand name="word-recognition" /> },
  ],
};

export interface OpenedGame {
  /** The back control of the title bar: pops the page on top. */
  back(): void;
  /** The path of the page on top. */
  topPath(): string | undefined;
}

/** Renders the games table at its home and opens the game page at `path` with a push. */
export async function openGame(path: GamePath): Promise<OpenedGame> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StrictMode>
      <AppMessagesProvider>
        <NavigationContainer ref={ref}>
          <TableNavigator table={table} />
        </NavigationContainer>
      </AppMessagesProvider>
    </StrictMode>,
  );
  fireEvent.press(await screen.findByRole('button', { name: `open ${path}` }));
  return {
    back: () => act(() => ref.goBack()),
    topPath: () => ref.getCurrentRoute()?.name,
  };
}
