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
  type Persistor,
} from 'redux-persist';

import { isColor } from '../theme/isColor';
import { keepAccentInTable } from './accentInTable';
import { commonReducer, type CommonState } from './commonReducer';
import { DataReducer, type DataState } from './DataReducer';
import { restoreValidated, type FieldValidators } from './restore';
import { safeStorage } from './storage';

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

// Each slice owns its own storage entry, stored without a prefix (the theme lives under "root"),
// and keeps only the fields its validator knows, each checked as it is restored.
function persistedSlice<S>(key: string, validators: FieldValidators<S>) {
  const config: PersistConfig<S> = {
    key,
    keyPrefix: '',
    storage: safeStorage,
    // The restore has its own time limit (see restoreValidated); redux-persist's never clears its timer.
    timeout: 0,
    whitelist: Object.keys(validators) as PersistConfig<S>['whitelist'],
    getStoredState: restoreValidated<S>(validators),
  };
  return config;
}

const commonPersistConfig = persistedSlice<CommonState>('root', {
  colorrdata: (value) => isEmptyList(value) || isColor(value),
});
const dataPersistConfig = persistedSlice<DataState>('details', { detailsStore: Array.isArray });

const rootReducer = combineReducers({
  commonReducer: persistReducer(commonPersistConfig, commonReducer),
  DataReducer: persistReducer(dataPersistConfig, DataReducer),
});

function buildStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  keepAccentInTable(store);
  return store;
}

// A store that starts reading its stored slices at once.
export function createAppStore() {
  const store = buildStore();
  const persistor = persistStore(store);
  return { store, persistor };
}

// The app's store. Its stored slices are read from the first call of `restoreAppStore` on: as the
// app starts, or else as the app first draws; later calls give the same persistor.
export const store = buildStore();
let persistor: Persistor | undefined;
export function restoreAppStore(): Persistor {
  persistor ??= persistStore(store);
  return persistor;
}

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
