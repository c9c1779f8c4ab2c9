import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppMessagesProvider } from '../l10n';
import { createExpoSpeechOutput } from '../platform/speech/expoSpeechOutput';
import { installSpeechOutput } from '../platform/speech/SpeechOutput';
import { TableNavigator } from '../navigation/TableNavigator';
import { rootLinking, rootTable } from './routes';
import { navigationTheme } from '../ui/theme';

const appTitle = 'yAMO!';

/** Creates the speech output before the first page is built and starts its set-up without waiting. */
function startSpeechOutput(): void {
  const output = createExpoSpeechOutput();
  installSpeechOutput(output);
  void output.setUp();
}

export function AppRoot({ setUpSpeech = startSpeechOutput }: { setUpSpeech?: () => void }) {
  // Created once with the root's state: the speech output, then the root table's navigator.
  const [theme] = useState(() => {
    setUpSpeech();
    return navigationTheme();
  });
  return (
    <SafeAreaProvider>
      <AppMessagesProvider>
        <NavigationContainer
          theme={theme}
          linking={rootLinking}
          documentTitle={{ formatter: () => appTitle }}
        >
          <TableNavigator table={rootTable} />
        </NavigationContainer>
      </AppMessagesProvider>
    </SafeAreaProvider>
  );
}
