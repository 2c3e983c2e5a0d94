import type { Store } from 'redux';

import { Colors } from '../theme/Colors';
import type { CommonState } from './commonReducer';

// Copies the stored accent into the shared colour table the moment it is stored (and when it is
// restored), so that anything built from the table from then on has the latest colour. An empty
// value changes nothing.
export function keepAccentInTable(store: Store<{ commonReducer: CommonState }>): void {
  const copy = () => {
    const { colorrdata } = store.getState().commonReducer;
    if (typeof colorrdata === 'string' && colorrdata !== '') Colors.theme_backgound = colorrdata;
  };
  copy();
  store.subscribe(copy);
}
