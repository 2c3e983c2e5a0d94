/*
 * Opens real screens of the app and reads `maxFontSizeMultiplier` from their texts, to check which
 * of them stop growing with the phone's font size. Both tests pass the value through the same
 * range check; the main area's test also looks at a paragraph that must have no cap.
 */
import { screen, within } from '@testing-library/react-native';

import { enterMainArea, headerTitle } from '../../testing/mainArea';
import { goTo, openScreen, settle } from '../../testing/renderApp';
import { RouteName } from '../../navigation/RouteName';

jest.useFakeTimers();

// How far the phone's font size may enlarge a text: unlimited unless its box cannot grow.
const capOf = (text: ReturnType<typeof screen.getByText>) =>
  text.props.maxFontSizeMultiplier as number | undefined;
/**
 * A missing cap counts as not capped, and so does one outside the range: 1.4 passes, while 1 or 2
 * fails.
 */
const capped = (cap: number | undefined) => cap !== undefined && cap >= 1.3 && cap <= 1.5;

describe("texts and the phone's font size", () => {
  it('limits the tab labels, the header titles and the segment labels, and lets body text grow', async () => {
    await enterMainArea();
    for (const label of ['Home', 'Message', 'Save Jobs', 'Profile']) {
      const tab = screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });
      // The label is compared along with the result so that a failure names the tab.
      expect([label, capped(capOf(within(tab).getByText(label)))]).toEqual([label, true]);
    }
    expect(capped(capOf(headerTitle('Home')))).toBe(true);
    await goTo(RouteName.JOB_DETAILS_SCREEN);
    await settle();
    for (const segment of screen.getAllByRole('tab')) {
      // The pattern matches any non-empty text, and getByText throws on several matches, so each
      // segment must hold exactly one.
      expect(capped(capOf(within(segment).getByText(/./)))).toBe(true);
    }
    // The first point of the description, a paragraph that wraps and grows.
    const firstPoint = screen.getAllByText(/\w{4,} \w+ \w+ \w+ \w+/)[0];
    expect(capOf(firstPoint)).toBeUndefined();
  });

  it('limits the chips and the header title of the job preferences', async () => {
    await openScreen(RouteName.LOGIN_SCREEN, RouteName.SERLECT_JOB_AND_LOCATION);
    expect(capped(capOf(screen.getByRole('header', { name: 'Job Preferences' })))).toBe(true);
    const chips = screen.getAllByRole('checkbox');
    expect(chips.length).toBeGreaterThan(0);
    for (const chip of chips) expect(capped(capOf(within(chip).getByText(/./)))).toBe(true);
  });
});
