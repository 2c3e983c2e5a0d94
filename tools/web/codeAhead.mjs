// The chunks the intro slider needs beyond the start code: its own, and the one in which the
// bundler puts what the later chunks share (the text library and the slider's pieces), which the
// page would otherwise load beside the start code, sharing the line with it. The app asks for both
// as the start code begins to run (src/shell/start/codeAhead.ts), so that they arrive while it runs: this
// step takes the shared chunk out of the page's scripts and names both in a meta element instead.
// Usage: node tools/web/codeAhead.mjs [distDir, default: dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const CODE_DIR = '/_expo/static/js/web/';
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SLIDER_CHUNK = /^sliderScreen-[0-9a-f]+\.js$/;

// The page with the shared chunk's script moved into the meta element beside the slider's chunk.
export function withCodeAhead(html, chunkNames) {
  const slider = chunkNames.filter((name) => SLIDER_CHUNK.test(name));
  if (slider.length !== 1) throw new Error(`expected one chunk of the slider, found ${slider.length}`);
  const shared = html.match(SHARED_SCRIPT);
  const ahead = [...(shared ? [shared[1]] : []), CODE_DIR + slider[0]];
  const meta = `<meta name="tarniva-code-ahead" content="${ahead.join(' ')}" />`;
  return (shared ? html.replace(shared[0], '') : html).replace('</head>', `${meta}</head>`);
}

export function writeCodeAhead(distDir) {
  const page = join(distDir, 'index.html');
  const chunkNames = readdirSync(join(distDir, CODE_DIR));
  writeFileSync(page, withCodeAhead(readFileSync(page, 'utf8'), chunkNames));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeCodeAhead(resolve(process.argv[2] ?? 'dist'));
}
