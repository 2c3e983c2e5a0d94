import { screen, userEvent } from '@testing-library/react-native';

import { RouteName, type RouteValue } from '../navigation/RouteName';
import { goTo, passSplash, renderApp } from './renderApp';

// Starts the app and opens an onboarding screen the way a user reaches it, from the login screen
// (or the login screen itself); resolves once the screen shows its `header`, or the field labelled
// `field`, with a user whose presses advance the fake timers.
export async function openFromLogin(route: RouteValue, shows: { header: string } | { field: string }) {
  await renderApp();
  await passSplash();
  await goTo(RouteName.LOGIN_SCREEN);
  if (route !== RouteName.LOGIN_SCREEN) await goTo(route);
  if ('header' in shows) await screen.findByRole('header', { name: shows.header });
  else await screen.findByLabelText(shows.field);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

// A user's press on the button named `name`, advancing the fake timers.
export const press = (name: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name }));
