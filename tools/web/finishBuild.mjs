// The steps that turn Expo's web export into the app's build, in order: the chunks fetched as the
// app starts named in the page, the code before the slider marked for eager compilation, the tab
// and install icons, then the service worker, which precaches all. They run on a fresh export
// (build.mjs runs them); the first takes a script out of the page, so it runs once per export.
import { writeCodeAhead } from './codeAhead.mjs';
import { writeCompileHints } from './compileHints.mjs';
import { writeIcons } from './icons.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

export async function finishWebBuild(distDir) {
  writeCodeAhead(distDir);
  writeCompileHints(distDir);
  await writeIcons(distDir);
  return writeServiceWorker(distDir);
}
