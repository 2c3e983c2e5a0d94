import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { openFromLogin } from '../../testing/onboarding';
import { rootRoutes } from '../../testing/renderApp';
import { RouteName } from '../../navigation/RouteName';

jest.useFakeTimers();

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The cover is hidden from screen readers, so the queries must be told to look for it.
const covers = () => screen.queryAllByTestId('arrival-cover', { includeHiddenElements: true });
const save = () => screen.getByRole('button', { name: 'Save' });

// A finger's tap where the shown screen draws `control`: the app's root notes the touch on its way
// in, and the touch lands on whatever lies topmost there, a cover if one is shown.
async function tap(control: () => ReactTestInstance) {
  const target = covers().at(-1) ?? control();
  fireEvent(target, 'startShouldSetResponderCapture');
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(target);
  fireEvent(target, 'touchEndCapture');
}

// A screen reader's activation: the control's press, with no touch.
const activate = (control: ReactTestInstance) => fireEvent.press(control);

const waitMs = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Taps Save at each of the times, in ms from the first tap.
async function tapSaveAt(times: number[]) {
  const start = performance.now();
  for (const at of times) {
    await waitMs(start + at - performance.now());
    await tap(save);
  }
}

const openJobTypes = () => openFromLogin(RouteName.JOB_TYPES_SCREEN, { header: 'Job' });

describe('taps that run on into the screen they brought', () => {
  it.each([
    ['three quick taps', [0, 170, 340]],
    ['a double tap', [0, 150]],
    ['slow taps that keep coming', [0, 450, 900, 1350, 1800]],
  ])('%s on Save land once, and the arrived screen answers once the taps stop', async (_, times) => {
    await openJobTypes();
    await tapSaveAt(times);
    expect(screen.getByRole('header', { name: 'Job Times' })).toBeOnTheScreen();
    expect(rootRoutes()?.slice(-2)).toEqual([RouteName.JOB_TYPES_SCREEN, RouteName.JOB_TIMES_SCREEN]);
    expect(covers()).toHaveLength(1);

    await waitMs(550);
    expect(covers()).toHaveLength(0);
    await tap(save);
    expect(await screen.findByRole('header', { name: 'Job Preferences' })).toBeOnTheScreen();
  });

  it('covers no screen that arrives without a recent touch, as a screen reader brings them', async () => {
    await openJobTypes();
    await tap(() => screen.getByRole('checkbox', { name: 'Designer' }));
    expect(screen.getByRole('checkbox', { name: 'Designer' })).toBeChecked();
    await waitMs(1000);

    activate(save());
    await screen.findByRole('header', { name: 'Job Times' });
    expect(covers()).toHaveLength(0);
    activate(save());
    await screen.findByRole('header', { name: 'Job Preferences' });
    expect(covers()).toHaveLength(0);
  });
});
