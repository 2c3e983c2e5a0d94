// Fails unless every patch in patches/ is applied to the installed package it was made for, as
// `postinstall` leaves them. An `npm install <package>` skips `postinstall` and leaves that package
// unpatched, and a package at another version than its patch's name may behave otherwise; either
// way the tests would pass or fail on code the app does not ship with.
// A patch is applied when undoing it would succeed: patch-package's own test for it, here as a dry
// run that changes nothing (through patch-package's modules; its command line has no such check).
import { createRequire } from 'node:module';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { parsePatchFile } = require('patch-package/dist/patch/parse');
const { reversePatch } = require('patch-package/dist/patch/reverse');
const { executeEffects } = require('patch-package/dist/patch/apply');

const root = join(import.meta.dirname, '..');
const dir = join(root, 'patches');

// "@scope+name+1.2.3.patch" names the package @scope/name at 1.2.3.
function patchTarget(file) {
  const parts = file.replace(/\.patch$/, '').split('+');
  return { name: parts.slice(0, -1).join('/'), version: parts.at(-1) };
}

function faultOf(file) {
  const { name, version } = patchTarget(file);
  let installed;
  try {
    installed = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return `${file}: ${name} is not installed`;
  }
  if (installed !== version) return `${file}: made for ${name}@${version}, but ${installed} is installed`;
  try {
    const patch = parsePatchFile(readFileSync(join(dir, file), 'utf8'));
    executeEffects(reversePatch(patch), { dryRun: true, cwd: root, bestEffort: false });
  } catch {
    return `${file}: not applied to node_modules/${name} (run \`npx patch-package\`, or \`npm ci\`)`;
  }
  return undefined;
}

const files = readdirSync(dir).filter((file) => file.endsWith('.patch'));
const faults = files.map(faultOf).filter(Boolean);
if (faults.length > 0) {
  console.error(`Library patches not in place:\n${faults.map((fault) => `  ${fault}`).join('\n')}`);
  process.exit(1);
}
console.log(`${files.length} library patches applied`);
