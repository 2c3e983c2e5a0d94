import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import '../i18n';
import { useAppliedTheme } from '../shell/useAppliedTheme';
import { createAppStore } from '../store';
import { followWindowChanges } from '../theme/sizes';
import { startStore } from './store';

type AppStore = ReturnType<typeof createAppStore>['store'];

const Stack = createNativeStackNavigator();

function ThemedScreen({ children }: { children: ReactElement }) {
  const theme = useAppliedTheme();
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Component">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Renders a shared component for a test the way a screen shows it: on a screen of a real navigator,
// under the app's theme (which follows the stored accent), with a store of its own that starts from
// empty storage and has finished restoring, as the app does before it shows anything.
export async function renderWithStore(
  ui: ReactElement,
): Promise<ReturnType<typeof render> & { store: AppStore }> {
  followWindowChanges();
  await AsyncStorage.clear();
  const { store } = await startStore();
  const result = render(
    <Provider store={store}>
      <ThemedScreen>{ui}</ThemedScreen>
    </Provider>,
  );
  await act(async () => {});
  return { ...result, store };
}
