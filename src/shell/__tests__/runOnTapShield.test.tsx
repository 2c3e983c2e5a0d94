import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { openFromLogin } from '../../testing/onboarding';
import { rootRoutes } from '../../testing/renderApp';
import { RouteName } from '../../navigation/RouteName';

jest.useFakeTimers();

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const save = () => screen.getByRole('button', { name: 'Save' });
const tickBox = (name: string) => screen.getByRole('checkbox', { name });
// Save lies at the foot of both tick-list screens, the first tick box near their top.
const SAVE_SPOT = { x: 187, y: 760 };
const TOP_SPOT = { x: 60, y: 260 };

// A finger's tap at `spot` on `control`: the app's root is asked first whether it claims the touch
// (as the responder system asks it), and only an unclaimed touch presses the control.
async function tap(control: ReactTestInstance, spot: { x: number; y: number }) {
  const nativeEvent = { pageX: spot.x, pageY: spot.y, timestamp: performance.now() };
  const claimed: unknown = fireEvent(control, 'startShouldSetResponderCapture', { nativeEvent });
  if (claimed !== true) await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(control);
}

// A screen reader's activation: the control's press, with no touch.
const activate = (control: ReactTestInstance) => fireEvent.press(control);

const waitMs = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Taps at each of the times, in ms from the first tap; `control` is looked up at each tap.
async function tapAt(times: number[], control: () => ReactTestInstance, spot = SAVE_SPOT) {
  const start = performance.now();
  for (const at of times) {
    await waitMs(start + at - performance.now());
    await tap(control(), spot);
  }
}

const openJobTypes = () => openFromLogin(RouteName.JOB_TYPES_SCREEN, { header: 'Job' });
const shownRoutes = () => rootRoutes()?.slice(-2);

describe('taps that run on into the screen they brought', () => {
  it.each([
    ['three quick taps', [0, 170, 340]],
    ['a double tap', [0, 150]],
  ])('%s on Save move one screen on', async (_, times) => {
    await openJobTypes();
    await tapAt(times, save);
    expect(screen.getByRole('header', { name: 'Job Times' })).toBeOnTheScreen();
    expect(shownRoutes()).toEqual([RouteName.JOB_TYPES_SCREEN, RouteName.JOB_TIMES_SCREEN]);

    // Once the run is over, the same spot answers.
    await waitMs(300);
    await tap(save(), SAVE_SPOT);
    expect(await screen.findByRole('header', { name: 'Job Preferences' })).toBeOnTheScreen();
  });

  it('lets each of steady taps 300 ms apart on one spot act', async () => {
    await openJobTypes();
    await tapAt([0, 300], save);
    expect(await screen.findByRole('header', { name: 'Job Preferences' })).toBeOnTheScreen();
  });

  // The tick lists are kept in the store from test to test: each case ticks a box of its own.
  it.each([
    [150, 'Full-time'],
    [350, 'Contract'],
  ])('acts on a tap elsewhere %i ms after the one that brought the screen (%s)', async (after, box) => {
    await openJobTypes();
    await tapAt([0], save);
    await screen.findByRole('header', { name: 'Job Times' });
    await waitMs(after);
    await tap(tickBox(box), TOP_SPOT);
    expect(tickBox(box)).toBeChecked();
    // The run is over: the spot that brought the screen answers at once.
    await tap(save(), SAVE_SPOT);
    expect(await screen.findByRole('header', { name: 'Job Preferences' })).toBeOnTheScreen();
  });

  it('takes nothing from a screen that arrives without a recent touch, as a screen reader brings them', async () => {
    await openJobTypes();
    await tap(tickBox('Designer'), TOP_SPOT);
    expect(tickBox('Designer')).toBeChecked();
    await waitMs(1000);

    activate(save());
    await screen.findByRole('header', { name: 'Job Times' });
    await tap(save(), SAVE_SPOT);
    expect(await screen.findByRole('header', { name: 'Job Preferences' })).toBeOnTheScreen();
  });
});
