// Lighthouse's mobile preset (its default settings: a mid-range phone's screen, the CPU 4× slower
// and a slow 4G network, simulated) against a web build served gzip from 127.0.0.1, in Debian's
// Chromium, started afresh for each run. Nothing leaves the machine: Chromium resolves no host but
// 127.0.0.1 and makes none of its own background requests; a request of the page to anywhere else
// is reported. Only Lighthouse's documented entry point and report fields are used, so a newer
// Lighthouse is a version bump in package.json.
// Usage: node bench/lighthouse.mjs <distDir> [runs, default 3]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser.mjs';
import { serveGzipped } from './gzip-server.mjs';
import { median } from './lib.mjs';
import { markdownTable, ms } from './report.mjs';

const LIGHTHOUSE_RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
// Scores out of 100.
const LIGHTHOUSE_BUDGET = { performance: 95, accessibility: 95, 'best-practices': 100, seo: 100 };
const CATEGORY_NAMES = {
  performance: 'performance',
  accessibility: 'accessibility',
  'best-practices': 'best practices',
  seo: 'SEO',
};
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
const STARTUP_TIMEOUT_MS = 30_000;

// Starts Chromium with its DevTools port open; resolves with the port, a way to stop it and a
// promise that rejects if it ends of itself.
function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'tarniva-lighthouse-'));
  const args = [
    ...CHROMIUM_ARGS,
    '--headless',
    // As Playwright starts it for the other measurements (and as root needs it).
    '--no-sandbox',
    LOCAL_ONLY,
    '--no-default-browser-check',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-domain-reliability',
    '--mute-audio',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  ];
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise((done) => child.once('exit', (code, signal) => done(signal ?? code)));
  let stopping = false;
  // Rejects when Chromium ends before it is stopped (it crashed, or the system ran out of memory),
  // which Lighthouse would otherwise wait for without end.
  const crashed = exited.then((code) => {
    if (!stopping) throw new Error(`Chromium ended (${code}) during the Lighthouse run`);
  });
  crashed.catch(() => {});
  const stop = async () => {
    stopping = true;
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(killer);
    rmSync(profile, { recursive: true, force: true });
  };
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => {
      stop().then(() => fail(new Error(`Chromium did not open its DevTools port:\n${output}`)));
    }, STARTUP_TIMEOUT_MS);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output)?.[1];
      if (!port) return;
      clearTimeout(timer);
      child.stderr.resume();
      done({ port: Number(port), stop, crashed });
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    exited.then((code) => {
      clearTimeout(timer);
      fail(new Error(`Chromium ended (${code}) before it opened its DevTools port:\n${output}`));
    });
  });
}

const ownAddress = (url, origin) => url.startsWith(`${origin}/`) || /^(data|blob):/.test(url);

// The items of the audits that keep a category below full marks: what to look at first.
function shortfalls(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter(({ weight }) => weight > 0)
    .map(({ id }) => lhr.audits[id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => {
      const items = audit.details?.items ?? [];
      const nodes = items.map((item) => item.node?.nodeLabel ?? item.url).filter(Boolean);
      return `${audit.id}${nodes.length ? ` (${nodes.map((node) => `"${node}"`).join(', ')})` : ''}`;
    });
}

// One Lighthouse run of `url`; the scores out of 100 (null when Lighthouse gave none) and metrics.
async function lighthouseRun(url) {
  const chromium = await startChromium();
  try {
    const result = await Promise.race([
      lighthouse(url, { port: chromium.port, logLevel: 'error', onlyCategories: CATEGORIES }),
      chromium.crashed,
    ]);
    const { lhr } = result;
    const score = (id) =>
      lhr.categories[id].score === null ? null : Math.round(lhr.categories[id].score * 100);
    const metric = (id) => lhr.audits[id]?.numericValue ?? null;
    const origin = new URL(url).origin;
    const requests = lhr.audits['network-requests']?.details?.items ?? [];
    return {
      version: lhr.lighthouseVersion,
      browser: lhr.environment.hostUserAgent,
      error: lhr.runtimeError?.code,
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, score(id)])),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      // An audit that cannot read this Chromium's trace says so, and the rest of the report stands.
      auditErrors: Object.values(lhr.audits)
        .filter((audit) => audit.scoreDisplayMode === 'error')
        .map((audit) => [audit.id, audit.errorMessage]),
      shortfalls: Object.fromEntries(CATEGORIES.map((id) => [id, shortfalls(lhr, id)])),
      foreign: requests.map((request) => request.url).filter((address) => !ownAddress(address, origin)),
    };
  } finally {
    await chromium.stop();
  }
}

// `runs` Lighthouse runs of the build in distDir, one after another, each in a fresh Chromium.
export async function lighthouseRuns(distDir, runs = LIGHTHOUSE_RUNS) {
  const server = await serveGzipped(distDir);
  try {
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await lighthouseRun(`${server.url}/`));
    return results;
  } finally {
    await server.close();
  }
}

// A median of figures, or null if any run gave none (a run without a score fails its budget).
const medianOf = (values) => (values.some((value) => value === null) ? null : median(values));
const scoreText = (value) => (value === null ? 'no score' : String(value));

export function lighthouseReport(runs) {
  const scoreRow = (id) => {
    const value = medianOf(runs.map((run) => run.scores[id]));
    const budget = LIGHTHOUSE_BUDGET[id];
    return {
      measure: `Lighthouse mobile: ${CATEGORY_NAMES[id]} (median of ${runs.length})`,
      app: scoreText(value),
      budget: budget === 100 ? '100' : `≥ ${budget}`,
      pass: value !== null && value >= budget,
    };
  };
  const metricRow = (name, key, format) => {
    const value = medianOf(runs.map((run) => run[key]));
    return { measure: `Lighthouse mobile: ${name} (median)`, app: value === null ? 'none' : format(value) };
  };
  const rows = [
    scoreRow('performance'),
    metricRow('largest contentful paint', 'lcp', ms),
    metricRow('total blocking time', 'tbt', ms),
    metricRow('cumulative layout shift', 'cls', (value) => value.toFixed(3)),
    scoreRow('accessibility'),
    scoreRow('best-practices'),
    scoreRow('seo'),
  ];
  const each = (run) =>
    [
      ...CATEGORIES.map((id) => `${CATEGORY_NAMES[id]} ${scoreText(run.scores[id])}`),
      `LCP ${run.lcp === null ? 'none' : ms(run.lcp)}`,
      `TBT ${run.tbt === null ? 'none' : ms(run.tbt)}`,
      `CLS ${run.cls === null ? 'none' : run.cls.toFixed(3)}`,
      ...(run.error ? [`stopped: ${run.error}`] : []),
    ].join(', ');
  const [first] = runs;
  const lines = [
    `Lighthouse ${first.version}, ${first.browser}`,
    ...runs.map((run, at) => `Lighthouse run ${at + 1}: ${each(run)}`),
  ];
  const failedAudits = new Map();
  for (const [id, message] of runs.flatMap((run) => run.auditErrors))
    failedAudits.set(message, new Set([...(failedAudits.get(message) ?? []), id]));
  for (const [message, ids] of failedAudits)
    lines.push(`Lighthouse audits that could not run: ${[...ids].join(', ')}: ${message}`);
  for (const id of CATEGORIES) {
    const missing = [...new Set(runs.flatMap((run) => run.shortfalls[id]))];
    if (missing.length)
      lines.push(`Lighthouse ${CATEGORY_NAMES[id]} below full marks: ${missing.join('; ')}`);
  }
  const problems = [...new Set(runs.flatMap((run) => run.foreign))].map(
    (address) => `request left 127.0.0.1: ${address}`,
  );
  return { rows, lines, problems };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [distDir, runs] = process.argv.slice(2);
  if (!distDir) throw new Error('Usage: node bench/lighthouse.mjs <distDir> [runs]');
  const loadAtStart = loadavg()[0];
  const { rows, lines, problems } = lighthouseReport(
    await lighthouseRuns(resolve(distDir), runs ? Number(runs) : LIGHTHOUSE_RUNS),
  );
  console.log(markdownTable(rows));
  console.log(['', ...lines, ...problems.map((problem) => `- ${problem}`)].join('\n'));
  console.log(
    `Machine load (1-minute average): ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`,
  );
  if (rows.some((row) => row.pass === false) || problems.length) process.exitCode = 1;
}
