import { act, fireEvent, screen } from '@testing-library/react-native';
import WheelColorPicker, { type ColorFormatsObject } from 'reanimated-color-picker';

import { Colors, DEFAULT_ACCENT } from '../../theme';
import { ColorPicker } from '../ColorPicker';
import { renderWithStore } from '../../testing/renderWithStore';
import { pressBack } from '../../testing/dialog';

// What the wheel reports while it is dragged: every colour format, of which the picker uses the hex text.
const report = (hex: string) =>
  act(async () => {
    screen.UNSAFE_getByType(WheelColorPicker).props.onChangeJS({ hex } as ColorFormatsObject);
  });

async function openPicker() {
  const rendered = await renderWithStore(<ColorPicker />);
  // The stored colour after each store change: one entry per colour sent.
  const sent: string[] = [];
  rendered.store.subscribe(() => sent.push(rendered.store.getState().commonReducer.colorrdata as string));
  fireEvent.press(screen.getByRole('button', { name: 'Choose theme colour' }));
  return { ...rendered, sent };
}

afterEach(() => {
  Colors.theme_backgound = DEFAULT_ACCENT;
});

describe('ColorPicker', () => {
  it('opens a dialog with the wheel and Ok from its header button', async () => {
    await renderWithStore(<ColorPicker />);
    expect(screen.queryByRole('adjustable', { name: 'Colour wheel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose theme colour' }));
    expect(screen.getByRole('adjustable', { name: 'Colour wheel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('sends every reported colour to the store and shows the last one in the label and on Ok', async () => {
    const { store, sent } = await openPicker();
    await report('#a1b2c3');
    await report('#33ffff');

    expect(sent).toEqual(['#a1b2c3', '#33ffff']);
    expect(store.getState().commonReducer.colorrdata).toBe('#33ffff');
    expect(screen.getByText('#33ffff')).toBeOnTheScreen();
    expect(screen.queryByText('#a1b2c3')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ backgroundColor: '#33ffff' });
    expect(Colors.theme_backgound).toBe('#33ffff');
  });

  it('stays open on back; Ok closes it', async () => {
    const { sent } = await openPicker();
    pressBack();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(sent).toEqual([]);
  });

  it('starts the wheel from the colour chosen earlier in the same picker', async () => {
    await openPicker();
    await report('#3366cc');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose theme colour' }));
    expect(screen.UNSAFE_getByType(WheelColorPicker).props.value).toBe('#3366cc');
    expect(screen.getByText('#3366cc')).toBeOnTheScreen();
  });
});
