/*
 * Renders the code field alone, without navigation, and follows what its boxes show as text and
 * focus change. The two helpers read the boxes from the screen afresh on each call, so they can be
 * used again after every event.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '../../../theme';
import { Otpstyle } from '../../../theme/styles';
import { CodeField } from '../otp/CodeField';

/**
 * Gives one entry per box, in order, with an empty string for a box that holds no digit.
 */
const shownDigits = () =>
  screen
    .getAllByTestId('otp-input', { includeHiddenElements: true })
    .map((box) => within(box).queryByText(/\d/, { includeHiddenElements: true })?.props.children ?? '');

// Which box shows the caret, or -1.
const caretBox = () =>
  screen
    .getAllByTestId('otp-input', { includeHiddenElements: true })
    .findIndex((box) => within(box).queryByTestId('otp-caret', { includeHiddenElements: true }) !== null);

describe('the code field', () => {
  it('is one named field whose digits fill the boxes, with a caret while focused; other characters and a seventh digit are dropped', () => {
    render(<CodeField digits={6} label="Code" focusColor="red" styles={Otpstyle(Colors)} />);
    const field = screen.getByLabelText('Code');
    expect(shownDigits()).toEqual(['', '', '', '', '', '']);

    // The space and the dash are dropped and the digits close up, so "4 2-7" fills the first three
    // boxes with 4, 2 and 7.
    fireEvent.changeText(field, '4 2-7');
    expect(shownDigits()).toEqual(['4', '2', '7', '', '', '']);
    expect(caretBox()).toBe(-1);
    fireEvent(field, 'focus');
    // Three digits occupy boxes 0 to 2, so the caret stands in box 3, the next one to fill.
    expect(caretBox()).toBe(3);
    fireEvent(field, 'blur');
    expect(caretBox()).toBe(-1);
    // Eight digits arrive in one change, as with a paste, and the field keeps the first six.
    fireEvent.changeText(field, '12345678');
    expect(field).toHaveDisplayValue('123456');
    expect(shownDigits()).toEqual(['1', '2', '3', '4', '5', '6']);
    // The boxes repeat the field's digits, so screen readers meet only the field.
    expect(screen.queryAllByTestId('otp-input')).toHaveLength(0);
  });
});
