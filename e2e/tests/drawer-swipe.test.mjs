/*
 * Opens and closes the app's menus by dragging, and checks that drags of the wrong kind leave them
 * as they are. The two drawers are told apart by width: 375 asks for the tab drawer and 270 for
 * the side drawer. Closing is tested with the mouse and with a finger through the same steps.
 * Opening and closing are polled, while a drag that should do nothing is followed by a fixed wait
 * and a single look.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { menuShown, openMenu, reachHome } from '../flows.mjs';
import { eventually, openApp } from '../harness.mjs';
import { button, screensSettled } from '../page.mjs';
import { fingerSwipe, openOnPhone, shownPath } from '../touch.mjs';

// A drag from the left edge towards the right, as a finger or a mouse does it.
async function swipeFromEdge(page) {
  // The press lands 4 px from the left edge and moves 156 px across but only 10 down, in ten
  // moves, so the page sees a gradual sideways drag.
  await page.mouse.move(4, 420);
  await page.mouse.down();
  await page.mouse.move(160, 430, { steps: 10 });
  await page.mouse.up();
}

test('an edge swipe opens the tab drawer on a tab and the side drawer on an inner screen', async (t) => {
  const { page } = await openApp(t);
  await reachHome(page);
  assert.equal(await menuShown(page, 375), false);

  // The swipe must wait until the screens have settled, because a screen that has just been opened
  // may still ignore presses.
  await screensSettled(page);
  await swipeFromEdge(page);
  assert.ok(await eventually(() => menuShown(page, 375)), 'the tab drawer opened');
  await page.getByRole('button', { name: 'Setting', exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Location Track' }).waitFor();
  assert.ok(await eventually(async () => !(await menuShown(page, 375))), 'the tab drawer closed');

  // A screen that a tap opened ignores presses while the taps run on; then the side drawer, 270
  // wide, opens by the same swipe.
  await screensSettled(page);
  await swipeFromEdge(page);
  assert.ok(await eventually(() => menuShown(page, 270)), 'the side drawer opened');
});

test('a drag that starts away from the edge opens no drawer', async (t) => {
  const { page } = await openApp(t);
  await reachHome(page);
  await screensSettled(page);
  // This drag is longer than the opening one, 180 px, and as level, so what differs is its start
  // at 120 px from the edge.
  await page.mouse.move(120, 420);
  await page.mouse.down();
  await page.mouse.move(300, 430, { steps: 10 });
  await page.mouse.up();
  // There is no event to wait for when nothing should happen, so the drawer gets 400 ms in which
  // it could appear.
  await page.waitForTimeout(400);
  assert.equal(await menuShown(page, 375), false);
});

// A drag from one point to another with the mouse.
async function mouseDrag(page, [fromX, fromY], [toX, toY]) {
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  await page.mouse.move(toX, toY, { steps: 10 });
  await page.mouse.up();
}

/**
 * Each row pairs a way to open the page with a drag that takes the same arguments, a start and an
 * end point.
 */
const INPUTS = [
  ['the mouse', openApp, mouseDrag],
  ['a finger', openOnPhone, fingerSwipe],
];

for (const [input, open, drag] of INPUTS) {
  test(`by ${input}, a swipe to the left on the panel or the dim area closes the open drawer, and presses nothing`, async (t) => {
    const { page } = await open(t);
    await reachHome(page);
    const closed = () => eventually(async () => !(await menuShown(page, 375)));

    // Across the menu's entries, from Setting's row.
    await openMenu(page);
    const row = await button(page, 'Setting').filter({ visible: true }).boundingBox();
    // The drag begins 20 px inside the row's right end and stops at its left end, 8 px lower. On a
    // row 300 wide that is 280 across, with the press and release both on a menu entry.
    await drag(page, [row.x + row.width - 20, row.y + row.height / 2], [row.x, row.y + row.height / 2 + 8]);
    assert.ok(await closed(), 'the swipe on the panel closed the drawer');
    // An entry pressed by mistake would have changed the path, so an unchanged one shows that the
    // drag was not taken for a click.
    assert.equal(await shownPath(page), '/home', 'no menu entry was pressed');

    await openMenu(page);
    await drag(page, [365, 420], [300, 425]);
    assert.ok(await closed(), 'the swipe on the dim area closed the drawer');

    // A drag that goes more up than across scrolls the menu and leaves it open.
    await openMenu(page);
    // This moves 30 px to the left but 300 up, so the leftward part alone must not close the
    // drawer.
    await drag(page, [200, 600], [170, 300]);
    await page.waitForTimeout(300);
    assert.ok(await menuShown(page, 375), 'an upward drag left the drawer open');
  });
}

test('a swipe over a dialog opened from the menu leaves the menu open under it', async (t) => {
  const { page } = await openApp(t);
  await reachHome(page);
  await openMenu(page);
  await button(page, 'Logout').click();
  const question = page.getByText('Are you sure want to logout?', { exact: true });
  await question.waitFor();
  // The drag goes 200 px to the left and 5 down, a movement that would close the menu if the
  // dialog were not over it.
  await mouseDrag(page, [300, 200], [100, 205]);
  await page.waitForTimeout(300);
  assert.ok(await question.isVisible(), 'the question stays');
  await button(page, 'Cancel').click();
  // The question has to be gone before the menu is checked, so that the last look is at the menu
  // with nothing above it.
  await question.waitFor({ state: 'detached' });
  assert.ok(await menuShown(page, 375), 'the menu stays open');
});
