// Timings of two interactions, taken in the page: from the click that starts them (a capturing
// listener) to the DOM change that ends them, so the browser driver's own latency stays out.

const QUIET_MS = 500;
const LONGEST_MS = 10_000;

// Watches text changes from the next click on: window.__textChange.last is the time of the latest
// mutation that added, removed or changed text.
const watchTextChanges = () => {
  const state = { clicked: undefined, last: undefined, changes: 0 };
  window.__textChange = state;
  const hasText = (nodes) => [...nodes].some((node) => (node.textContent ?? '').trim() !== '');
  const observer = new MutationObserver((records) => {
    if (state.clicked === undefined) return;
    const textual = records.some(
      (record) =>
        record.type === 'characterData' || hasText(record.addedNodes) || hasText(record.removedNodes),
    );
    if (!textual) return;
    state.last = performance.now();
    state.changes += 1;
  });
  observer.observe(document.body, { characterData: true, childList: true, subtree: true });
  window.addEventListener('click', () => (state.clicked ??= performance.now()), {
    capture: true,
    once: true,
  });
  state.stop = () => observer.disconnect();
};

// Clicks `target` and waits until no text has changed for half a second; resolves with the
// milliseconds from the click to the last text change and how many changes there were.
export async function timeTextChanges(page, target) {
  await page.evaluate(watchTextChanges);
  await target.click();
  await page.waitForFunction(
    ({ quiet, longest }) => {
      const { clicked, last } = window.__textChange;
      if (clicked === undefined) return false;
      const now = performance.now();
      return now - (last ?? clicked) > quiet || now - clicked > longest;
    },
    { quiet: QUIET_MS, longest: LONGEST_MS },
    { polling: 50 },
  );
  const result = await page.evaluate(() => {
    const { clicked, last, changes, stop } = window.__textChange;
    stop();
    return { clicked, last, changes };
  });
  if (result.last === undefined) throw new Error('no text changed after the click');
  return { ms: result.last - result.clicked, changes: result.changes };
}

// Watches for the rebuilt Home tab from the next click on: a newly added "Featured" text with no
// dialog left. window.__rebuild.shown is the time of the frame that first draws that state.
const watchRebuild = (marker) => {
  const state = { clicked: undefined, found: false, ready: undefined, shown: undefined };
  window.__rebuild = state;
  const dialogGone = () =>
    document.querySelector('[role="dialog"]') === null &&
    document.querySelector('[aria-label="Ok"]') === null;
  const observer = new MutationObserver((records) => {
    if (state.clicked === undefined || state.ready !== undefined) return;
    state.found ||= records.some((record) =>
      [...record.addedNodes].some((node) => (node.textContent ?? '').includes(marker)),
    );
    if (!state.found || !dialogGone()) return;
    state.ready = performance.now();
    observer.disconnect();
    // The frame that paints the change starts with this callback; the task after it follows the paint.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (state.shown = performance.now());
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.addEventListener('click', () => (state.clicked ??= performance.now()), {
    capture: true,
    once: true,
  });
};

// Clicks the colour picker's Ok and waits for the main area to be built again on the Home tab;
// resolves with the milliseconds to the DOM change and to its paint.
export async function timeRebuild(page, okButton, marker = 'Featured') {
  await page.evaluate(watchRebuild, marker);
  await okButton.click();
  await page.waitForFunction(() => window.__rebuild.shown !== undefined, undefined, { polling: 20 });
  const { clicked, ready, shown } = await page.evaluate(() => window.__rebuild);
  return { domMs: ready - clicked, shownMs: shown - clicked };
}
