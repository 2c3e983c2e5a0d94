/*
 * Checks a drop-down through a small language field: the closed field's label and colour, the
 * opened list of options, and the placeholder. The tests draw the field with a store around it,
 * then find its parts by role or text as a user would meet them. The label's colour can come from
 * the store or from the mutable colour table, so the table is put back between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { color_picker_set_action } from '../../store';
import { Colors, DEFAULT_ACCENT } from '../../theme';
import { DropDown } from '../DropDown';
import { renderWithStore } from '../../testing/renderWithStore';

type Option = { label: string; value: string };

const options: Option[] = [
  { label: 'English', value: 'en' },
  { label: 'French', value: 'Fr' },
];

function LanguageField({ value, onChange }: { value?: string; onChange?: (option: Option) => void }) {
  return (
    <DropDown
      data={options}
      labelField="label"
      valueField="value"
      value={value}
      onChange={onChange}
      placeholder="Select Language"
      accessibilityLabel="Language"
      selectedTextStyle={{ color: 'red', fontSize: 30 }}
    />
  );
}

// The table is one object shared by these tests; the fallback test below relies on finding
// DEFAULT_ACCENT in it.
afterEach(() => {
  Colors.theme_backgound = DEFAULT_ACCENT;
});

describe('DropDown', () => {
  it('is a labelled combo box showing the chosen label in the stored colour, whatever the caller styles', async () => {
    const { store } = await renderWithStore(<LanguageField value="Fr" />);
    await act(async () => {
      store.dispatch(color_picker_set_action('#123abc'));
    });
    expect(screen.getByRole('combobox', { name: 'Language' })).toBeOnTheScreen();
    // Of the caller's text style only the colour gives way: red becomes the stored #123abc, while
    // size 30 stays.
    expect(screen.getByText('French')).toHaveStyle({ color: '#123abc', fontSize: 30 });
  });

  it('opens its options as radio buttons, the chosen one checked; a pick reports the record and closes', async () => {
    const onChange = jest.fn();
    await renderWithStore(<LanguageField value="Fr" onChange={onChange} />);
    const field = screen.getByRole('combobox', { name: 'Language' });
    expect(field).toBeCollapsed();
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(field);
    expect(field).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'French' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(onChange).toHaveBeenCalledWith(options[0]);
    expect(screen.queryByRole('radio')).toBeNull();
    // The pick was only reported: the value prop is still 'Fr', so the label stays French until
    // the caller passes a new value.
    expect(screen.getByText('French')).toBeOnTheScreen();
  });

  it('falls back to the accent of the colour table while nothing is stored', async () => {
    await renderWithStore(<LanguageField value="en" />);
    expect(screen.getByText('English')).toHaveStyle({ color: DEFAULT_ACCENT });
  });

  it.each([
    ['a value that matches no option', 'de'],
    ['no value', undefined],
  ])('shows the placeholder in grey for %s', async (_case, value) => {
    await renderWithStore(<LanguageField value={value} />);
    expect(screen.getByText('Select Language')).toHaveStyle({ color: Colors.gray });
    expect(screen.queryByText('English')).toBeNull();
  });
});
