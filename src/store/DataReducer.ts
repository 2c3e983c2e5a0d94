import type { Action } from 'redux';

import { DATA_DETAILES_TYPE, type DataDetailsAction } from './actions';

export type DataState = { detailsStore: unknown[] };

export const dataInitialState: DataState = { detailsStore: [] };

const isDataDetails = (action: Action): action is DataDetailsAction => action.type === DATA_DETAILES_TYPE;

export function DataReducer(state: DataState = dataInitialState, action: Action): DataState {
  if (isDataDetails(action)) {
    return { ...state, detailsStore: action.data };
  }
  return state;
}
