import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { SERVICE_WORKER_FILE } from '../../tools/web/serviceWorker.mjs';
import { passSplash, reachLanguage, reachLogin } from '../flows.mjs';
import { DIST, openApp } from '../harness.mjs';
import { button, pathOf } from '../page.mjs';

describe('the web page', () => {
  test('has a title, an icon, a manifest and a theme-color', async (t) => {
    const { page, url } = await openApp(t);
    await page.getByTestId('splash').waitFor();
    assert.equal(await page.title(), 'Tarniva');
    const manifest = await (await page.request.get(`${url}/manifest.webmanifest`)).json();
    assert.equal(manifest.name, 'Tarniva');
    assert.equal((await page.request.get(`${url}${manifest.icons[0].src}`)).status(), 200);
    // The browser fetches the tab icon as the page starts: it is drawn at the size it is shown.
    const icon = page.locator('link[rel="icon"][type="image/png"]');
    const response = await page.request.get(`${url}${await icon.getAttribute('href')}`);
    assert.equal(response.headers()['content-type'], 'image/png');
    const png = await response.body();
    const drawnSize = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
    assert.equal(drawnSize, await icon.getAttribute('sizes'));
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#f95c85');
  });

  // Browsers and crawlers ask a site for these whatever its page names; each is a file of the build,
  // kept for offline use too, and a file the build lacks is not answered with the app's page.
  test('serves robots.txt, favicon.ico and the install icons from the build', async (t) => {
    const { page, url } = await openApp(t);
    await page.getByTestId('splash').waitFor();
    const manifest = await (await page.request.get(`${url}/manifest.webmanifest`)).json();
    const files = [
      ['/robots.txt', 'text/plain'],
      ['/favicon.ico', 'image/x-icon'],
      ...manifest.icons.map(({ src, type }) => [src, type]),
    ];
    const precached = readFileSync(join(DIST, SERVICE_WORKER_FILE), 'utf8');
    for (const [path, type] of files) {
      const response = await page.request.get(`${url}${path}`);
      assert.equal(response.status(), 200, path);
      assert.ok(response.headers()['content-type'].startsWith(type), `${path} is ${type}`);
      assert.ok(existsSync(join(DIST, path)), `${path} is in the build`);
      assert.ok(precached.includes(`"${path.slice(1)}"`), `${path} is precached`);
    }
    assert.match(await (await page.request.get(`${url}/robots.txt`)).text(), /^User-agent: \*$/m);
    assert.equal((await page.request.get(`${url}/icons/no-such-icon.png`)).status(), 404);
  });
});

describe('browser history', () => {
  test('the address bar names the screen and back and forward step through the stack', async (t) => {
    const { page } = await openApp(t);
    await reachLogin(page);
    assert.equal(pathOf(page), '/login');

    await page.goBack();
    await button(page, 'Confirm').waitFor();
    assert.equal(pathOf(page), '/language');

    await page.goForward();
    await page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true }).waitFor();
    assert.equal(pathOf(page), '/login');
  });

  for (const path of ['/login', '/settings', '/no-such-screen']) {
    test(`a load of ${path} still starts at the splash`, async (t) => {
      const { page } = await openApp(t, { path });
      await page.getByTestId('splash').waitFor();
      await passSplash(page);
    });
  }

  test('a reload starts at the splash again', async (t) => {
    const { page } = await openApp(t);
    await reachLanguage(page);
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await passSplash(page);
  });
});

describe('Escape', () => {
  test('closes the country picker and the code screen alert, and nothing else', async (t) => {
    const { page } = await openApp(t);
    await reachLogin(page);

    await page.keyboard.press('Escape');
    await page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true }).waitFor();
    assert.equal(pathOf(page), '/login');

    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await button(page, 'Country code: + 91').click();
    const search = page.getByRole('textbox', { name: 'Search', exact: true });
    // Keys reach a dialog once it has slid in and announced itself.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'hidden' });
    assert.equal(pathOf(page), '/register');

    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await button(page, 'Login').click();
    await button(page, 'Resend').click();
    const ok = button(page, 'Ok');
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await ok.waitFor({ state: 'hidden' });
    assert.equal(pathOf(page), '/verify');
  });
});
