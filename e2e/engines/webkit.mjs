import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder } from 'selenium-webdriver';

import { PAGE_PROBLEMS, callScript, notePageProblems } from '../page-scripts.mjs';
import { EnginePage } from './locators.mjs';

// Debian's WebKitWebDriver (WEBKIT_DRIVER_PATH to use another), spoken to in classic WebDriver by
// selenium-webdriver. Its browser is webkit-window.py: a bare WebKitGTK web view at the phone's
// size, on an X display of its own (Xvfb).
export const WEBKIT_DRIVER_PATH = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const WINDOW = new URL('./webkit-window.py', import.meta.url).pathname;
const NAME = 'tarniva-e2e';
const PACKAGES = 'webkit2gtk-driver xvfb gir1.2-webkit2-4.1 python3-gi';

// The driver, the X server and the window's Python bindings are all there.
export function checkWebKit() {
  const missing = (what) =>
    new Error(`${what} not found; install ${PACKAGES} (apt-get install -y ${PACKAGES})`);
  try {
    accessSync(WEBKIT_DRIVER_PATH, constants.X_OK);
  } catch {
    throw missing(WEBKIT_DRIVER_PATH);
  }
  if (spawnSync('Xvfb', ['-help']).error) throw missing('Xvfb');
  const bindings = spawnSync(WINDOW, ['--check']);
  if (bindings.status !== 0) throw missing(`WebKitGTK's Python bindings (${bindings.stderr})`);
}

// One X server for the test file, started with its first session: its display is a free one.
let display;
let xvfb;
function startDisplay() {
  display ??= new Promise((resolve, reject) => {
    xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    xvfb.on('error', reject);
    xvfb.stdio[3].once('data', (chunk) => {
      xvfb.stdio[3].destroy();
      resolve(`:${String(chunk).trim()}`);
    });
  });
  return display;
}

// Stops the X server once the file's sessions are over.
export function stopWebKit() {
  xvfb?.kill();
}

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// Starts WebKitWebDriver on a free port and waits until it answers.
async function startDriver(displayName) {
  const port = await freePort();
  const driver = spawn(WEBKIT_DRIVER_PATH, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: displayName },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries += 1) {
    try {
      if ((await fetch(`${url}/status`)).ok) return { url, stop: () => driver.kill() };
    } catch (error) {
      if (tries > 200) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

// A fresh WebKit session (WebKitGTK's automation sessions keep no storage) with one page at the
// phone's size, running `initScripts` before the page's own on every load. The engine hands its
// driver no console messages: the page notes its own problems (notePageProblems).
export async function openWebKit({ initScripts, proxyPort }) {
  const folder = mkdtempSync(join(tmpdir(), 'tarniva-webkit-'));
  const scripts = [callScript(notePageProblems, PAGE_PROBLEMS), ...initScripts].map((source, index) => {
    const path = join(folder, `${index}.js`);
    writeFileSync(path, source);
    return `--user-script=${path}`;
  });
  const server = await startDriver(await startDisplay());
  const session = await new Builder()
    .usingServer(server.url)
    .withCapabilities({
      browserName: NAME,
      'webkitgtk:browserOptions': {
        binary: WINDOW,
        args: [`--proxy=http://127.0.0.1:${proxyPort}`, ...scripts],
      },
    })
    .build();
  await session.manage().setTimeouts({ script: 60_000 });

  const driver = {
    async run(source, arg) {
      const { value, error } = await session.executeAsyncScript(
        `const done = arguments[1];
        Promise.resolve()
          .then(() => (${source})(arguments[0]))
          .then((value) => done({ value: value === undefined ? null : value }), (error) => done({ error: String(error && error.stack || error) }));`,
        arg,
      );
      if (error) throw new Error(`in the page: ${error}`);
      return value;
    },
    async pointer(steps) {
      let actions = session.actions({ async: true });
      for (const step of steps) {
        if (step.move) {
          const [x, y] = step.move.map(Math.round);
          actions = actions.move({ x, y, duration: 0 });
        }
        if (step.down) actions = actions.press();
        if (step.up) actions = actions.release();
      }
      await actions.perform();
    },
    reload: () => session.navigate().refresh(),
    goto: (url) => session.get(url),
    url: () => session.getCurrentUrl(),
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return {
    page: new EnginePage(driver),
    problems: async () =>
      JSON.parse((await driver.run(`(key) => sessionStorage.getItem(key)`, PAGE_PROBLEMS)) ?? '[]'),
    async close() {
      // The driver answers the end of a session whose window has closed with an error.
      await session.quit().catch(() => {});
      server.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
