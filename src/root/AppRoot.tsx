import { NavigationContainer } from '@react-navigation/native';
import { StrictMode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppMessagesProvider } from '../l10n';
import { appActivity } from '../platform/appState';
import { createExpoSpeechOutput } from '../platform/speech/expoSpeechOutput';
import { installSpeechOutput, speechOutput } from '../platform/speech/SpeechOutput';
import { documentTitle } from '../navigation/documentTitle';
import { TableNavigator } from '../navigation/TableNavigator';
import { rootLinking, rootTable } from './routes';
import { navigationTheme } from '../ui/theme';
import { UpdateFrame } from '../ui/UpdateBanner';
import { TimerExpiredAlert } from '../timers/TimerExpiredAlert';
import { AnnouncerRegion } from '../ui/Announcer';

const appTitle = 'yAMO!';

let speechStarted = false;

/** Creates the speech output before the first page is built and starts its set-up without waiting. */
function startSpeechOutput(): void {
  // Once per app: in development StrictMode builds the root's state twice.
  if (speechStarted) return;
  speechStarted = true;
  const output = createExpoSpeechOutput();
  installSpeechOutput(output);
  void output.setUp();
  // A read-out stops when the app leaves the screen: nobody is there to hear the rest.
  appActivity().subscribe((active) => {
    if (!active)
      speechOutput()
        .stop()
        .catch(() => undefined);
  });
}

export function AppRoot({ setUpSpeech = startSpeechOutput }: { setUpSpeech?: () => void }) {
  // Created once with the root's state: the speech output, then the root table's navigator.
  const [theme] = useState(() => {
    setUpSpeech();
    return navigationTheme();
  });
  // StrictMode runs every effect twice in development, so a page that does not clean up shows.
  return (
    <StrictMode>
      <SafeAreaProvider>
        <AppMessagesProvider>
          <UpdateFrame>
            <NavigationContainer
              theme={theme}
              linking={rootLinking}
              documentTitle={{ formatter: (options) => documentTitle(appTitle, options?.title) }}
            >
              <TableNavigator table={rootTable} />
            </NavigationContainer>
            <TimerExpiredAlert />
            <AnnouncerRegion />
          </UpdateFrame>
        </AppMessagesProvider>
      </SafeAreaProvider>
    </StrictMode>
  );
}
