/*
 * Tests the one-time code screen and the registration success screen inside the whole rendered
 * app, with real navigation between them. The code tests press Resend or Verify, close the alert
 * and then check the route or the stack of routes. The success test walks from the registration
 * form to the job types and back again.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigation';
import { RouteName } from '../../../navigation/RouteName';
import { currentRouteName, goTo, passSplash, renderApp, rootRoutes } from '../../../testing/renderApp';
import { openFromLogin } from '../../../testing/onboarding';
import { pressBack } from '../../../testing/dialog';

// Time moves only when a test or its helpers advance it, so transitions and alerts do not depend
// on the speed of the machine.
jest.useFakeTimers();

/**
 * The doubled spaces belong to the text on screen and must be kept for the header to be found.
 */
const openCodeScreen = () => openFromLogin(RouteName.OTP_VERYFY_SCREEN, { header: 'Enter  6  Digit OTP' });

describe('one-time code', () => {
  it('shows six code boxes that do not take the focus by themselves', async () => {
    await openCodeScreen();
    // The boxes are hidden from accessibility queries, so without includeHiddenElements none would
    // be found.
    expect(screen.getAllByTestId('otp-input', { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getByLabelText('Enter  6  Digit OTP')).toHaveProp('autoFocus', false);
    expect(screen.getByText('Enter the OTP code from the phone we just sent you.')).toBeOnTheScreen();
  });

  // Keyed by the button's name, so the loop below can look up the alert each press should raise.
  const messages: Record<string, string> = {
    Resend: 'Resend OTP sent via SMS or to your email address',
    Verify: 'Login Successful',
  };

  // The last two rows use the same presses in opposite order, which shows that an earlier choice
  // leaves nothing behind that affects the later one.
  it.each([
    { presses: ['Resend'], route: RouteName.OTP_VERYFY_SCREEN },
    { presses: ['Verify'], route: RouteName.JOB_TYPES_SCREEN },
    { presses: ['Resend', 'Verify'], route: RouteName.JOB_TYPES_SCREEN },
    { presses: ['Verify', 'Resend'], route: RouteName.OTP_VERYFY_SCREEN },
  ])('after $presses, each confirmed with Ok, the last one decides: $route', async ({ presses, route }) => {
    const user = await openCodeScreen();
    for (const control of presses) {
      // Confirming Verify leaves the code screen, so a further press must first go back. For
      // Verify then Resend, the second round starts on the job types, returns here, and ends on
      // the code screen.
      if (currentRouteName() !== RouteName.OTP_VERYFY_SCREEN) await act(async () => navigationRef.goBack());
      await user.press(screen.getByRole('button', { name: control }));
      expect(screen.getByText(messages[control])).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Ok' }));
      // The alert must be gone before the next round, or its text could be mistaken for that of
      // the following press.
      expect(screen.queryByText(messages[control])).toBeNull();
    }
    expect(currentRouteName()).toBe(route);
  });

  it('leaves the code screen under the job type screen, so back returns to it with the alert closed', async () => {
    const user = await openCodeScreen();
    await user.type(screen.getByLabelText('Enter  6  Digit OTP'), '123');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    // The whole stack is compared, not just the top route, because the code screen must remain
    // underneath for back to reach it.
    expect(rootRoutes()).toEqual([
      RouteName.SWIPER_SCREEN,
      RouteName.LOGIN_SCREEN,
      RouteName.OTP_VERYFY_SCREEN,
      RouteName.JOB_TYPES_SCREEN,
    ]);
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(RouteName.OTP_VERYFY_SCREEN);
    expect(screen.queryByText('Login Successful')).toBeNull();
  });

  it('closes the alert on the system back button and does nothing else', async () => {
    const user = await openCodeScreen();
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    // Dismissing the alert this way must not count as Ok, which would have opened the job types.
    pressBack();
    expect(screen.queryByText('Login Successful')).toBeNull();
    expect(currentRouteName()).toBe(RouteName.OTP_VERYFY_SCREEN);
  });
});

describe('registration success', () => {
  it('replaces itself with the job type screen, so back from there returns to the registration form', async () => {
    await renderApp();
    await passSplash();
    await goTo(RouteName.LOGIN_SCREEN);
    await goTo(RouteName.REGISTER_SCREEN);
    // user-event waits between its steps, so under fake timers it needs a way to advance the clock
    // itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(await screen.findByRole('button', { name: 'Sign Up' }));
    await user.press(await screen.findByRole('button', { name: 'Get Started' }));
    expect(currentRouteName()).toBe(RouteName.JOB_TYPES_SCREEN);
    // Checking the top route alone would also pass if the success screen were still lying below
    // it.
    expect(rootRoutes()).not.toContain(RouteName.REGIATRAION_SUCCESSFULL);

    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(RouteName.REGISTER_SCREEN);
  });
});
