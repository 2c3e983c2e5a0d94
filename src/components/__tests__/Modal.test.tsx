/*
 * Checks when a modal shows its content and which of the caller's two callbacks a user's action
 * reaches. The close control and blank space go to close, while the back action goes to
 * setModalVisible. Rows inside the modal must keep their presses to themselves.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Modal } from '../Modal';
import { renderWithStore } from '../../testing/renderWithStore';
import { pressBack } from '../../testing/dialog';

/**
 * The modal is held visible here, so the callbacks are only recorded and the sheet stays open
 * after each press; that lets one test press several things in turn.
 */
function Sheet(props: {
  close?: () => void;
  setModalVisible?: (visible: boolean) => void;
  onRow?: () => void;
}) {
  return (
    <Modal modalVisible close={props.close} setModalVisible={props.setModalVisible}>
      <Text>Pick a country</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Norway" onPress={props.onRow}>
        <Text>Norway</Text>
      </Pressable>
    </Modal>
  );
}

describe('Modal', () => {
  it('shows its content only while visible', async () => {
    await renderWithStore(
      <Modal>
        <Text>Pick a country</Text>
      </Modal>,
    );
    // Without modalVisible the modal counts as hidden.
    expect(screen.queryByText('Pick a country')).toBeNull();
  });

  it('calls close from its close control and from blank space, while inner rows take their own presses', async () => {
    const user = userEvent.setup();
    const close = jest.fn();
    const onRow = jest.fn();
    await renderWithStore(<Sheet close={close} onRow={onRow} />);

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);

    // The text has no press handler of its own, so the press falls to the modal's body around it.
    await user.press(screen.getByText('Pick a country'));
    expect(close).toHaveBeenCalledTimes(2);

    await user.press(screen.getByRole('button', { name: 'Norway' }));
    expect(onRow).toHaveBeenCalledTimes(1);
    // Still two: the row's press did not also reach the body and close the sheet.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('has no close control without close, and presses on its body do nothing', async () => {
    const setModalVisible = jest.fn();
    await renderWithStore(<Sheet setModalVisible={setModalVisible} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.press(screen.getByText('Pick a country'));
    // A modal without close must not fall back on setModalVisible for body presses.
    expect(screen.getByText('Pick a country')).toBeOnTheScreen();
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('asks the caller to hide it on back without calling close', async () => {
    const close = jest.fn();
    const setModalVisible = jest.fn();
    await renderWithStore(<Sheet close={close} setModalVisible={setModalVisible} />);
    pressBack();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(close).not.toHaveBeenCalled();
  });
});
