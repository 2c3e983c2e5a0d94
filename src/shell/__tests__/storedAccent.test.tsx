import AsyncStorage from '@react-native-async-storage/async-storage';

import { RouteName } from '../../navigation/RouteName';
import { allowWarnings } from '../../testing/console';
import { currentRouteName, passSplash, renderApp } from '../../testing/renderApp';
import { store } from '../../store';

// The store reads its entry as soon as it is loaded, so the entry is there before anything loads:
// an unclosed rgb( of 10,000 characters, which a general colour parser backtracks over for ever.
const STALLING = `rgb(${'9'.repeat(9_996)}`;
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  storage.__INTERNAL_MOCK_STORAGE__.root = JSON.stringify({
    colorrdata: JSON.stringify(`rgb(${'9'.repeat(9_996)}`),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  return storage;
});

// Every accent the store holds from its first restore on.
const held: unknown[] = [];
store.subscribe(() => held.push(store.getState().commonReducer.colorrdata));

jest.useFakeTimers();
// The refused entry is logged while the store loads.
allowWarnings(/^Stored "root\.colorrdata" has the wrong type/);

it('starts with the default accent and stores it in place of a stored accent made to stall a colour parser', async () => {
  await renderApp();
  expect(store.getState().commonReducer.colorrdata).toBe('#f95c85');
  await passSplash();
  expect(currentRouteName()).toBe(RouteName.SWIPER_SCREEN);
  const stored = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
  expect(JSON.parse(stored.colorrdata)).toBe('#f95c85');
  expect(held).not.toContain(STALLING);
});
