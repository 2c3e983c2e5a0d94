import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { FILE_PATH, answerNotFound } from '../tools/web/filePaths.mjs';

// What a phone's browser gets from a usual static host: text files gzip-compressed (fonts in WOFF2
// and pictures are compressed already and go as they are).
const TYPES = {
  '.html': ['text/html; charset=utf-8', true],
  '.js': ['text/javascript; charset=utf-8', true],
  '.css': ['text/css; charset=utf-8', true],
  '.json': ['application/json', true],
  '.webmanifest': ['application/manifest+json', true],
  '.svg': ['image/svg+xml', true],
  '.ttf': ['font/ttf', true],
  '.ico': ['image/x-icon', true],
  '.txt': ['text/plain; charset=utf-8', true],
  '.woff2': ['font/woff2', false],
  '.png': ['image/png', false],
  '.jpg': ['image/jpeg', false],
};

// Serves a web build on 127.0.0.1 with gzip, as index.html for unknown paths (a single-page app) but
// for a file the build lacks.
export function serveGzipped(distDir) {
  const root = resolve(distDir);
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (FILE_PATH.test(path)) return answerNotFound(response);
      file = join(root, 'index.html');
    }
    const [type, compress] = TYPES[extname(file)] ?? ['application/octet-stream', false];
    if (!cache.has(file)) {
      const body = readFileSync(file);
      cache.set(file, compress ? gzipSync(body, { level: 9 }) : body);
    }
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' };
    if (compress) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(cache.get(file));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      done({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((closed) => server.close(closed)),
      });
    });
  });
}
