/*
 * Opens the built app in a browser page and checks what happens between the page load and the
 * intro slider: which files are requested and when, how the scripts are marked for compilation,
 * what is painted first, and which accent colour results from the stored state. Functions given as
 * initScript run inside the page, so they leave their findings on window, and the test reads them
 * back with page.evaluate once a visible element shows that the start has got far enough. Expected
 * file names and the compile hint come from the build tools' own modules, and some checks read the
 * files in DIST directly.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { COMPILE_HINT } from '../../tools/web/compileHints.mjs';
import { CHUNKS, CODE_PATH, chunkFile, pageScripts } from '../../tools/web/expoWebOutput.mjs';
import { DIST, openApp, storedAccent } from '../harness.mjs';
import { themeColor } from '../page.mjs';

/**
 * The colour is encoded twice, as JSON inside a JSON string: '#3366cc' is stored as
 * {"colorrdata":"\"#3366cc\"", ...}. A reader has to parse the entry and then the field.
 */
const persisted = (colour) =>
  JSON.stringify({ colorrdata: JSON.stringify(colour), _persist: '{"version":-1,"rehydrated":true}' });

// Notes when the app first draws into the page, as window.__rootDrawnAt.
const noteFirstDraw = () => {
  // Observing the document rather than #root works even while #root has not been parsed yet.
  new MutationObserver((_, observer) => {
    // An empty #root does not count as drawn; it must hold at least one element.
    if (!document.querySelector('#root *')) return;
    // This clock has the same origin as the startTime of resource entries, so the two can be
    // compared directly.
    window.__rootDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

describe('start-up', () => {
  test("the slider's code, player and face are asked for before the app first draws, beside the start code", async (t) => {
    const { page } = await openApp(t, { initScript: noteFirstDraw });
    await page.getByTestId('intro-dot-0').waitFor();
    const { drawnAt, asked } = await page.evaluate(() => ({
      drawnAt: window.__rootDrawnAt,
      asked: performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, entry.startTime]),
    }));
    // The first matching request counts. A file that was not requested gives undefined, and
    // undefined < drawnAt is false, so the assertion fails rather than passing unnoticed.
    const askedAt = (pattern) => asked.find(([path]) => pattern.test(path))?.[1];
    const ahead = [
      chunkFile(CHUNKS.shared),
      chunkFile(CHUNKS.slider),
      chunkFile(CHUNKS.player),
      /\/Poppins-Medium\.woff2$/,
    ];
    for (const pattern of ahead) {
      assert.ok(askedAt(pattern) < drawnAt, `${pattern} asked for before the first draw`);
    }
    // The page itself loads only the start code, so the rest does not share the line with it.
    const scripts = pageScripts(readFileSync(join(DIST, 'index.html'), 'utf8'));
    const startCode = [CHUNKS.runtime, CHUNKS.entry].map((name) => chunkFile(name));
    // Checked before the loop below, which would accept a page with a script too few.
    assert.equal(scripts.length, startCode.length, `the page's scripts: ${scripts}`);
    // Scripts are matched by position, so the runtime has to come before the entry.
    scripts.forEach((src, at) => assert.ok(src.startsWith(CODE_PATH) && startCode[at].test(src), src));
  });

  test('the code that runs before the slider is compiled eagerly, the later code lazily', async (t) => {
    const { page } = await openApp(t);
    await page.getByTestId('intro-dot-0').waitFor();
    // The later code is fetched once the slider shows.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/onboardingAndMainArea-/.test(entry.name)),
    );
    // Taken after the wait above, so the list holds at least one later file and the last loop has
    // something to check.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    // The hint counts only as the very first characters of the built file.
    const hinted = (path) => readFileSync(join(DIST, path), 'utf8').startsWith(COMPILE_HINT);
    // Whatever this pattern does not match is treated as early code. A new chunk that loads after
    // the slider must be added here, or the test will demand the hint on it.
    const later = /\/(onboardingAndMainArea|otherCatalogues)-\w+\.js$/;
    const before = fetched.filter((path) => !later.test(path));
    // Five is runtime, entry, shared, slider and player. The minimum keeps the loop below from
    // passing on a list that is too short.
    assert.ok(before.length >= 5, `the start code, shared code, slider and player: ${before}`);
    for (const path of before) assert.ok(hinted(path), `${path} is marked`);
    for (const path of fetched.filter((name) => later.test(name))) assert.ok(!hinted(path), `${path} is not`);
  });

  // What a browser counts as the page's main content: the splash's picture, from the first paint,
  // and still once the slider has shown (its largest text block is smaller).
  test("the page's first paint is the splash picture, and it stays the largest contentful paint", async (t) => {
    const { page } = await openApp(t, {
      initScript: () => {
        window.__paints = [];
        const note = (list) => {
          for (const entry of list.getEntries()) {
            // Worked out as the entry arrives, because the entry's element reads as null once it
            // has left the document. Plain paint entries have no element and get false.
            const inSplash = Boolean(entry.element?.closest('#boot-splash'));
            window.__paints.push({ type: entry.entryType, name: entry.name, at: entry.startTime, inSplash });
          }
        };
        // The buffered flag, which also delivers entries from before the call, works only with a
        // single type, hence one observer for each.
        new PerformanceObserver(note).observe({ type: 'paint', buffered: true });
        new PerformanceObserver(note).observe({ type: 'largest-contentful-paint', buffered: true });
      },
    });
    await page.getByTestId('intro-dot-0').waitFor();
    // The slider's text has been painted by the time it can be read back.
    await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted))));
    const paints = await page.evaluate(() => window.__paints);
    const firstPaint = paints.find(({ name }) => name === 'first-contentful-paint');
    // The browser adds an entry each time a larger element is painted, so a single entry means
    // nothing larger followed.
    const largest = paints.filter(({ type }) => type === 'largest-contentful-paint');
    assert.ok(firstPaint && largest.length > 0, JSON.stringify(paints));
    // An equal start time ties the largest paint to the very first one, and the one-element array
    // rules out a later candidate.
    assert.deepEqual(
      largest.map(({ at, inSplash }) => ({ at, inSplash })),
      [{ at: firstPaint.at, inSplash: true }],
      JSON.stringify(paints),
    );
  });

  test('a first start shows the splash animation and stores the default accent', async (t) => {
    const { page } = await openApp(t);
    await page.getByTestId('splash').locator('canvas').first().waitFor();
    // The entry is written some time after the start, so reading the accent without this wait
    // could find nothing.
    await page.waitForFunction(() => localStorage.getItem('root') !== null);
    assert.equal(await storedAccent(page), '#f95c85');
    assert.equal(await themeColor(page), '#f95c85');
  });

  test('a stored colour is the accent from the splash on, also after a reload', async (t) => {
    const { page } = await openApp(t, { storage: { root: persisted('#3366cc') } });
    await page.getByTestId('splash').waitFor();
    await page.waitForFunction(
      () => document.querySelector('meta[name="theme-color"]')?.content === '#3366cc',
    );
    await page.reload();
    await page.getByTestId('splash').waitFor();
    // Read at once, without the polling used before the reload: the stored colour must already be
    // in place when the splash shows.
    assert.equal(await themeColor(page), '#3366cc');
    assert.equal(await storedAccent(page), '#3366cc');
  });

  // The theme colour as the page is first drawn: when its first frame (the splash picture) is in
  // the page, before any of the app's scripts has run.
  const themeColorAtFirstFrame = () => {
    new MutationObserver((_, observer) => {
      if (!document.getElementById('boot-splash')) return;
      // A missing tag leaves undefined here, which fails the comparison in the test instead of
      // throwing inside the observer.
      window.__firstFrameThemeColor = document.querySelector('meta[name="theme-color"]')?.content;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  };
  // Each row is the stored colour and the one expected. Eight-digit hex carries opacity in its
  // last two digits: cc (204 of 255) is kept, while 01 (1 of 255) gives way to the default.
  for (const [stored, shown] of [
    ['#3366ff', '#3366ff'],
    ['#3366ffcc', '#3366ffcc'],
    ['#12ab3401', '#f95c85'],
    ['url(x)', '#f95c85'],
  ]) {
    test(`with ${stored} stored, the theme colour from the first paint is ${shown}`, async (t) => {
      const { page } = await openApp(t, {
        storage: { root: persisted(stored) },
        initScript: themeColorAtFirstFrame,
      });
      await page.getByTestId('splash').waitFor();
      assert.equal(await page.evaluate(() => window.__firstFrameThemeColor), shown);
      // Checked again once the app's own splash is up, so the app must settle on the same colour
      // as the first frame.
      assert.equal(await themeColor(page), shown);
    });
  }

  // The rows fail at different depths. '{not json' breaks the outer parse, "{oops" only the inner
  // one, and "42" passes both but yields a number instead of a string.
  const corrupt = [
    ['nothing in it', ''],
    ['an empty object', '{}'],
    ['invalid JSON', '{not json'],
    ['valid JSON of the wrong shape', '"a string"'],
    ['a field that is not JSON', '{"colorrdata":"{oops"}'],
    ['a colour that is no colour', persisted('url(javascript:alert(1))')],
    ['a colour of the wrong type', '{"colorrdata":"42"}'],
  ];
  for (const [name, value] of corrupt) {
    test(`a stored entry with ${name} still starts, with the default accent`, async (t) => {
      const { page } = await openApp(t, { storage: { root: value } });
      await page.getByTestId('splash').locator('canvas').first().waitFor();
      // Waits until the app has replaced the bad entry with the default, undoing both layers of
      // JSON.
      await page.waitForFunction(() => {
        try {
          return JSON.parse(JSON.parse(localStorage.getItem('root')).colorrdata) === '#f95c85';
        } catch {
          // Until the entry is rewritten the parse may throw; that counts as not yet, and polling
          // goes on.
          return false;
        }
      });
    });
  }

  test('storage that throws on read and write does not stop the app', async (t) => {
    const { page } = await openApp(t, {
      initScript: () => {
        // Replaced on the prototype, from which localStorage inherits its methods.
        Storage.prototype.getItem = () => {
          throw new Error('storage unavailable');
        };
        Storage.prototype.setItem = () => {
          throw new Error('storage full');
        };
      },
    });
    await page.getByTestId('splash').locator('canvas').first().waitFor();
    // The accent is judged by the page's theme colour, as reading storage throws here.
    assert.equal(await themeColor(page), '#f95c85');
  });
});
