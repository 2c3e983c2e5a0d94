import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { isColour } from '../theme/isColour';
import { keepAccentInTable } from './accentInTable';
import { commonReducer, type CommonState } from './commonReducer';
import { DataReducer, type DataState } from './DataReducer';
import { restoreValidated } from './restore';
import { safeStorage } from './storage';

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

// Each slice owns its own storage entry; keys are stored without a prefix, so the theme lives under "root".
const commonPersistConfig: PersistConfig<CommonState> = {
  key: 'root',
  keyPrefix: '',
  storage: safeStorage,
  // The restore has its own time limit (see restoreValidated); redux-persist's never clears its timer.
  timeout: 0,
  whitelist: ['colorrdata'],
  getStoredState: restoreValidated<CommonState>({
    colorrdata: (value) => value === '' || isEmptyList(value) || isColour(value),
  }),
};

const dataPersistConfig: PersistConfig<DataState> = {
  key: 'details',
  keyPrefix: '',
  storage: safeStorage,
  timeout: 0,
  whitelist: ['detailsStore'],
  getStoredState: restoreValidated<DataState>({ detailsStore: Array.isArray }),
};

const rootReducer = combineReducers({
  commonReducer: persistReducer(commonPersistConfig, commonReducer),
  DataReducer: persistReducer(dataPersistConfig, DataReducer),
});

export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  keepAccentInTable(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
