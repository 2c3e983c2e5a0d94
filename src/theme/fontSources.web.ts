import { DMSans_Bold, DMSans_Medium, Fonts, Nunito_Regular } from './Fonts';

// On the web each face is a WOFF2 subset in /fonts, holding the characters of the app's texts
// (made by tools/fonts/build.mjs). The faces are declared here and the browser fetches one when
// text first draws with it, or when `loadFaces` asks; characters a face lacks (Arabic) draw in
// the system font. The italic faces are drawn by no screen and are not shipped.
const WEB_FACES = [
  Fonts.Poppins_Regular,
  Fonts.Poppins_Medium,
  Fonts.Poppins_Bold,
  DMSans_Medium,
  DMSans_Bold,
  Nunito_Regular,
];

const rules = WEB_FACES.map(
  (family) =>
    `@font-face{font-family:"${family}";src:url("/fonts/${family}.woff2") format("woff2");font-display:block}`,
);
const sheet = document.createElement('style');
sheet.id = 'app-font-faces';
sheet.textContent = rules.join('\n');
document.head.appendChild(sheet);

// Resolves once the faces have arrived (or failed to, when the system font stands in).
export function loadFaces(families: readonly string[]): Promise<void> {
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)))
    .then(() => undefined)
    .catch((error: unknown) => console.warn('Could not load a text face; using the system font', error));
}

// Fetches the faces no screen has drawn with yet while the browser is idle, so that later screens
// find them in.
export function loadFacesWhenIdle(): void {
  const idle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 1));
  idle(() => void loadFaces(WEB_FACES));
}
