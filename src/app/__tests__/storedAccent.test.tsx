import AsyncStorage from '@react-native-async-storage/async-storage';
// Loaded first so that its clean-up hooks are in place before the app is loaded inside the test.
import '@testing-library/react-native';

jest.useFakeTimers();

const crafted = `rgb(${'9'.repeat(9_996)}`;

it('starts with the default accent and stores it in place of a stored accent made to stall a colour parser', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      colorrdata: JSON.stringify(crafted),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  // The store reads its entry when it is first loaded, so it is loaded after the entry is written.
  const { renderApp, passSplash, currentRouteName } =
    require('../../testing/renderApp') as typeof import('../../testing/renderApp');
  const { store } = require('../../store') as typeof import('../../store');
  const { RouteName } = require('../RouteName') as typeof import('../RouteName');

  await renderApp();
  expect(store.getState().commonReducer.colorrdata).toBe('#f95c85');
  await passSplash();
  expect(currentRouteName()).toBe(RouteName.SWIPER_SCREEN);
  expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}').colorrdata)).toBe('#f95c85');
});
