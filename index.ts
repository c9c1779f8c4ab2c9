import { registerRootComponent } from 'expo';
import { createElement } from 'react';

// First, so that every failure from here on reaches the error reporter.
import './src/platform/errors/errorReporter';
import { AppRoot } from './src/root/AppRoot';
import { registerLicense } from './src/core/licenses';
import { readTextAsset } from './src/platform/textAsset';
import { createAppRegistry } from './src/root/registrations';
import { RegistryProvider } from './src/core/Registry';
import { registerFonts } from './src/platform/fonts';
import { startAppUpdates } from './src/platform/appUpdate';

// Start-up, in order: the extra licence entry, the lazy controller registrations, the interface.
// The font faces (web only; the phones have them built in) load beside it, waited for by nothing.
registerFonts();
// Web only: the service worker that makes the app start offline, registered after the first paint.
startAppUpdates();
registerLicense({
  packageName: 'roboto',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles assets by require
  loadText: () => readTextAsset(require('./assets/licenses/roboto.txt')),
});
registerLicense({
  packageName: 'yAMO! game sounds',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles assets by require
  loadText: () => readTextAsset(require('./assets/licenses/game-sounds.txt')),
});
const registry = createAppRegistry();

function App() {
  return createElement(RegistryProvider, { registry }, createElement(AppRoot));
}

registerRootComponent(App);
