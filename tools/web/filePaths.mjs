// The app's own addresses (/login, /saved-jobs) never name a file. A path whose last segment has an
// extension (/robots.txt, /icons/icon-192.png) asks for a file of the build: where the build has no
// such file the answer is "not found", never the app's page, which a crawler or a browser would
// otherwise take for that file. Matches a path, with or without its query.
export const FILE_PATH = /^[^?]*\/[^/?]*\.[^/?]*(\?.*)?$/;

// The answer of a static server for such a path.
export function answerNotFound(response) {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Not found');
}
