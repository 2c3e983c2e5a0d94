/*
 * Tests the login form in the running app: the limits of its fields, the password mask and the
 * ways out and back. The tests reach the form through openLogin and find its inputs by their
 * labels. The table at the end runs one scenario over three different return paths, all of which
 * must lead to the same form with its texts kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigation';
import { RouteName } from '../../../navigation/RouteName';
import { currentRouteName, rootRoutes } from '../../../testing/renderApp';
import { openFromLogin } from '../../../testing/onboarding';

jest.useFakeTimers();

/**
 * A function rather than a stored element, so the field is looked up again after the screen has
 * been left and reopened.
 */
const mobileField = () => screen.getByLabelText('Enter your Mobile No');

const openLogin = () => openFromLogin(RouteName.LOGIN_SCREEN, { field: 'Enter your Mobile No' });

describe('login', () => {
  it('takes at most ten digits on the numeric keyboard', async () => {
    const user = await openLogin();
    expect(mobileField()).toHaveProp('keyboardType', 'numeric');
    // Eleven digits are typed; the last one, 1, is dropped and 9876543210 remains.
    await user.type(mobileField(), '98765432101');
    expect(mobileField()).toHaveDisplayValue('9876543210');
  });

  it('masks the password until the eye is pressed, and masks it again on a second press', async () => {
    const user = await openLogin();
    const password = screen.getByLabelText('Password');
    expect(password).toHaveProp('secureTextEntry', true);
    await user.type(password, 'secret');

    // The button is named after what the next press does, so it reads "Show password" while masked
    // and "Hide password" while visible.
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveProp('secureTextEntry', false);
    // The text must survive the change of mask, not just become readable.
    expect(password).toHaveDisplayValue('secret');

    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  // Neither field is filled in, so this fixes that the form moves on without any input.
  it('leads to the one-time code with both fields empty', async () => {
    const user = await openLogin();
    await user.press(screen.getByRole('button', { name: 'Login' }));
    expect(currentRouteName()).toBe(RouteName.OTP_VERYFY_SCREEN);
    expect(await screen.findByText('Enter  6  Digit OTP')).toBeOnTheScreen();
  });

  // opener and back are functions because the table is built before any app is rendered; the
  // elements exist only once the test runs. Their roles differ as well: the registration screen is
  // reached by a link, the other two by buttons.
  const backPaths = [
    {
      path: 'the registration screen’s Login link',
      opener: () => screen.getByRole('link', { name: 'Register' }),
      back: () => fireEvent.press(screen.getByRole('link', { name: 'Login' })),
    },
    {
      path: 'the forgot-password header',
      opener: () => screen.getByRole('button', { name: 'Forgot Password ?' }),
      back: () => fireEvent.press(screen.getByRole('button', { name: 'Back: Forgot Password' })),
    },
    {
      path: 'the system back button on the one-time code',
      opener: () => screen.getByRole('button', { name: 'Login' }),
      back: () => act(async () => navigationRef.goBack()),
    },
  ];

  it.each(backPaths)(
    'comes back from $path as the same form, its texts still typed',
    async ({ opener, back }) => {
      const user = await openLogin();
      await user.type(mobileField(), '5551234');
      await user.type(screen.getByLabelText('Password'), 'pw');
      await user.press(opener());
      // Makes sure the login screen was really left; otherwise an opener that did nothing would
      // pass the checks below.
      expect(currentRouteName()).not.toBe(RouteName.LOGIN_SCREEN);

      await back();
      // Exactly two routes may remain. A second login screen pushed on top would show up here, and
      // its fields would be empty.
      expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);
      expect(mobileField()).toHaveDisplayValue('5551234');
      expect(screen.getByLabelText('Password')).toHaveDisplayValue('pw');
    },
  );
});
