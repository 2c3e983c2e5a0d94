import { accessSync, constants } from 'node:fs';
import { launch } from 'puppeteer-core';

import { VIEWPORT } from '../browser.mjs';
import { EnginePage } from './locators.mjs';

// Debian's Firefox ESR (FIREFOX_PATH to use another), driven by puppeteer-core over WebDriver BiDi.
export const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

export function checkFirefox() {
  try {
    accessSync(FIREFOX_PATH, constants.X_OK);
  } catch {
    throw new Error(
      `${FIREFOX_PATH} not found; install it (apt-get install -y firefox-esr) or set FIREFOX_PATH`,
    );
  }
}

// Every request for another host goes to the proxy at `proxyPort`, which forwards none; and the
// browser's own remote settings, which it would fetch from the start, come from nowhere (the
// override is honoured with MOZ_REMOTE_SETTINGS_DEVTOOLS set).
const quietPrefs = (proxyPort) => ({
  'services.settings.server': 'data:,#remote-settings-dummy/v1',
  'network.proxy.type': 1,
  'network.proxy.share_proxy_settings': true,
  'network.proxy.http': '127.0.0.1',
  'network.proxy.http_port': proxyPort,
  'network.proxy.ssl': '127.0.0.1',
  'network.proxy.ssl_port': proxyPort,
  'network.proxy.no_proxies_on': '127.0.0.1',
  'network.proxy.socks_remote_dns': true,
  'network.dns.disablePrefetch': true,
});

// A fresh Firefox (its own profile) with one page at the phone's size, running `initScripts`
// before the page's own on every load. Page errors and console errors are noted in `problems`.
export async function openFirefox({ initScripts, serviceWorkers, proxyPort }) {
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX_PATH,
    headless: true,
    env: { ...process.env, MOZ_REMOTE_SETTINGS_DEVTOOLS: '1' },
    extraPrefsFirefox: {
      ...quietPrefs(proxyPort),
      'dom.serviceWorkers.enabled': serviceWorkers === 'allow',
    },
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(VIEWPORT);
  for (const script of initScripts) await page.evaluateOnNewDocument(script);
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });

  const driver = {
    run: (source, arg) => page.evaluate(`(${source})(${JSON.stringify(arg)})`),
    async pointer(steps) {
      for (const step of steps) {
        if (step.move) await page.mouse.move(...step.move);
        if (step.down) await page.mouse.down();
        if (step.up) await page.mouse.up();
      }
    },
    reload: () => page.reload(),
    goto: (url) => page.goto(url),
    url: async () => page.url(),
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return {
    page: new EnginePage(driver),
    problems: async () => problems,
    setOffline: (offline) => page.setOfflineMode(offline),
    // A finger swipe, as raw touch events.
    async swipe(from, to, steps) {
      await page.touchscreen.touchStart(...from);
      for (let step = 1; step <= steps; step += 1) {
        await page.touchscreen.touchMove(
          ...[0, 1].map((axis) => from[axis] + ((to[axis] - from[axis]) * step) / steps),
        );
      }
      await page.touchscreen.touchEnd();
    },
    close: () => browser.close(),
  };
}
