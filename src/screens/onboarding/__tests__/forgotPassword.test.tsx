/*
 * Tests the forgot password screen within the running app: its message, its field and its
 * translation. Each test opens the screen anew through the login screen and presses the button
 * that raises the alert, then closes the alert or inspects it. The current language is shared by
 * all the tests, so it is set back after each.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteName } from '../../../navigation/RouteName';
import { i18n } from '../../../i18n';
import { currentRouteName } from '../../../testing/renderApp';
import { openFromLogin } from '../../../testing/onboarding';
import { pressBack } from '../../../testing/dialog';

jest.useFakeTimers();

/**
 * Resolves to the user-event instance the tests go on to press and type with.
 */
const openForgotPassword = () => openFromLogin(RouteName.FORGET_PASSWORD, { header: 'Forgot Password' });

// The i18n instance outlives a test, so the French chosen in the last one would otherwise stay for
// whatever runs next. The change is wrapped in act because mounted components render again when
// the language changes.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('forgot password', () => {
  // No address is typed on purpose: the message appears with an empty field as well.
  it('confirms the message with the field empty; Ok closes it and the screen stays as it was', async () => {
    const user = await openForgotPassword();
    const email = screen.getByLabelText('Enter your email address');
    expect(email).toHaveProp('keyboardType', 'email-address');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Email has been sent Successful')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Email has been sent Successful')).toBeNull();
    expect(currentRouteName()).toBe(RouteName.FORGET_PASSWORD);
  });

  // The text is not an email address, and it is expected to come back unchanged after the alert
  // closes, with no reformatting or clearing.
  it('keeps the typed address, and the system back button closes the alert', async () => {
    const user = await openForgotPassword();
    await user.type(screen.getByLabelText('Enter your email address'), 'not an address');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    pressBack();
    expect(screen.queryByText('Email has been sent Successful')).toBeNull();
    expect(screen.getByLabelText('Enter your email address')).toHaveDisplayValue('not an address');
    expect(currentRouteName()).toBe(RouteName.FORGET_PASSWORD);
  });

  it('shows its texts in the current language, but the alert button reads "Ok" in every language', async () => {
    const user = await openForgotPassword();
    // The language changes while the screen is already open, so this also covers the redrawing of
    // mounted texts.
    await act(async () => {
      await i18n.changeLanguage('Fr');
    });
    expect(screen.getByRole('header', { name: 'Mot de passe oublié' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(screen.getByText('L’e-mail a bien été envoyé')).toBeOnTheScreen();
    // The surrounding texts are French at this point, which makes the unchanged "Ok" a fixed
    // caption rather than a missed language change.
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });
});
