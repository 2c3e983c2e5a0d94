import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager } from 'react-native';

import App from '../App';
import { captureTaps } from '../GestureRoot';
import { measureLayoutsInBatches } from '../../lib/batchedLayoutMeasure';
import { listenForBack } from './listenForBack';
import { registerServiceWorker } from './registerServiceWorker';

// The app's start, in order. The layout stays left to right in every language, Arabic included,
// and on a phone set to a right-to-left language (the native projects say the same, for the very
// first start).
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
measureLayoutsInBatches();
// Before the navigators listen, as they draw: back reaches the top layer first.
listenForBack();
// Before the page's own handlers: a tap that runs on from the one before is stopped first.
captureTaps();

// Registered under the app's own name for native hosts, and through Expo's entry for the dev server
// and the web.
AppRegistry.registerComponent('Tarniva', () => App);
registerRootComponent(App);
registerServiceWorker();
