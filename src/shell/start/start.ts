import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager } from 'react-native';

import App from '../App';
import { measureLayoutsInBatches } from '../../lib/batchedLayoutMeasure';
import { registerServiceWorker } from './registerServiceWorker';

// The layout stays left to right in every language, Arabic included, and on a phone set to a
// right-to-left language (the native projects say the same, for the very first start).
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
measureLayoutsInBatches();

// Registered under the app's own name for native hosts, and through Expo's entry for the dev server
// and the web.
AppRegistry.registerComponent('Tarniva', () => App);
registerRootComponent(App);
registerServiceWorker();
