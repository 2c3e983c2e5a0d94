import { useTheme } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { color_picker_set_action } from '../../store';
import { renderWithStore } from '../../testing/renderWithStore';
import { DEFAULT_ACCENT } from '../../theme';

const themesSeen: object[] = [];
function ThemeProbe() {
  const theme = useTheme();
  if (themesSeen.at(-1) !== theme) themesSeen.push(theme);
  return null;
}

describe('the applied theme', () => {
  it('stays the same when the colour already drawn is stored, and changes with a new colour', async () => {
    const { store } = await renderWithStore(<ThemeProbe />);
    expect(themesSeen).toHaveLength(1);

    // A first start stores the table's own colour: nothing needs drawing again.
    await act(async () => {
      store.dispatch(color_picker_set_action(DEFAULT_ACCENT));
    });
    expect(themesSeen).toHaveLength(1);

    await act(async () => {
      store.dispatch(color_picker_set_action('#2a9d8f'));
    });
    expect(themesSeen).toHaveLength(2);
  });
});
