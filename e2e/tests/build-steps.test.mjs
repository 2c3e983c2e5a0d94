/*
 * Runs two steps that follow the web export against a small made-up export, without building the
 * app. The first step is a function from page text and file names to a new page, so it is tested
 * on strings alone. The second reads a directory, so it gets a temporary one that is removed after
 * the tests. Both must throw when the export lacks something they depend on.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { withCodeAhead } from '../../tools/web/codeAhead.mjs';
import { writeCompileHints } from '../../tools/web/compileHints.mjs';
import {
  CHUNKS,
  CODE_DIR,
  CODE_PATH,
  codeAheadAddresses,
  pageScripts,
  scriptTag,
} from '../../tools/web/expoWebOutput.mjs';

// A small export as Expo writes it: the page loads the start code and the shared chunk.
const file = (chunk) => `${CHUNKS[chunk]}-${'0123456789abcdef'.repeat(2)}.js`;
const address = (chunk) => CODE_PATH + file(chunk);
/**
 * The page loads three of the five chunks. The slider and player chunks exist only in the file
 * list, so the step has to find the slider there.
 */
const exportedPage = `<html><head><title>Tarniva</title></head><body>${['runtime', 'shared', 'entry']
  .map((chunk) => scriptTag(address(chunk)))
  .join('')}</body></html>`;
const chunkFiles = ['runtime', 'shared', 'entry', 'slider', 'player'].map(file);

describe('the build steps after the export', () => {
  test('the code-ahead step names the shared and the slider chunk in the page instead of loading one', () => {
    const page = withCodeAhead(exportedPage, chunkFiles);
    // The shared chunk moves from the script elements to the addresses fetched ahead, while the
    // runtime and entry scripts stay in their order.
    assert.deepEqual(codeAheadAddresses(page), [address('shared'), address('slider')]);
    assert.deepEqual(pageScripts(page), [address('runtime'), address('entry')]);
  });

  // Each way an export could stop matching what the steps rely on stops the build.
  const changed = [
    ['script elements of another form', exportedPage.replaceAll(' defer>', ' type="module">'), chunkFiles],
    ['no shared chunk in the page', exportedPage.replace(scriptTag(address('shared')), ''), chunkFiles],
    ['no head to end', exportedPage.replace('</head>', ''), chunkFiles],
    ["no chunk of the slider's", exportedPage, chunkFiles.filter((name) => name !== file('slider'))],
  ];
  // Every row spoils one thing and leaves the rest as in the passing case, so the throw can be put
  // down to that change.
  for (const [name, page, files] of changed) {
    test(`the code-ahead step fails on an export with ${name}`, () => {
      assert.throws(() => withCodeAhead(page, files));
    });
  }

  const work = mkdtempSync(join(tmpdir(), 'tarniva-build-steps-'));
  after(() => rmSync(work, { recursive: true, force: true }));
  test('the compile hints fail on a page that names no chunks to fetch ahead', () => {
    mkdirSync(join(work, CODE_DIR), { recursive: true });
    // The chunk files are empty.
    for (const name of chunkFiles) writeFileSync(join(work, CODE_DIR, name), '');
    writeFileSync(join(work, 'index.html'), exportedPage);
    // The pattern ties the failure to the absent meta element; an error about something else, such
    // as a file that cannot be read, would not pass.
    assert.throws(() => writeCompileHints(work), /meta element/);
  });
});
