import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildWeb } from '../../tools/web/build.mjs';
import { CHUNKS, CODE_PATH, codeFiles } from '../../tools/web/expoWebOutput.mjs';
import { watchPage } from '../browser.mjs';
import { chooseColor, passSplash, reachHome, reloadToSplash } from '../flows.mjs';
import { openApp, storedAccent } from '../harness.mjs';
import { SECOND_BUILD_ENV } from '../second-build.mjs';
import { shownButton, shownHeading } from '../page.mjs';

const DIST = resolve(process.env.E2E_DIST ?? 'dist');
const work = mkdtempSync(join(tmpdir(), 'tarniva-offline-'));
after(() => rmSync(work, { recursive: true, force: true }));

// Every file a web build serves, as paths from its root.
function filesOf(dir, under = dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path, under) : [relative(under, path)];
  });
}

// The page is run by the service worker once the worker has cached the build and claimed it.
const controlled = (page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

// The paths of everything in the page's caches, without Workbox's revision parameter.
const cachedPaths = (page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(decodeURIComponent(new URL(request.url).pathname).slice(1));
      }
    }
    return paths.sort();
  });

// The build a page started from, known by its entry chunk's hashed name.
// The start code's chunk, which the page names.
const entryChunk = (page) =>
  page.locator(`script[src^="${CODE_PATH}${CHUNKS.entry}-"]`).first().getAttribute('src');

// In-page: keeps the texts of console warnings in window.__warnings.
const recordWarnings = () => {
  window.__warnings = [];
  const warn = console.warn;
  console.warn = (...args) => {
    window.__warnings.push(args.map(String).join(' '));
    warn.apply(console, args);
  };
};

describe('offline use', () => {
  test('the build names its install icons in the manifest and they exist at their sizes', async (t) => {
    const { page, url } = await openApp(t);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(url + href)).json();
    for (const field of ['name', 'short_name', 'start_url', 'scope', 'theme_color', 'background_color'])
      assert.ok(manifest[field], `the manifest has ${field}`);
    assert.equal(manifest.display, 'standalone');
    for (const icon of manifest.icons) {
      const png = await (await page.request.get(url + icon.src)).body();
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      assert.equal(`${width}x${height}`, icon.sizes, `${icon.src} is ${icon.sizes}`);
    }
    const sizes = (purpose) => manifest.icons.filter((icon) => icon.purpose === purpose).map((i) => i.sizes);
    assert.deepEqual(sizes('any'), ['192x192', '512x512']);
    assert.equal(sizes('maskable').length, 1);
  });

  test('after one visit the whole build is cached and the journey works with the network off', async (t) => {
    const { page, context } = await openApp(t, { serviceWorkers: 'allow' });
    await controlled(page);
    const expected = filesOf(DIST).filter((path) => path !== 'sw.js' && path !== 'metadata.json');
    assert.deepEqual(await cachedPaths(page), expected.sort());

    await context.setOffline(true);
    await page.reload();
    await reachHome(page);
    await shownButton(page, 'Open menu').click();
    await shownButton(page, 'Setting').click();
    await shownHeading(page, 'Setting').waitFor();
    await shownButton(page, 'Open menu').click();
    await shownButton(page, 'Home').click();
    await shownHeading(page, 'Home').waitFor();

    const colour = await chooseColor(page);
    await shownHeading(page, 'Home').waitFor();
    await reloadToSplash(page, colour);
    assert.equal(await storedAccent(page), colour);
    await passSplash(page);
  });

  test('offline, an address of any of the app screens starts the app', async (t) => {
    const { page, context, url } = await openApp(t, { serviceWorkers: 'allow' });
    await controlled(page);
    await context.setOffline(true);
    for (const path of ['/home', '/settings', '/job', '/intro']) {
      await page.goto(url + path);
      await passSplash(page);
    }
  });

  test("offline, an address of a file opens that file, and of a file the build lacks not the app's page", async (t) => {
    const { page, context, url } = await openApp(t, { serviceWorkers: 'allow' });
    await controlled(page);
    await context.setOffline(true);
    await page.goto(`${url}/robots.txt`);
    assert.match(await page.locator('body').textContent(), /User-agent: \*/);
    await assert.rejects(page.goto(`${url}/icons/no-such-icon.png`), /ERR_INTERNET_DISCONNECTED/);
  });

  test('with its caches deleted the app loads from the network again', async (t) => {
    const { page } = await openApp(t, { serviceWorkers: 'allow' });
    await controlled(page);
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await reachHome(page);
  });

  test('with service workers blocked the app runs from the network', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    assert.equal(await page.evaluate(() => navigator.serviceWorker?.controller ?? null), null);
  });

  // Each way of failing to register: the app warns once and runs on, from the network.
  const failures = [
    [
      'the server has no worker script',
      () => {
        // Such a server answers sw.js with "not found" (or, with a fallback to the page for every
        // path, with the page, which no browser registers either).
        const broken = join(work, 'no-worker');
        cpSync(DIST, broken, { recursive: true });
        rmSync(join(broken, 'sw.js'));
        // The browser's own report of the refused script; the app itself only warns.
        return { dist: broken, allowConsoleErrors: [/bad HTTP response code \(404\)/] };
      },
    ],
    [
      'registering throws at once, as with storage blocked',
      () => ({
        initScript: () => {
          ServiceWorkerContainer.prototype.register = () => {
            throw new DOMException('The user denied permission to use Service Worker.', 'SecurityError');
          };
        },
      }),
    ],
  ];
  for (const [name, setUp] of failures) {
    test(`a registration that fails (${name}) is a console warning and the app runs on`, async (t) => {
      const { initScript, ...options } = setUp();
      // Warnings are noted from the first script on: registering may fail before the page is watched.
      const { page } = await openApp(t, {
        serviceWorkers: 'allow',
        ...options,
        initScript: `(${recordWarnings})();${initScript ? `(${initScript})();` : ''}`,
      });
      await reachHome(page);
      const warnings = await page.evaluate(() => window.__warnings);
      assert.equal(
        warnings.filter((text) => text.includes('Could not set up offline use')).length,
        1,
        `one warning tells: ${warnings.join(' | ')}`,
      );
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
    });
  }

  describe('a new build at the same address', () => {
    // Run alone, the test builds the second build itself.
    let second = process.env.E2E_SECOND_DIST;
    before(async () => {
      if (second) return;
      second = join(work, 'second');
      await buildWeb({ outDir: second, env: SECOND_BUILD_ENV });
    });

    test('takes over at the next start, never in the running session', async (t) => {
      assert.ok(existsSync(join(DIST, 'sw.js')), 'the first build has a service worker');
      const served = join(work, 'served');
      symlinkSync(DIST, served);
      const { page, context, problems, url } = await openApp(t, { serviceWorkers: 'allow', dist: served });
      await controlled(page);
      const firstEntry = await entryChunk(page);

      rmSync(served);
      symlinkSync(second, served);
      // The running session checks for a new worker, as the browser does on its own from time to time.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration.update();
        await new Promise((installed) => {
          const check = () => (registration.waiting ? installed() : setTimeout(check, 50));
          check();
        });
      });

      // The server now holds only the second build's chunks: the session still runs, reloads included,
      // on the first build's, all from the cache.
      await page.reload();
      await reachHome(page);
      assert.equal(await entryChunk(page), firstEntry);
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      // Chunks whose code the terms address does not reach are the same file in both builds.
      const firstBuild = codeFiles(DIST);
      const secondBuild = codeFiles(second);
      const secondChunks = secondBuild.filter((chunk) => !firstBuild.includes(chunk));
      const firstChunks = firstBuild.filter((chunk) => !secondBuild.includes(chunk));
      assert.ok(
        loaded.every((path) => !secondChunks.some((chunk) => path.endsWith(chunk))),
        'no chunk of the second build was loaded',
      );

      await page.close();
      const next = await context.newPage();
      watchPage(next, problems);
      await next.goto(url);
      await passSplash(next);
      const secondEntry = await entryChunk(next);
      assert.notEqual(secondEntry, firstEntry);
      assert.ok(
        secondChunks.some((chunk) => secondEntry.endsWith(chunk)),
        'the next start runs the second build',
      );

      const cached = await cachedPaths(next);
      assert.ok(
        firstChunks.every((chunk) => !cached.some((path) => path.endsWith(chunk))),
        "the first build's chunks are gone from the cache",
      );
      assert.ok(secondChunks.every((chunk) => cached.some((path) => path.endsWith(chunk))));
    });
  });
});
