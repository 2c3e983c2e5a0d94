import { NavigationContainer } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ICON_FACES } from '../theme/iconFaces';
import { restoreAppStore, store } from '../store';
import { useAppFonts } from '../theme/useAppFonts';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigation';
import { FontsReadyContext } from './FontsReadyContext';
import { GestureRoot } from './GestureRoot';
import { RootStack } from './RootStack';
import { useRunHistory } from './history/runHistory';
import { StatusBarArea } from './StatusBarArea';
import { useAppliedTheme } from './useAppliedTheme';

// The page keeps the app's name whatever screen shows.
const documentTitle = { formatter: () => 'Tarniva' };

function RootNavigation() {
  useRunHistory();
  const theme = useAppliedTheme();
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking} documentTitle={documentTitle}>
      <RootStack />
    </NavigationContainer>
  );
}

// Nothing is drawn until the stored slices are restored, under the held launch screen; the splash
// then waits for the fonts.
export default function App() {
  const fontsReady = useAppFonts(ICON_FACES);

  return (
    <GestureRoot>
      {/* The platform's insets from the first frame on, rather than none until they are measured. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistGate persistor={restoreAppStore()} loading={null}>
            <FontsReadyContext.Provider value={fontsReady}>
              <RootNavigation />
            </FontsReadyContext.Provider>
          </PersistGate>
        </Provider>
        <StatusBarArea />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
