import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { guardedContext, watchPage } from '../e2e/browser.mjs';
import { CODE_DIR } from '../tools/web/expoWebOutput.mjs';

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

// Raw and gzip -9 bytes of every chunk of a web build (its code folder: the service worker is no
// code of the app's).
export function javascriptSize(distDir) {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const path of filesUnder(join(distDir, CODE_DIR))) {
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

// Resolves with the seconds that `work` (an async function) took.
export const secondsOf = async (work) => {
  const started = Date.now();
  await work();
  return (Date.now() - started) / 1000;
};

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// A page in a fresh context guarded as the browser tests' are: outside requests stopped and noted
// with the page's errors.
export async function openPage(browser) {
  const { context, problems } = await guardedContext(browser);
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  watchPage(page, problems);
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
