import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, passSplash, renderApp, settle } from '../../testing/renderApp';
import { RouteName } from '../../navigation/RouteName';

jest.useFakeTimers();

// The screen groups after the slider, noted as each first runs.
const mockRan: string[] = [];
jest.mock('../../screens/onboarding', () => {
  mockRan.push('onboarding');
  return jest.requireActual('../../screens/onboarding');
});
jest.mock('../start/mainArea', () => {
  mockRan.push('main area');
  return jest.requireActual('../start/mainArea');
});

const runWaitingTasks = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

// On phones the bundle holds every screen, but the start runs only the shell, the splash and the
// slider; the rest runs once the slider shows and the app is idle, or when first needed.
it('runs only the splash and the slider before the slider shows, and the rest while it shows', async () => {
  await renderApp();
  expect(mockRan).toEqual([]);
  await passSplash();
  expect(currentRouteName()).toBe(RouteName.SWIPER_SCREEN);
  expect(mockRan).toEqual([]);
  await runWaitingTasks(); // the slider's first task after it shows asks for the rest
  await runWaitingTasks(); // which runs once nothing else is waiting
  expect(mockRan).toEqual(['onboarding', 'main area']);
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await settle();
  expect(currentRouteName()).toBe(RouteName.SELECT_LANGUAGE);
});
