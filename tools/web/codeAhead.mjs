// The chunks the intro slider needs beyond the start code: its own, and the one in which the
// bundler puts what the later chunks share (the text library and the slider's pieces), which the
// page would otherwise load beside the start code, sharing the line with it. The app asks for both
// as the start code begins to run (src/shell/start/codeAhead.ts), so that they arrive while it runs: this
// step takes the shared chunk out of the page's scripts and names both in a meta element instead.
// Usage: node tools/web/codeAhead.mjs [distDir, default: dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { CODE_PATH, codeAheadElement, codeFiles, oneChunk, pageScriptOf } from './expoWebOutput.mjs';

// The page with the shared chunk's script moved into the meta element beside the slider's chunk.
export function withCodeAhead(html, chunkNames) {
  const slider = oneChunk(chunkNames, 'slider');
  const shared = pageScriptOf(html, 'shared');
  if (!html.includes('</head>')) throw new Error('The page has no </head> to put the meta element before');
  const meta = codeAheadElement([shared.src, CODE_PATH + slider]);
  return html.replace(shared.element, '').replace('</head>', `${meta}</head>`);
}

export function writeCodeAhead(distDir) {
  const page = join(distDir, 'index.html');
  writeFileSync(page, withCodeAhead(readFileSync(page, 'utf8'), codeFiles(distDir)));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeCodeAhead(resolve(process.argv[2] ?? 'dist'));
}
