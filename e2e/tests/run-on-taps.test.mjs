import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseEntry, openChat, openJobDetails, reachHome, reachLogin } from '../flows.mjs';
import { eventually, openApp } from '../harness.mjs';
import { clickRun, tapOn, touchFinger, touchRun } from '../run-on-taps.mjs';
import { fingerSwipe, openOnPhone } from '../touch.mjs';
import { button, heading, pathOf, screensSettled, shownButton, shownHeading, tab } from '../page.mjs';

// Only a tap near the one that brought a screen or dialog, soon after it, is taken from it: a tap
// elsewhere acts as soon as the screen is drawn, and so do swipes.
const open = async (t, touch) => {
  const { page } = touch ? await openOnPhone(t) : await openApp(t);
  return { page, finger: touch ? await touchFinger(page) : undefined };
};

// Each case: from where `reach` leaves the app, `arrive` is the tap that brings the screen or
// dialog, `target` what then shows elsewhere on it (tapped at `position` inside it, where no inner
// control lies) and `acted` what its tap leads to.
const broughtByATap = {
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
  describe(`taps elsewhere on what a tap brought, ${way}`, { concurrency: true }, () => {
    for (const [name, { reach, arrive, target, position, acted }] of Object.entries(broughtByATap)) {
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
  });
}

// Runs of taps on one spot, whatever shows there by then: `reach` leaves the app where the first
// tap brings a screen, dialog or drawer whose own control lies under the same spot, and `shows(n)`
// waits for what `n` acting taps lead to.
const oneSpot = {
  "the preference screens' Save": {
    reach: async (page) => {
      await reachLogin(page);
      await button(page, 'Login').click();
      await button(page, 'Verify').click();
      await button(page, 'Ok').click();
      await heading(page, 'Job').waitFor();
    },
    spot: (page) => button(page, 'Save'),
    shows: (page, acted) =>
      acted === 3
        ? shownHeading(page, 'Home').waitFor()
        : button(page, ['Back: Job Times', 'Back: Job Preferences'][acted - 1]).waitFor(),
  },
  "job details' Apply, then the résumé's Add Pdf bar": {
    reach: openJobDetails,
    spot: (page) => button(page, 'Apply'),
    shows: (page, acted) =>
      acted === 1
        ? page.getByTestId('add-pdf-bar').waitFor()
        : page.getByText('Successfully added documents', { exact: true }).waitFor(),
  },
  "job details' back, then Home's menu button": {
    reach: openJobDetails,
    spot: (page) => shownButton(page, 'Back'),
    shows: (page, acted) =>
      acted === 1
        ? shownHeading(page, 'Home').waitFor()
        : page.getByTestId('side-menu').filter({ visible: true }).waitFor(),
  },
  "the profile's pencil, then its dialog's close": {
    reach: async (page) => {
      await reachHome(page);
      await tab(page, 'Profile').click();
      await button(page, 'Edit: Phone Number').last().waitFor();
    },
    spot: (page) => button(page, 'Edit: Phone Number').last(),
    // The dialog's close lies a few pixels below the pencil's centre.
    position: async (pencil) => {
      const { width, height } = await pencil.boundingBox();
      return { x: width / 2, y: height / 2 + 8 };
    },
    shows: (page, acted) => page.getByRole('dialog').waitFor({ state: acted === 1 ? 'visible' : 'hidden' }),
  },
};

for (const [way, touch] of [
  ['by mouse', false],
  ['by finger', true],
]) {
  describe(`taps on one spot, ${way}`, { concurrency: true }, () => {
    const tapsOn = async (t, name, { count, gap }) => {
      const { page, finger } = await open(t, touch);
      const { reach, spot, position: placed } = oneSpot[name];
      await reach(page);
      await screensSettled(page);
      const control = spot(page);
      const position = placed ? await placed(control) : undefined;
      await (touch
        ? touchRun(control, { count, gap, finger, position })
        : clickRun(control, { count, gap, position }));
      return page;
    };

    for (const name of Object.keys(oneSpot)) {
      test(`${name}: the second tap 300 ms after the first acts on what the first brought`, async (t) => {
        const page = await tapsOn(t, name, { count: 2, gap: 300 });
        await oneSpot[name].shows(page, 2);
      });
    }

    test("a steady tap every 300 ms on the preference screens' Save passes three screens", async (t) => {
      const page = await tapsOn(t, "the preference screens' Save", { count: 3, gap: 300 });
      await oneSpot["the preference screens' Save"].shows(page, 3);
    });

    for (const [run, count] of [
      ['a double tap', 2],
      ['a triple tap', 3],
    ]) {
      test(`${run} at 170 ms on the preference screens' Save moves one screen`, async (t) => {
        const page = await tapsOn(t, "the preference screens' Save", { count, gap: 170 });
        await oneSpot["the preference screens' Save"].shows(page, 1);
        await page.waitForTimeout(600);
        assert.equal(await button(page, 'Back: Job Preferences').count(), 0, 'no second screen');
      });
    }
  });
}

describe("a finger's double tap on the header's menu button", { concurrency: true }, () => {
  for (const [screen, reach, path] of [
    ['Home', reachHome, '/home'],
    [
      'the chat',
      async (page) => {
        await reachHome(page);
        await openChat(page);
      },
      '/chat',
    ],
  ]) {
    // A finger's double tap comes 100 to 250 ms apart.
    for (const gap of [100, 150, 200]) {
      test(`on ${screen}, ${gap} ms apart, opens the drawer once, and a tap on its row then acts`, async (t) => {
        const { page, finger } = await open(t, true);
        await reach(page);
        await screensSettled(page);
        await touchRun(shownButton(page, 'Open menu'), { count: 2, gap, finger });
        const menu = page.getByTestId('side-menu').filter({ visible: true });
        await menu.waitFor({ timeout: 5000 });
        await page.waitForTimeout(600);
        assert.equal(await menu.count(), 1, 'the drawer stays open');
        assert.equal(pathOf(page), path);
        await tapOn(shownButton(page, 'Setting'), finger);
        await page.waitForURL((address) => address.pathname === '/settings');
      });
    }
  }
});

describe('a swipe right after a tap brought a screen', () => {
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
