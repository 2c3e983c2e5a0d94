import type { Action } from 'redux';

import { COLOR_PICKER_SET, type ColorPickerSetAction } from './actions';

// `colorrdata` starts as an empty list, which every reader treats as "no colour".
export type CommonState = { colorrdata: string | never[] };

export const commonInitialState: CommonState = { colorrdata: [] };

const isColorPickerSet = (action: Action): action is ColorPickerSetAction => action.type === COLOR_PICKER_SET;

export function commonReducer(state: CommonState = commonInitialState, action: Action): CommonState {
  if (isColorPickerSet(action)) {
    return { ...state, colorrdata: action.colorrdata };
  }
  return state;
}
