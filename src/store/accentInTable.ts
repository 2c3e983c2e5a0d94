import type { Store } from 'redux';

import { Colors } from '../theme/Colors';
import { isColor } from '../theme/isColor';
import type { CommonState } from './commonReducer';

// Copies the stored accent into the shared colour table the moment it is stored (and when it is
// restored), so that anything built from the table from then on has the latest colour. Only a colour
// that can be seen is copied: "no colour" (an empty list or text) changes nothing.
export function keepAccentInTable(store: Store<{ commonReducer: CommonState }>): void {
  const copy = () => {
    const { colorrdata } = store.getState().commonReducer;
    if (isColor(colorrdata)) Colors.theme_backgound = colorrdata;
  };
  copy();
  store.subscribe(copy);
}
