/*
 * Drives the profile tab through the rendered app: the dialogs, what survives closing them, the
 * settings row and signing out. openProfile has to run first; openDialog then presses a row's edit
 * button and waits, and dialogTitle tells whether a given dialog is showing. Typed text lives in
 * the mounted screen, so the tests about it reopen dialogs within one visit. The sign-out test
 * drops the main area to show that the text goes with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../../navigation/RouteName';
import { button, enterMainArea, resetRun } from '../../../testing/mainArea';
import { currentRouteName, goTo, rootRoutes, settle } from '../../../testing/renderApp';
import { pressBack } from '../../../testing/dialog';

jest.useFakeTimers();
afterEach(resetRun);

async function openProfile() {
  await enterMainArea();
  await goTo(RouteName.PROFILE_TAB);
}

/**
 * Throws when no such field is drawn, so using it also requires the right dialog to be open.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The query form returns null instead of throwing, so one helper serves for both a shown and a
 * missing dialog.
 */
const dialogTitle = (title: string) => screen.queryByRole('header', { name: title });

async function openDialog(row: 'Phone Number' | 'Email' | 'Password') {
  fireEvent.press(button(`Edit: ${row}`));
  await settle();
}

describe('the profile tab', () => {
  it('shows the user and the three rows with their fixed values', async () => {
    await openProfile();
    expect(screen.getByText('Talia renn')).toBeOnTheScreen();
    for (const label of ['Phone Number', 'Email', 'Password'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    for (const value of ['98765 43210', 'testemail@gmail.com', '******']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  it('keeps the typed phone number after Cancel; the e-mail field starts empty at every opening', async () => {
    await openProfile();
    await openDialog('Phone Number');
    expect(dialogTitle('Change Phone Number')).toBeOnTheScreen();
    // The placeholder has no space, unlike the row's fixed value 98765 43210.
    expect(field('9876543210').props.keyboardType).toBe('numeric');
    fireEvent.changeText(field('9876543210'), '5551234');
    fireEvent.press(button('Cancel'));
    expect(dialogTitle('Change Phone Number')).toBeNull();

    await openDialog('Email');
    fireEvent.changeText(field('example@gmail.com'), 'me@example.com');
    fireEvent.press(button('Ok'));
    // Text confirmed with Ok is dropped too, because the screen clears the e-mail on opening and
    // not on closing.
    await openDialog('Email');
    expect(field('example@gmail.com')).toHaveDisplayValue('');
    fireEvent.press(button('Close'));

    await openDialog('Phone Number');
    // The e-mail dialog opened in between has its own state and leaves the phone number alone.
    expect(field('9876543210')).toHaveDisplayValue('5551234');
  });

  it('unmasks each password field with its own eye only', async () => {
    await openProfile();
    await openDialog('Password');
    const placeholders = ['Old Password', 'New Password', 'Confirm Password'];
    // A function and not a value, so each call reads the fields again after a press has redrawn
    // them.
    const masked = () => placeholders.map((placeholder) => field(placeholder).props.secureTextEntry);
    expect(masked()).toEqual([true, true, true]);

    // The button's name changes between Show and Hide with the field's state, so each press looks
    // it up under its current name.
    fireEvent.press(button('Show password: New Password'));
    expect(masked()).toEqual([true, false, true]);
    expect(button('Hide password: New Password')).toBeOnTheScreen();
    fireEvent.press(button('Hide password: New Password'));
    expect(masked()).toEqual([true, true, true]);
  });

  it('leaves the rows as they were after Ok', async () => {
    await openProfile();
    await openDialog('Password');
    fireEvent.changeText(field('New Password'), 'secret');
    fireEvent.press(button('Ok'));
    await openDialog('Email');
    fireEvent.changeText(field('example@gmail.com'), 'me@example.com');
    fireEvent.press(button('Ok'));
    // The rows draw fixed values and never read the dialogs' state, so the typed text cannot show
    // up in them.
    for (const value of ['98765 43210', 'testemail@gmail.com', '******']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  it('closes a dialog on the back button and stays on the tab', async () => {
    await openProfile();
    await openDialog('Phone Number');
    pressBack();
    // The missing title and the unchanged route together show that the press closed the dialog and
    // went no further.
    expect(dialogTitle('Change Phone Number')).toBeNull();
    expect(currentRouteName()).toBe('Profile');
  });

  it('shows no dialog when the user comes back to the tab', async () => {
    await openProfile();
    await openDialog('Email');
    // Leaves with the dialog still open; coming back runs the screen's focus effect, which closes
    // it.
    await goTo(RouteName.SETTING_SCREEN);
    await goTo(RouteName.PROFILE_TAB);
    expect(dialogTitle('Change Email')).toBeNull();
  });

  it('opens the settings from its row', async () => {
    await openProfile();
    fireEvent.press(button('Setting'));
    await settle();
    expect(currentRouteName()).toBe(RouteName.SETTING_SCREEN);
  });

  it('signs out after confirmation, dropping the main area; signing in again starts a new profile', async () => {
    await openProfile();
    await openDialog('Phone Number');
    fireEvent.changeText(field('9876543210'), '5551234');
    fireEvent.press(button('Ok'));

    fireEvent.press(button('Logout'));
    expect(dialogTitle('Are You Sure You Want To Sign Out ?')).toBeOnTheScreen();
    fireEvent.press(button('Cancel'));
    // The first press only asks, so cancelling must leave the route as it was.
    expect(currentRouteName()).toBe('Profile');

    fireEvent.press(button('Logout'));
    // The row and the dialog's confirm button share the name Logout. The dialog is drawn after the
    // rows, so the last match is the confirm button. The async act lets the updates that follow
    // the navigation finish.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!));
    // The main area is no longer among the root routes, so the profile screen and its typed text
    // are gone with it.
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);

    await goTo(RouteName.HOME_SCREEN);
    await goTo(RouteName.PROFILE_TAB);
    await openDialog('Phone Number');
    // The 5551234 typed before signing out belonged to the old screen; the new one starts from its
    // initial state.
    expect(field('9876543210')).toHaveDisplayValue('');
  });
});
