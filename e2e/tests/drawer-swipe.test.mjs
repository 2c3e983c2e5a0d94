import assert from 'node:assert/strict';
import { test } from 'node:test';

import { menuShown, reachHome } from '../flows.mjs';
import { eventually, openApp } from '../harness.mjs';
import { screensSettled } from '../page.mjs';

// A drag from the left edge towards the right, as a finger or a mouse does it.
async function swipeFromEdge(page) {
  await page.mouse.move(4, 420);
  await page.mouse.down();
  await page.mouse.move(160, 430, { steps: 10 });
  await page.mouse.up();
}

test('an edge swipe opens the tab drawer on a tab and the side drawer on an inner screen', async (t) => {
  const { page } = await openApp(t);
  await reachHome(page);
  assert.equal(await menuShown(page, 375), false);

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
  await page.mouse.move(120, 420);
  await page.mouse.down();
  await page.mouse.move(300, 430, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(400);
  assert.equal(await menuShown(page, 375), false);
});
