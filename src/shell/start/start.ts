import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager } from 'react-native';

import App from '../App';
import { captureTaps } from '../GestureRoot';
import { measureLayoutsInBatches } from '../../lib/batchedLayoutMeasure';
import { restoreAppStore } from '../../store';
import { followWindowChanges } from '../../theme/sizes';
import { holdBootSplash } from './bootSplash';
import { listenForBack } from './listenForBack';
import { registerServiceWorker } from './registerServiceWorker';

// The app's start, in order; no module starts anything as it is imported. (The text library sets
// itself up when first asked for a text, and the page's text faces when first asked for a face.)
export function start(): void {
  // The layout stays left to right in every language, Arabic included, and on a phone set to a
  // right-to-left language (the native projects say the same, for the very first start).
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // Before the first commit, which draws nothing yet: the launch screen stays over it.
  holdBootSplash();
  // Before anything is drawn: every layout measure, the first included, goes through it.
  measureLayoutsInBatches();
  // Before anything is drawn: sizes taken outside of drawing follow a rotation from the first.
  followWindowChanges();
  // The stored slices are read while the rest starts: nothing is drawn until they are in.
  restoreAppStore();
  // Before the navigators listen, as they draw: back reaches the top layer first.
  listenForBack();
  // Before the page's own handlers: a tap that runs on from the one before is stopped first.
  captureTaps();
  // Registered under the app's own name for native hosts, and through Expo's entry for the dev
  // server and the web.
  AppRegistry.registerComponent('Tarniva', () => App);
  registerRootComponent(App);
  // Last: caching the build must not hold up the page's own loading.
  registerServiceWorker();
}
