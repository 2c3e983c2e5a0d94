import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { color_picker_set_action } from '../../store';
import { Colors, DEFAULT_ACCENT } from '../../theme';
import { ConfirmationAlert } from '../ConfirmationAlert';
import { renderWithStore } from '../../testing/renderWithStore';
import { pressBack } from '../../testing/dialog';

afterEach(async () => {
  Colors.theme_backgound = DEFAULT_ACCENT;
  await act(() => i18n.changeLanguage('en'));
});

describe('ConfirmationAlert', () => {
  it('shows nothing while it is not visible', async () => {
    await renderWithStore(<ConfirmationAlert message="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('has exactly one button when the cancel text is empty, even with a cancel callback', async () => {
    const onPressCancel = jest.fn();
    await renderWithStore(<ConfirmationAlert modalVisible message="Saved" onPressCancel={onPressCancel} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('reports each button press without hiding itself', async () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    const setModalVisible = jest.fn();
    await renderWithStore(
      <ConfirmationAlert
        modalVisible
        message="Are you sure?"
        buttonText="Yes"
        cancelButtonText="No"
        onPress={onPress}
        onPressCancel={onPressCancel}
        setModalVisible={setModalVisible}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  it('keeps the fixed "Ok" label in Arabic', async () => {
    await renderWithStore(<ConfirmationAlert modalVisible message="تم" />);
    await act(() => i18n.changeLanguage('ara'));
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('asks the caller to hide it on back and runs no button callback', async () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    const setModalVisible = jest.fn();
    await renderWithStore(
      <ConfirmationAlert
        modalVisible
        cancelButtonText="Cancel"
        onPress={onPress}
        onPressCancel={onPressCancel}
        setModalVisible={setModalVisible}
      />,
    );
    pressBack();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  it('draws the check badge in the current accent, not the default of the fixed sheet', async () => {
    const { store } = await renderWithStore(<ConfirmationAlert modalVisible iconVisible message="Done" />);
    await act(async () => {
      store.dispatch(color_picker_set_action('#123abc'));
    });
    const check = screen.UNSAFE_getByProps({ name: 'check' });
    expect(check.props.color).toBe('#123abc');
    expect(screen.getByTestId('confirmation-badge')).toHaveStyle({ borderColor: '#123abc', borderWidth: 3 });
  });

  it('has no badge unless asked for one', async () => {
    await renderWithStore(<ConfirmationAlert modalVisible message="Done" />);
    expect(screen.queryByTestId('confirmation-badge')).toBeNull();
  });
});
