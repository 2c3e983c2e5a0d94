import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '../App';
import { registerServiceWorker } from './registerServiceWorker';

// Registered under the app's own name for native hosts, and through Expo's entry for the dev server
// and the web.
AppRegistry.registerComponent('Tarniva', () => App);
registerRootComponent(App);
registerServiceWorker();
