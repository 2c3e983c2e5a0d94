import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectColorrdata = (state: RootState) => state.commonReducer.colorrdata;

// The stored accent, or '' while none is stored (the initial empty list counts as empty).
export const useStoredAccent = (): string => {
  const colorrdata = useAppSelector(selectColorrdata);
  return typeof colorrdata === 'string' ? colorrdata : '';
};
