// What the web build's steps, the browser tests and the benchmark rely on in Expo's web export,
// read from src/shell/start/expoWebOutput.json, beside the app code that reads the meta element's
// name there too:
// - codeDir: the folder of the code, from the build's root;
// - contentHash: the hash of its content that a chunk's or an asset's file name carries;
// - scriptTag: the exact form of the page's script elements;
// - chunks: the chunks the steps name. A chunk split off at a dynamic import is named after the
//   imported module's file (`sliderScreen` for src/shell/start/sliderScreen.ts, `lottie_light_canvas` for
//   the animation player); `__common` holds what the later chunks share; `index` is the start code.
// - codeAheadMeta: the name of the page's meta element that lists the chunks the app fetches as it
//   starts (the app's own convention, written by codeAhead.mjs).
// Every reader below throws when the export no longer looks like this, so that an Expo upgrade
// that changes it fails the build instead of shipping a page that quietly lost a step (see
// docs/upgrading-expo.md).
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const output = createRequire(import.meta.url)('../../src/shell/start/expoWebOutput.json');

export const CODE_DIR = output.codeDir;
// The code folder as the page's addresses name it.
export const CODE_PATH = `/${CODE_DIR}/`;
export const CHUNKS = output.chunks;
export const CODE_AHEAD_META = output.codeAheadMeta;

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A file whose name carries the hash of its content (`name-<hash>.js`, `name.<hash>.png`).
export const HASHED_FILE = new RegExp(`[.-]${output.contentHash}\\.\\w+$`);

// The file name of the chunk `name`, alone or at the end of a path or address.
export const chunkFile = (name) => new RegExp(`(?:^|/)${escaped(name)}-${output.contentHash}\\.js$`);

// The names of the files in a build's code folder.
export function codeFiles(distDir) {
  const dir = join(distDir, CODE_DIR);
  if (!existsSync(dir)) throw new Error(`The web export has no code folder ${CODE_DIR} in ${distDir}`);
  return readdirSync(dir);
}

// The file name of the one chunk of `CHUNKS[chunk]` among `fileNames`.
export function oneChunk(fileNames, chunk) {
  const found = fileNames.filter((name) => chunkFile(CHUNKS[chunk]).test(name));
  if (found.length !== 1)
    throw new Error(`Expected one chunk ${CHUNKS[chunk]}-<hash>.js in the export, found ${found.length}`);
  return found[0];
}

const [beforeSrc, afterSrc] = output.scriptTag.split('{src}').map(escaped);
export const scriptTag = (src) => output.scriptTag.replace('{src}', src);

// The addresses of the page's scripts, in order. Every script element with an address must be of
// the export's form: a step that reads the page would miss any other.
export function pageScripts(html) {
  const elements = html.match(/<script\b[^>]*\bsrc=[^>]*>(?:<\/script>)?/g) ?? [];
  const form = new RegExp(`^${beforeSrc}([^"]+)${afterSrc}$`);
  const sources = elements.map((element) => {
    const src = element.match(form)?.[1];
    if (!src)
      throw new Error(`A script element of the page is not of the form ${output.scriptTag}: ${element}`);
    return src;
  });
  if (!sources.length) throw new Error('The page has no script element of the export');
  return sources;
}

// The page's script element of the chunk `CHUNKS[chunk]`, and its address.
export function pageScriptOf(html, chunk) {
  const src = pageScripts(html).find(
    (address) => address.startsWith(CODE_PATH) && chunkFile(CHUNKS[chunk]).test(address),
  );
  if (!src) throw new Error(`The page loads no chunk ${CHUNKS[chunk]}-<hash>.js from ${CODE_PATH}`);
  return { element: scriptTag(src), src };
}

// The meta element naming the chunks fetched as the app starts, and the addresses it names.
export const codeAheadElement = (addresses) =>
  `<meta name="${CODE_AHEAD_META}" content="${addresses.join(' ')}" />`;
export function codeAheadAddresses(html) {
  const content = html.match(new RegExp(`<meta name="${escaped(CODE_AHEAD_META)}" content="([^"]*)"`))?.[1];
  if (!content) throw new Error(`The page has no meta element ${CODE_AHEAD_META} naming chunks`);
  return content.split(' ');
}
