import { act, render, screen } from '@testing-library/react-native';

import App from '../shell/App';
import { holdBootSplash } from '../shell/start/bootSplash';
import splashLength from '../shell/splashLength.json';
import { navigateTo, navigationRef } from '../navigation/navigation';
import type { RouteValue } from '../navigation/RouteName';
import { followWindowChanges } from '../theme/sizes';

// Renders the whole app with its real store, navigators and catalogues, and waits for the first screen.
export async function renderApp() {
  // What the app's start sets up beyond the app itself that a test reaches (see start.ts).
  holdBootSplash();
  followWindowChanges();
  const view = render(<App />);
  await screen.findByTestId('splash');
  return view;
}

// Lets the splash run out: the app then shows the intro slider.
export async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(splashLength.durationMs);
  });
  await act(async () => {});
}

// Lets newly shown screens finish their first effects (icon fonts, focus, language).
export const settle = () => act(async () => {});

// Starts the app and, from the intro slider, jumps to each of `routes` in turn.
export async function openScreen(...routes: RouteValue[]) {
  await renderApp();
  await passSplash();
  for (const route of routes) await goTo(route);
  await settle();
}

// Jumps straight to a route with the app's own navigation rules (as a menu entry would).
export async function goTo(route: RouteValue) {
  await act(async () => navigateTo(route));
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

// The root stack's route names, bottom first.
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The root stack's top route; a new key means the main area was replaced, not revisited.
export const mainAreaKey = () => navigationRef.getRootState()?.routes.at(-1)?.key;
