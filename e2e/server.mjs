import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { FILE_PATH, answerNotFound } from '../tools/web/filePaths.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

// Serves an exported web build on 127.0.0.1; unknown paths get index.html, as a single-page app needs,
// but for a file the build lacks. Its `setReachable(false)` drops every request from then on, as a
// network that is gone does.
export function serveDist(distDir = 'dist') {
  const root = resolve(distDir);
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`No web build in ${root}: run the web export first`);
  let reachable = true;
  const server = createServer((request, response) => {
    if (!reachable) {
      request.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (FILE_PATH.test(path)) return answerNotFound(response);
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolveServer({
        url: `http://127.0.0.1:${port}`,
        setReachable: (value) => {
          reachable = value;
        },
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
