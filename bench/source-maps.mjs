import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CODE_DIR } from '../tools/web/expoWebOutput.mjs';

// Which package a bundled source belongs to: an npm package by its name, app code by its folder;
// data files (JSON) are named on their own, as they are often the large ones.
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const data = path.endsWith('.json') ? `: ${basename(path)}` : '';
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return (parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]) + data;
  }
  const app = path.match(/(?:^|\/)(src\/[^/]+(?:\/[^/.]+(?=\/))?)/);
  return app ? app[1] + data : basename(path);
}

// Raw and gzip -9 bytes of one chunk per package. Metro writes one module per line, starting with
// "__d(", in the order of the source map's sources, after the runtime's own sources (written before
// the first module); lines outside modules are counted as the bundler's. An indexed map (as Expo
// 58 writes) has a section for each module instead, in the same order.
export function bytesPerPackage(code, map) {
  const lines = code.split('\n');
  if (map.sections) return bytesPerSection(lines, map.sections);
  const runtimeSources = map.sources.length - lines.filter((line) => line.startsWith('__d(')).length;
  if (runtimeSources < 0) return undefined;
  const parts = new Map();
  let index = runtimeSources - 1;
  for (const line of lines) {
    if (line.startsWith('__d(')) index += 1;
    const name =
      index >= runtimeSources && !line.startsWith('__r(') ? packageOf(map.sources[index]) : '(bundler)';
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(line);
  }
  return sizesOf(parts);
}

function bytesPerSection(lines, sections) {
  const modules = lines.filter((line) => line.startsWith('__d(')).length;
  if (modules > 0 && modules !== sections.length) return undefined;
  const parts = new Map();
  let index = -1;
  for (const line of lines) {
    if (line.startsWith('__d(')) index += 1;
    const name =
      index >= 0 && !line.startsWith('__r(') ? packageOf(sections[index].map.sources[0]) : '(bundler)';
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(line);
  }
  return sizesOf(parts);
}

function sizesOf(parts) {
  return [...parts.entries()]
    .map(([name, text]) => {
      const content = Buffer.from(text.join('\n'));
      return { name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

// The largest packages of every JavaScript chunk of a build exported with source maps.
export function largestPackages(distDir, count = 8) {
  const dir = join(distDir, CODE_DIR);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && existsSync(join(dir, `${name}.map`)))
    .map((name) => {
      const code = readFileSync(join(dir, name), 'utf8');
      const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
      return {
        chunk: name.replace(/-[0-9a-f]{32}\.js$/, ''),
        raw: code.length,
        top: bytesPerPackage(code, map)?.slice(0, count),
      };
    })
    .sort((a, b) => b.raw - a.raw);
}
