import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseEntry, reachHome } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, shownHeading } from '../page.mjs';

// Waits until the address and the screen agree on `heading`.
async function shows(page, path, heading) {
  await page.waitForURL((address) => address.pathname === path);
  await shownHeading(page, heading).waitFor();
}

describe('the side menu reaches the screen it names', () => {
  test('after Apply Job, Apply, Message, a chat and Setting, Home shows the Home tab at its address', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await chooseEntry(page, 'Apply Job');
    await shownHeading(page, 'Apply Job').waitFor();
    await button(page, 'Apply').click();
    await chooseEntry(page, 'Message');
    await page
      .getByRole('button', { name: /^Soren Kell/ })
      .first()
      .click();
    await shownHeading(page, 'Chat').waitFor();
    await chooseEntry(page, 'Setting');
    await shownHeading(page, 'Setting').waitFor();
    await chooseEntry(page, 'Home');
    await shows(page, '/home', 'Home');
    assert.equal(await shownHeading(page, 'Messages').count(), 0);
  });
});
