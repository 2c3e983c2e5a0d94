import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseEntry, reachHome, reachLogin } from '../flows.mjs';
import { eventually, openApp } from '../harness.mjs';
import { tapOn, touchFinger } from '../run-on-taps.mjs';
import { fingerSwipe, openOnPhone } from '../touch.mjs';
import { button, heading, screensSettled, tab } from '../page.mjs';

// Only a tap near the one that brought a screen or dialog, soon after it, is taken from it: a tap
// elsewhere acts as soon as the screen is drawn, and so do swipes.
const open = async (t, touch) => {
  const { page } = touch ? await openOnPhone(t) : await openApp(t);
  return { page, finger: touch ? await touchFinger(page) : undefined };
};

// Each arrival: from where `reach` leaves the app, `arrive` is the tap that brings the screen or
// dialog, `target` what then shows elsewhere on it (tapped at `position` inside it, where no inner
// control lies) and `acted` what its tap leads to.
const arrivals = {
  "the full list's card": {
    reach: reachHome,
    arrive: (page) => page.getByRole('link', { name: 'See All', exact: true }).first(),
    // The list lies above the main area, whose cards have the same names.
    target: (page) => button(page, 'React Designer, React Native').filter({ visible: true }).last(),
    position: { x: 40, y: 30 },
    acted: (page) => page.waitForURL((address) => address.pathname === '/job'),
  },
  "a dialog's Cancel": {
    reach: async (page) => {
      await reachHome(page);
      await tab(page, 'Profile').click();
    },
    arrive: (page) => button(page, 'Edit: Phone Number').last(),
    target: (page) => button(page, 'Cancel'),
    acted: (page) => page.getByRole('dialog').waitFor({ state: 'hidden' }),
  },
  "the language list's option": {
    reach: async (page) => {
      await reachHome(page);
      await chooseEntry(page, 'Setting');
    },
    arrive: (page) => page.getByRole('combobox', { name: 'Select Your Language' }),
    target: (page) => page.getByRole('radio', { name: 'English', exact: true }),
    acted: (page) => page.getByRole('radio').first().waitFor({ state: 'hidden' }),
  },
  "the code screen's Ok": {
    reach: async (page) => {
      await reachLogin(page);
      await button(page, 'Login').click();
    },
    arrive: (page) => button(page, 'Verify'),
    target: (page) => button(page, 'Ok'),
    acted: (page) => heading(page, 'Job').waitFor(),
  },
};

const waitFor = (shown) => (typeof shown.waitFor === 'function' ? shown.waitFor() : shown);

for (const [way, touch] of [
  ['by mouse', false],
  ['by finger', true],
]) {
  describe(`taps after an arrival, ${way}`, { concurrency: true }, () => {
    for (const [name, { reach, arrive, target, position, acted }] of Object.entries(arrivals)) {
      for (const after of [150, 350]) {
        test(`${name}: a tap on it ${after} ms after it is drawn acts`, async (t) => {
          const { page, finger } = await open(t, touch);
          await reach(page);
          // The arriving tap is one of its own, not the next of the taps that led here.
          await screensSettled(page);
          await tapOn(arrive(page), finger);
          await target(page).waitFor();
          await page.waitForTimeout(after);
          await tapOn(target(page), finger, position);
          await waitFor(acted(page));
        });
      }
    }

    test("taps every 0.4 s on the code screen's Ok get through by the second", async (t) => {
      const { page, finger } = await open(t, touch);
      const { reach, arrive, target } = arrivals["the code screen's Ok"];
      await reach(page);
      await screensSettled(page);
      await tapOn(arrive(page), finger);
      const jobs = heading(page, 'Job');
      for (let taps = 1; taps <= 2 && (await jobs.count()) === 0; taps += 1) {
        await page.waitForTimeout(400);
        if ((await target(page).count()) > 0) await tapOn(target(page), finger);
        await page.waitForTimeout(100);
      }
      assert.ok(await eventually(async () => (await jobs.count()) > 0, 1000), 'the Ok acted');
    });
  });
}

describe('a swipe right after an arrival', () => {
  test('scrolls the saved jobs list 150 ms after its tab is tapped', async (t) => {
    const { page, finger } = await open(t, true);
    await reachHome(page);
    await screensSettled(page);
    // How far the page's scrolled areas are scrolled, all together.
    const scrolled = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
      );
    await tapOn(tab(page, 'Save Jobs'), finger);
    await heading(page, 'Saved Jobs List').filter({ visible: true }).first().waitFor();
    const before = await scrolled();
    await page.waitForTimeout(150);
    await fingerSwipe(page, [190, 650], [190, 250]);
    assert.ok(await eventually(async () => (await scrolled()) > before, 1000), 'the list scrolled');
  });
});
