// Steps of a phone held in the hand: a touch screen, raw finger swipes, and the browser's back and
// forward buttons.

import assert from 'node:assert/strict';

import { openApp } from './harness.mjs';
import { button } from './page.mjs';

// The app in a phone-like context: a touch screen and a mobile viewport.
export const openOnPhone = (t, options = {}) =>
  openApp(t, { ...options, contextOptions: { hasTouch: true, isMobile: true } });

// A finger drag from one point to another, as raw touch events (no mouse events stand in for it).
export async function fingerSwipe(page, from, to, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= steps; step += 1) {
    const point = [0, 1].map((axis) => from[axis] + ((to[axis] - from[axis]) * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The browser's own back and forward buttons; each settles before the test looks again.
async function traverse(page, step) {
  await page.evaluate((by) => window.history.go(by), step);
  await page.waitForTimeout(300);
}
export const pressBack = (page) => traverse(page, -1);
export const pressForward = (page) => traverse(page, 1);

// The path the address bar shows.
export const shownPath = (page) => page.evaluate(() => window.location.pathname);

// The menu open on Home: back closes it and forward leaves it closed, on the same address.
export async function backClosesMenuForwardKeepsItClosed(page) {
  const closeMenu = button(page, 'Close menu');
  await pressBack(page);
  await closeMenu.waitFor({ state: 'hidden' });
  assert.equal(await shownPath(page), '/home');
  await pressForward(page);
  assert.equal(await closeMenu.isVisible(), false, 'forward left the menu closed');
  assert.equal(await shownPath(page), '/home');
}
