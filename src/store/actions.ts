import type { Dispatch } from 'redux';

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';

export type ColorPickerSetAction = { type: typeof COLOR_PICKER_SET; colorrdata: string };
export type DataDetailsAction = { type: typeof DATA_DETAILES_TYPE; data: unknown[] };
export type AppAction = ColorPickerSetAction | DataDetailsAction;

// A deferred action: the store runs it at once with its own dispatch.
export const color_picker_set_action = (colorrdata: string) => (dispatch: Dispatch<AppAction>) => {
  dispatch({ type: COLOR_PICKER_SET, colorrdata });
};
