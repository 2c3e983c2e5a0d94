import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { VIEWPORT } from '../e2e/browser.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

// Raw and gzip -9 bytes of every JavaScript file of a web build.
export function javascriptSize(distDir) {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const path of filesUnder(distDir)) {
    if (!path.endsWith('.js')) continue;
    const content = readFileSync(path);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    files += 1;
  }
  return { raw, gzip, files };
}

// In-page recorder: first contentful paint and the moment a selector first matches.
export const recorderScript = (selector) => `
  window.__bench = { fcp: undefined, ready: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (window.__bench.ready === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__bench.ready = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
`;

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// A fresh browser context at the phone's size: its own cache and storage, service workers off,
// every request that would leave 127.0.0.1 stopped and noted with the page's errors.
export async function openPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  context.setDefaultTimeout(20_000);
  const problems = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    problems.push(`request left 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { context, page, problems };
}

// First contentful paint and the moment `selector` first matches, over `runs` cold loads.
export async function coldLoads(browser, url, selector, runs) {
  const fcp = [];
  const ready = [];
  const problems = [];
  for (let run = 0; run < runs; run += 1) {
    const session = await openPage(browser);
    try {
      await session.page.addInitScript(recorderScript(selector));
      await session.page.goto(url);
      await session.page.waitForFunction(
        () => window.__bench.ready !== undefined && window.__bench.fcp !== undefined,
      );
      const result = await session.page.evaluate(() => window.__bench);
      fcp.push(result.fcp);
      ready.push(result.ready);
      problems.push(...session.problems);
    } finally {
      await session.context.close();
    }
  }
  return { fcp, ready, problems };
}
