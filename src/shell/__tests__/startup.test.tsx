import AsyncStorage from '@react-native-async-storage/async-storage';

import { RouteName } from '../../navigation/RouteName';
import { currentRouteName, passSplash, renderApp } from '../../testing/renderApp';
import { store } from '../../store';

jest.useFakeTimers();

it('shows the splash, stores the default accent and replaces itself with the intro slider', async () => {
  await renderApp();
  expect(store.getState().commonReducer.colorrdata).toBe('#f95c85');
  expect(currentRouteName()).toBe(RouteName.SPLSH);
  await passSplash();
  expect(currentRouteName()).toBe(RouteName.SWIPER_SCREEN);
  expect(AsyncStorage.getItem).toHaveBeenCalledWith('user_id');
});
