import { useDispatch, useSelector } from 'react-redux';

import { isColor } from '../theme/isColor';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectColorrdata = (state: RootState) => state.commonReducer.colorrdata;

// The stored accent, or '' while none is stored (the initial empty list counts as empty). Only a
// colour that can be seen is handed on, so no colour parser ever sees anything else.
export const useStoredAccent = (): string => {
  const colorrdata = useAppSelector(selectColorrdata);
  return isColor(colorrdata) ? colorrdata : '';
};
