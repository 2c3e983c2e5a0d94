import type { Action } from 'redux';

import { isColor } from '../theme/isColor';
import { COLOR_PICKER_SET, type ColorPickerSetAction } from './actions';

// `colorrdata` starts as an empty list, which every reader treats as "no colour".
export type CommonState = { colorrdata: string | never[] };

export const commonInitialState: CommonState = { colorrdata: [] };

const isColorPickerSet = (action: Action): action is ColorPickerSetAction => action.type === COLOR_PICKER_SET;

// An accent that can't be seen (see isColor) is refused as it is picked, as it is when restored:
// the one before stays.
export function commonReducer(state: CommonState = commonInitialState, action: Action): CommonState {
  if (!isColorPickerSet(action)) return state;
  if (action.colorrdata !== '' && !isColor(action.colorrdata)) {
    console.warn(`Refused the accent "${String(action.colorrdata).slice(0, 20)}": it can't be seen`);
    return state;
  }
  return { ...state, colorrdata: action.colorrdata };
}
