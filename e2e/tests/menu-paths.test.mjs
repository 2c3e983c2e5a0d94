/*
 * Drives the app's side menu in a browser and checks that the address and the visible screen agree
 * after each move. The first suite chooses entries from screens deep in the app, and the second
 * goes back through the history from an entry chosen on Home. Every test opens its own page, so
 * the tests share no state and can run concurrently. The waiting helpers double as assertions,
 * because a wait that times out throws and fails the test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseEntry, openChat, reachHome } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, pathOf, shownButton, shownHeading } from '../page.mjs';
import { openOnPhone, pressBack } from '../touch.mjs';

// A tab's address and what its screen shows, as the side menu names it.
const TABS = [
  ['Home', '/home', 'Home'],
  ['Save Job List', '/saved-jobs', 'Saved Jobs List'],
  ['Profile', '/profile', 'Edit profile'],
];

// Waits until the address and the screen agree on `heading`.
async function shows(page, path, heading) {
  // Only the pathname is compared, so a query or hash in the address does not matter.
  await page.waitForURL((address) => address.pathname === path);
  await shownHeading(page, heading).waitFor();
}

// The same steps as chooseEntry, by a finger's taps.
async function tapEntry(page, entry) {
  await button(page, 'Open menu').tap();
  await shownButton(page, entry).tap();
  // Returning earlier would let the next step act while the menu still covers the screen.
  await button(page, 'Close menu').waitFor({ state: 'hidden' });
}

// A preference screen is known by its header's back button.
async function showsPreferences(page, path, header) {
  await page.waitForURL((address) => address.pathname === path);
  await shownButton(page, header).waitFor();
}

describe('the side menu reaches the screen it names', { concurrency: true }, () => {
  test('after Apply Job, Apply, Message, a chat and Setting, Home shows the Home tab at its address', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await chooseEntry(page, 'Apply Job');
    await shownHeading(page, 'Apply Job').waitFor();
    await button(page, 'Apply').click();
    await chooseEntry(page, 'Message');
    // The pattern is anchored only at the start, so text after the name still matches; first() is
    // needed because a click on several matches throws.
    await page
      .getByRole('button', { name: /^Soren Kell/ })
      .first()
      .click();
    await shownHeading(page, 'Chat').waitFor();
    await chooseEntry(page, 'Setting');
    await shownHeading(page, 'Setting').waitFor();
    await chooseEntry(page, 'Home');
    await shows(page, '/home', 'Home');
    // count() reads once without waiting, so it has to follow shows(), which waits for Home.
    assert.equal(await shownHeading(page, 'Messages').count(), 0);
  });

  for (const [inner, reach] of [
    ['the chat', openChat],
    ['the settings', (page) => chooseEntry(page, 'Setting')],
  ]) {
    for (const [entry, path, heading] of TABS) {
      test(`from ${inner}, ${entry} shows its tab at ${path}`, async (t) => {
        const { page } = await openApp(t);
        await reachHome(page);
        await reach(page);
        await chooseEntry(page, entry);
        await shows(page, path, heading);
        // A late navigation could still change the address after shows() has passed, so it is read
        // again after a pause.
        await page.waitForTimeout(300);
        assert.equal(pathOf(page), path);
      });
    }
  }
});

describe(
  'back from a screen the side menu reached on Home retraces the way in',
  { concurrency: true },
  () => {
    const WAYS = [
      ['by mouse', openApp, chooseEntry],
      ['by finger', openOnPhone, tapEntry],
    ];
    const ENTRIES = [
      ['Setting', '/settings', 'Setting'],
      ['Message', '/messages', 'Messages'],
    ];
    // Two ways times two entries give four tests; tap() needs a touch-enabled page, hence tapEntry
    // is paired with openOnPhone.
    for (const [way, open, choose] of WAYS) {
      for (const [entry, path, heading] of ENTRIES) {
        test(`${entry} ${way}: back shows Home, then each preference screen`, async (t) => {
          const { page } = await open(t);
          await reachHome(page);
          await choose(page, entry);
          await shows(page, path, heading);
          // Each back press waits for its screen before the next, for example /settings, /home,
          // /job-preferences, /job-times, so a skipped or doubled step fails where it happens.
          await pressBack(page);
          await shows(page, '/home', 'Home');
          await pressBack(page);
          await showsPreferences(page, '/job-preferences', 'Back: Job Preferences');
          await pressBack(page);
          await showsPreferences(page, '/job-times', 'Back: Job Times');
        });
      }
    }
  },
);
