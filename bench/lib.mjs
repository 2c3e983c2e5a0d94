import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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
