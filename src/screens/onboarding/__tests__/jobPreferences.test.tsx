/*
 * Tests the three preference screens that follow sign-in: job type, job times, and the combined
 * job and location choices. The first two keep their ticks in shared catalogue records, which
 * survive leaving a screen, whereas the third keeps them in its own state and starts empty when
 * created again. The first group of tests goes through the sign-in, while the second opens its
 * screen directly from the login screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigation';
import { RouteName } from '../../../navigation/RouteName';
import { JobTimedata, Jobtypedata } from '../../../content';
import { currentRouteName, goTo, passSplash, renderApp, rootRoutes } from '../../../testing/renderApp';
import { openFromLogin, press } from '../../../testing/onboarding';

jest.useFakeTimers();

const tickBox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Names come in screen order, not in the order of pressing, so the expected lists below follow the
 * layout.
 */
const tickedNames = () =>
  screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel as string);

// The ticks live in the catalogue for the whole run; each test starts as a fresh run would.
beforeEach(() => {
  // Changes the records in place, since the screens read these same objects. Without the reset, a
  // tick from one test would still be set in the next.
  for (const record of [...Jobtypedata, ...JobTimedata]) record.CheckBoxitem = false;
});

/**
 * Kept apart from openJobTypes because one test signs in a second time from a login screen that is
 * already open.
 */
async function signIn() {
  await press('Login');
  await press('Verify');
  await press('Ok');
  await screen.findByRole('header', { name: 'Job' });
}

/**
 * Starts the app and stops at the login screen before signing in, so it is called once per test.
 */
async function openJobTypes() {
  await openFromLogin(RouteName.LOGIN_SCREEN, { field: 'Enter your Mobile No' });
  await signIn();
}

describe('job type and job times', () => {
  it('keeps the ticks in the shared records: leaving by the arrow and signing in again shows them', async () => {
    await openJobTypes();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(tickBox('Designer'));
    await user.press(tickBox('Marketing'));
    expect(tickedNames()).toEqual(['Designer', 'Marketing']);
    // Designer is the first record and Marketing the third, so positions 0 and 2 of the seven are
    // true.
    expect(Jobtypedata.map((record) => record.CheckBoxitem)).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);

    // The arrow goes all the way to the login screen, dropping the code screen as well; a plain
    // back would stop at the code screen.
    await press('Back: Job');
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);
    await signIn();
    expect(tickedNames()).toEqual(['Designer', 'Marketing']);

    // Unticking is checked after the second sign-in, which shows that the restored ticks can still
    // be changed.
    await user.press(tickBox('Designer'));
    expect(tickedNames()).toEqual(['Marketing']);
  });

  it('starts the job times with nothing ticked; its arrow returns to the job type screen below it', async () => {
    await openJobTypes();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(tickBox('Designer'));
    await press('Save');
    expect(await screen.findByRole('header', { name: 'Job Times' })).toBeOnTheScreen();
    // Designer is ticked on the screen below, yet queries must find nothing here: the covered
    // screen is left out, and the job times have records of their own.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await user.press(tickBox('Part - Time'));

    await press('Back: Job Times');
    // The first check names the top route, the second makes sure the job times were removed and
    // not merely covered.
    expect(rootRoutes()?.at(-1)).toBe(RouteName.JOB_TYPES_SCREEN);
    expect(rootRoutes()).not.toContain(RouteName.JOB_TIMES_SCREEN);
    expect(tickedNames()).toEqual(['Designer']);
    // Opening the job times once more shows Part - Time still ticked, because the tick lives in
    // the record and not in the removed screen.
    await press('Save');
    expect(await screen.findByRole('header', { name: 'Job Times' })).toBeOnTheScreen();
    expect(tickedNames()).toEqual(['Part - Time']);
  });

  it('leads through the three screens to the main area with nothing chosen, and back walks them in order', async () => {
    await openJobTypes();
    await press('Save');
    await screen.findByRole('header', { name: 'Job Times' });
    await press('Save');
    await screen.findByRole('header', { name: 'Job Preferences' });
    await press('Save');
    // Looks at the last four routes alone, so the test does not depend on what lies beneath the
    // job types.
    expect(rootRoutes()?.slice(-4)).toEqual([
      RouteName.JOB_TYPES_SCREEN,
      RouteName.JOB_TIMES_SCREEN,
      RouteName.SERLECT_JOB_AND_LOCATION,
      RouteName.HOME_SCREEN,
    ]);
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(RouteName.SERLECT_JOB_AND_LOCATION);
  });
});

describe('job and location choices', () => {
  // Some names occur in more than one group, so nth picks among equal names in screen order, with
  // 0 as the first.
  const chip = (name: string, nth = 0) => screen.getAllByRole('checkbox', { name })[nth];

  // Skips the sign-in and the two earlier screens, which these tests do not need.
  async function openChoices() {
    await renderApp();
    await passSplash();
    await goTo(RouteName.LOGIN_SCREEN);
    await goTo(RouteName.SERLECT_JOB_AND_LOCATION);
    await screen.findByRole('header', { name: 'Job Preferences' });
    return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  }

  it('shows the four groups under their headings, nothing selected', async () => {
    await openChoices();
    for (const heading of ['Select Job', 'Select Location', 'Job Type', 'Office']) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    // Twenty is the number of chips in the four groups together, so adding or removing an option
    // changes this figure.
    expect(screen.getAllByRole('checkbox')).toHaveLength(20);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('toggles chips independently within a group and across groups', async () => {
    const user = await openChoices();
    await user.press(chip('UX Designer'));
    await user.press(chip('Developer'));
    await user.press(chip('Greece'));
    expect(tickedNames()).toEqual(['UX Designer', 'Developer', 'Greece']);

    // Pressing a chip again clears it alone; the other tick in its group and the one in the next
    // group stay.
    await user.press(chip('UX Designer'));
    expect(tickedNames()).toEqual(['Developer', 'Greece']);
  });

  it('keeps "Any" of the job type group and "Any" of the office group apart', async () => {
    const user = await openChoices();
    // The job type group comes before the office group, so index 1 is the office "Any" and index 0
    // the job type one.
    await user.press(chip('Any', 1));
    expect(chip('Any', 0)).not.toBeChecked();
    expect(chip('Any', 1)).toBeChecked();
    await user.press(chip('Any', 0));
    await user.press(chip('Any', 1));
    expect(chip('Any', 0)).toBeChecked();
    expect(chip('Any', 1)).not.toBeChecked();
  });

  it('returns to the login screen from its arrow, and starts empty when opened anew', async () => {
    const user = await openChoices();
    await user.press(chip('Remote'));
    await press('Back: Job Preferences');
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);

    // The arrow removed the screen, and its state went with it, so Remote is no longer ticked on
    // the new one.
    await goTo(RouteName.SERLECT_JOB_AND_LOCATION);
    await screen.findByRole('header', { name: 'Job Preferences' });
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });
});
