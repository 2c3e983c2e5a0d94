export { store, restoreAppStore, createAppStore } from './store';
export type { RootState, AppDispatch } from './store';
export { useAppDispatch, useAppSelector, useStoredAccent, selectColorrdata } from './hooks';
export { COLOR_PICKER_SET, DATA_DETAILES_TYPE, color_picker_set_action } from './actions';
export type { AppAction } from './actions';
export { commonReducer } from './commonReducer';
export { DataReducer } from './DataReducer';
export { readUserId } from './storage';
