/*
 * Plays finger swipes at fixed screen points and checks what they move: a drawer, a list or the
 * intro slider. Results are polled with `eventually`, as drawers and scrolling go on after the
 * finger lifts. The shown path is compared around the drawer swipes, so one that also navigated
 * would fail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { menuShown, passSplash, reachHome } from '../flows.mjs';
import { fingerSwipe, openOnPhone, shownPath } from '../touch.mjs';
import { button, screensSettled } from '../page.mjs';
import { eventually } from '../harness.mjs';

describe('a finger on a touch screen', () => {
  test('a swipe from the left edge opens the tab drawer on a tab and the side drawer on an inner screen, and the page stays', async (t) => {
    const { page } = await openOnPhone(t);
    await reachHome(page);
    const home = await shownPath(page);

    await screensSettled(page);
    // Starts 3 px from the left edge and goes 197 px across but only 10 down, so it is clearly
    // sideways.
    await fingerSwipe(page, [3, 420], [200, 430]);
    assert.ok(await eventually(() => menuShown(page, 375)), 'the tab drawer opened');
    assert.equal(await shownPath(page), home);
    // The screen stays behind the open drawer, hidden from screen readers meanwhile.
    await page.getByRole('heading', { name: 'Home', exact: true, includeHidden: true }).waitFor();

    await button(page, 'Setting').filter({ visible: true }).tap();
    await page.getByRole('heading', { name: 'Location Track' }).waitFor();
    // The second half needs this drawer gone, or the next swipe would meet it instead of the inner
    // screen.
    assert.ok(await eventually(async () => !(await menuShown(page, 375))), 'the tab drawer closed');
    const settings = await shownPath(page);

    await screensSettled(page);
    await fingerSwipe(page, [3, 420], [200, 430]);
    assert.ok(await eventually(() => menuShown(page, 270)), 'the side drawer opened');
    assert.equal(await shownPath(page), settings);
    await page.getByRole('heading', { name: 'Location Track', includeHidden: true }).waitFor();
  });

  test('lists still scroll by finger, from the edge zone too, and open no drawer', async (t) => {
    const { page } = await openOnPhone(t);
    await reachHome(page);
    const scrolled = () =>
      page.evaluate(() => [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0));
    // Nothing may be scrolled beforehand, or the check after the swipe would prove nothing.
    assert.equal(await scrolled(), false);
    await screensSettled(page);
    // Near the edge again, but 400 px up and only 4 across, so it has to count as a scroll.
    await fingerSwipe(page, [10, 650], [14, 250]);
    assert.ok(await eventually(scrolled), 'the feed scrolled');
    assert.equal(await menuShown(page, 375), false);
  });

  test('the intro slider follows a finger swipe', async (t) => {
    const { page } = await openOnPhone(t);
    await passSplash(page);
    const pager = page.getByTestId('intro-pager');
    await fingerSwipe(page, [300, 400], [60, 400]);
    // The finger covers 240 px, yet the pager must come to rest at exactly 375: it has to finish
    // the move by itself, and stopping where the finger left it fails.
    assert.ok(
      await eventually(async () => (await pager.evaluate((node) => node.scrollLeft)) === 375),
      'the second slide shows',
    );
    assert.equal(await shownPath(page), '/intro');
  });
});
