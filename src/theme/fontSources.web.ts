import { whenIdle } from '../lib/whenIdle';
import { TEXT_FACES, type TextFace } from './Fonts';

// On the web each face is a WOFF2 subset in /fonts, holding whole Latin blocks and every character
// of the app's texts (made by tools/fonts/build.mjs). Each is declared at its real weight, so that
// a text asking for that weight gets the face as drawn, never a thickened one (textFace). The
// browser fetches a face when text first draws with it, or when `loadFaces` asks; characters a
// face lacks (Arabic) draw in the system's sans-serif. The italic faces are drawn by no screen and
// are not shipped.
const WEB_FACES = Object.keys(TEXT_FACES) as TextFace[];

let declared = false;

// Adds the faces' rules to the page, the first time a face is asked for (the start asks for the
// slider's at once, see firstFetches.web.ts); later calls do nothing.
function declareTextFaces(): void {
  if (declared) return;
  declared = true;
  const sheet = document.createElement('style');
  sheet.id = 'app-font-faces';
  sheet.textContent = WEB_FACES.map(
    (face) =>
      `@font-face{font-family:"${face}";src:url("/fonts/${face}.woff2") format("woff2");font-weight:${TEXT_FACES[face].weight};font-display:block}`,
  ).join('\n');
  document.head.appendChild(sheet);
}

// Resolves once the faces have arrived (or failed to, when the system font stands in).
export function loadFaces(faces: readonly TextFace[]): Promise<void> {
  declareTextFaces();
  return Promise.all(faces.map((face) => document.fonts.load(`${TEXT_FACES[face].weight} 16px "${face}"`)))
    .then(() => undefined)
    .catch((error: unknown) => console.warn('Could not load a text face; using the system font', error));
}

// Fetches the faces no screen has drawn with yet while the browser is idle, so that later screens
// find them in.
export function loadFacesWhenIdle(): void {
  whenIdle(() => void loadFaces(WEB_FACES));
}
