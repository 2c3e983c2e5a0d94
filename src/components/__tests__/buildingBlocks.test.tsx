/*
 * Checks the small shared components and one hook, each drawn alone without a store. Presses are
 * fired at elements found by role and name, and the callbacks are counted. Several tests redraw
 * the same element with other props, so a later count or state is read against the earlier one.
 * The last test changes the shared colour table and must put it back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader } from '../AppHeader';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { Input } from '../Input';
import { RowComponent } from '../RowComponent';
import { Spacing } from '../Spacing';
import { useTogglePasswordVisibility } from '../useTogglePasswordVisibility';
import { Colors } from '../../theme';

describe('Input', () => {
  it('accepts no character past maxLength and opens the ordinary keyboard by default', () => {
    render(<Input placeholder="Mobile" maxLength={10} />);
    const field = screen.getByPlaceholderText('Mobile');
    // The field itself enforces the limit, so the test checks that the number reaches it.
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('default');
  });

  it('lets inputprops override everything else', () => {
    // Both inputType and inputprops choose a keyboard here; inputprops must win.
    render(<Input placeholder="Digits" inputType="default" inputprops={{ keyboardType: 'numeric' }} />);
    expect(screen.getByPlaceholderText('Digits').props.keyboardType).toBe('numeric');
  });
});

describe('Button', () => {
  it('calls onPress, and not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="Save" onPress={onPress} disable />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The count is still one from the press before the redraw, so the disabled button added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Leaving selected out differs from passing false: undefined makes a plain button with no
  // pressed state, while false makes a toggle that is off.
  it('is a toggle only when told whether it is on', () => {
    const { rerender } = render(<Button title="Add Pdf" />);
    // Looked up again on each call, so the checks after a redraw read the current props.
    const button = () => screen.getByRole('button', { name: 'Add Pdf' });
    expect(button().props['aria-pressed']).toBeUndefined();
    expect(button()).not.toBeSelected();
    rerender(<Button title="Add Pdf" selected={false} />);
    expect(button()).toHaveProp('aria-pressed', false);
    rerender(<Button title="Add Pdf" selected />);
    expect(button()).toHaveProp('aria-pressed', true);
    expect(button()).toBeSelected();
  });
});

describe('CheckBox', () => {
  it('reports the flag a tap asks for and exposes its state', () => {
    const onValueChange = jest.fn();
    render(<CheckBox value={false} onValueChange={onValueChange} accessibilityLabel="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The box reports the opposite of its value, false to true; the caller is the one to pass the
    // new value back.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('AppHeader', () => {
  // The title alone must not be announced as a button when pressing it would do nothing.
  it('shows no arrow without Iconname and nothing pressable without an action', () => {
    render(<AppHeader headerTitle="Job" />);
    expect(screen.getByText('Job')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the same action from the arrow and the title', async () => {
    const onPress = jest.fn();
    render(<AppHeader headerTitle="Job" Iconname="arrowleft" onPress={onPress} />);
    // The arrow's icon font finishes loading, as it does before a user can press anything.
    await act(async () => {});
    fireEvent.press(screen.getByText('Job'));
    // The arrow's spoken name includes the title, so it is found as "Back: Job" and not by the
    // icon's name.
    fireEvent.press(screen.getByRole('button', { name: 'Back: Job' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('RowComponent', () => {
  // An onPress alone is not enough: the row becomes a button only with touchable set.
  it('ignores presses unless touchable', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RowComponent onPress={onPress}>
        <Text>row</Text>
      </RowComponent>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <RowComponent touchable onPress={onPress} accessibilityLabel="row">
        <Text>row</Text>
      </RowComponent>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Spacing', () => {
  it('is a transparent gap 10 high by default, and 10 wide with no height when horizontal', () => {
    const { toJSON, rerender } = render(<Spacing />);
    expect(toJSON()).toHaveStyle({ height: 10, backgroundColor: 'transparent' });
    rerender(<Spacing horizontal />);
    expect(toJSON()).toHaveStyle({ width: 10 });
    // Turning the gap horizontal must drop the default height as well as add the width, or it
    // would also take up 10 vertically.
    expect(toJSON()).not.toHaveStyle({ height: 10 });
  });
});

describe('useTogglePasswordVisibility', () => {
  // The hook keeps three independent slots, with the suffixes none, two and twoth. True means
  // masked, and each slot's icon name must change together with its flag.
  it('flips one slot between masked/eye-off and shown/eye, leaving the others alone', () => {
    const { result } = renderHook(() => useTogglePasswordVisibility());
    expect(result.current).toMatchObject({ passwordVisibility: true, rightIcon: 'eye-off' });
    // The call goes through result.current each time, so the second flip uses the handler from the
    // latest render and starts from the new state.
    act(() => result.current.handlePasswordVisibility());
    expect(result.current).toMatchObject({
      passwordVisibility: false,
      rightIcon: 'eye',
      passwordVisibilitytwo: true,
      rightIcontwo: 'eye-off',
      passwordVisibilitytwoth: true,
      rightIcontwoth: 'eye-off',
    });
    act(() => result.current.handlePasswordVisibility());
    expect(result.current).toMatchObject({ passwordVisibility: true, rightIcon: 'eye-off' });
  });
});

it('Button takes the accent of the colour table as it is when drawn first', () => {
  const original = Colors.theme_backgound;
  // The colour is changed after the Button module has loaded but before it is drawn, so a button
  // that copied the accent at import time would fail here.
  Colors.theme_backgound = '#123456';
  // The table outlives this test, so it is restored even when the expectation throws.
  try {
    render(<Button title="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: '#123456' });
  } finally {
    Colors.theme_backgound = original;
  }
});
