// Marks the code that runs before the intro slider for eager compilation: the page's scripts, the
// chunks it names for the app to fetch as it starts, and the animation player. Chromium then
// compiles their functions on a background thread while the bytes arrive, rather than on the main
// thread when each is first called, which on a slow phone held the splash for a quarter of a
// second. The later chunks stay lazily compiled: most of their code runs only on some screens.
// Usage: node tools/web/compileHints.mjs [distDir, default: dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  CODE_DIR,
  CODE_PATH,
  codeAheadAddresses,
  codeFiles,
  oneChunk,
  pageScripts,
} from './expoWebOutput.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The names of the chunks that run before the slider, as the page and the build name them.
function startChunks(html, chunkNames) {
  const scripts = pageScripts(html).filter((src) => src.startsWith(CODE_PATH));
  const ahead = codeAheadAddresses(html);
  const player = oneChunk(chunkNames, 'player');
  return [...new Set([...scripts, ...ahead].map((src) => basename(src)).concat(player))];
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
  const chunkNames = codeFiles(distDir);
  const names = startChunks(readFileSync(join(distDir, 'index.html'), 'utf8'), chunkNames);
  for (const name of names) {
    if (!chunkNames.includes(name)) throw new Error(`The page names ${name}, which is not in ${CODE_DIR}`);
    withHint(join(distDir, CODE_DIR, name));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeCompileHints(resolve(process.argv[2] ?? 'dist'));
}
