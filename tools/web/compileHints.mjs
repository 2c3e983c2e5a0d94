// Marks the code that runs before the intro slider for eager compilation: the page's scripts, the
// chunks it names for the app to fetch as it starts, and the animation player. Chromium then
// compiles their functions on a background thread while the bytes arrive, rather than on the main
// thread when each is first called, which on a slow phone held the splash for a quarter of a
// second. The later chunks stay lazily compiled: most of their code runs only on some screens.
// Usage: node tools/web/compileHints.mjs [distDir, default: dist]
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const CODE_DIR = '_expo/static/js/web';
const PLAYER_CHUNK = /^lottie_light-[0-9a-f]+\.js$/;
const PAGE_SCRIPT = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g;
const CODE_AHEAD = /<meta name="tarniva-code-ahead" content="([^"]*)"/;

// The names of the chunks that run before the slider, as the page and the build name them.
function startChunks(html, chunkNames) {
  const scripts = [...html.matchAll(PAGE_SCRIPT)].map(([, name]) => name);
  const ahead = (html.match(CODE_AHEAD)?.[1].split(' ') ?? []).map((path) => basename(path));
  const player = chunkNames.filter((name) => PLAYER_CHUNK.test(name));
  if (player.length !== 1)
    throw new Error(`expected one chunk of the animation player, found ${player.length}`);
  return [...new Set([...scripts, ...ahead, ...player])];
}

// A source map of the file gains one line at its top too, so that it still points at the code.
const withHint = (file) => {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, COMPILE_HINT + code);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
};

export function writeCompileHints(distDir) {
  const codeDir = join(distDir, CODE_DIR);
  const names = startChunks(readFileSync(join(distDir, 'index.html'), 'utf8'), readdirSync(codeDir));
  for (const name of names) withHint(join(codeDir, name));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeCompileHints(resolve(process.argv[2] ?? 'dist'));
}
