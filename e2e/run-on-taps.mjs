// Taps for the hardening journeys: runs of taps on one spot, whatever shows there by then.

// The spot where `locator` is now (its centre, or `position` inside it).
async function spotOf(locator, position) {
  await locator.click({ trial: true, position });
  const box = await locator.boundingBox();
  return position
    ? [box.x + position.x, box.y + position.y]
    : [box.x + box.width / 2, box.y + box.height / 2];
}

// Calls `tap(due)` `count` times, `gap` ms apart from the first (not from the end of the one
// before: a busy page makes each dispatch wait for its answer). `due` is the tap's time, in
// seconds since 1970, as the input events carry it.
async function inRhythm(page, { count, gap }, tap) {
  const start = Date.now();
  for (let index = 0; index < count; index += 1) {
    const due = start + index * gap;
    if (due > Date.now()) await page.waitForTimeout(due - Date.now());
    await tap(due / 1000);
  }
}

// `count` mouse clicks, `gap` ms apart, on the spot where the control is now.
export async function clickRun(locator, { position, count = 3, gap }) {
  const page = locator.page();
  const [x, y] = await spotOf(locator, position);
  await inRhythm(page, { count, gap }, () => page.mouse.click(x, y));
}

// Turns the page into a touch screen, as a phone's browser is; returns a finger that taps with
// raw touch events.
export async function touchFinger(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return async (x, y, timestamp) => {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
      ...(timestamp === undefined ? {} : { timestamp }),
    });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

// The same with that finger; each touch carries the time it was due at.
export async function touchRun(locator, { position, count = 3, gap, finger }) {
  const page = locator.page();
  const [x, y] = await spotOf(locator, position);
  await inRhythm(page, { count, gap }, (due) => finger(x, y, due));
}

// One tap on `locator` (its centre, or `position` inside it), by mouse or, given one, by `finger`.
export async function tapOn(locator, finger, position) {
  const [x, y] = await spotOf(locator, position);
  if (finger) await finger(x, y);
  else await locator.page().mouse.click(x, y);
}
