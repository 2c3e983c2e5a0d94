// Where the build step finds each font it subsets, which of the app's files hold the texts the
// text faces draw, and where the subsets go.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..', '..');
const modules = join(root, 'node_modules');
const iconFonts = join(modules, '@expo/vector-icons/build/vendor/react-native-vector-icons');

// The text faces the screens draw with, by the family name the style sheets give, and the npm
// file each comes from (textFaces.json, which the tests read too). The italic Poppins faces are
// drawn by no screen, so the web ships none of them.
const faces = JSON.parse(readFileSync(join(import.meta.dirname, 'textFaces.json'), 'utf8'));
export const TEXT_FACES = Object.fromEntries(
  Object.entries(faces).map(([family, file]) => [family, join(modules, file)]),
);

// Each icon family's full font and glyph map. FontAwesome5 draws its regular style unless told otherwise.
export const ICON_FAMILIES = {
  AntDesign: ['AntDesign.ttf', 'AntDesign.json'],
  Entypo: ['Entypo.ttf', 'Entypo.json'],
  EvilIcons: ['EvilIcons.ttf', 'EvilIcons.json'],
  Feather: ['Feather.ttf', 'Feather.json'],
  FontAwesome: ['FontAwesome.ttf', 'FontAwesome.json'],
  FontAwesome5: ['FontAwesome5_Regular.ttf', 'FontAwesome5Free.json'],
  Foundation: ['Foundation.ttf', 'Foundation.json'],
  Ionicons: ['Ionicons.ttf', 'Ionicons.json'],
  MaterialCommunityIcons: ['MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json'],
  MaterialIcons: ['MaterialIcons.ttf', 'MaterialIcons.json'],
  Octicons: ['Octicons.ttf', 'Octicons.json'],
};
export const iconFontFile = (family) => join(iconFonts, 'Fonts', ICON_FAMILIES[family][0]);
export const iconGlyphMapFile = (family) => join(iconFonts, 'glyphmaps', ICON_FAMILIES[family][1]);

// The app's list of the glyphs it draws, and where the subsets go.
export const APP_GLYPHS_FILE = join(root, 'src/theme/appGlyphs.json');
export const ICON_OUT_DIR = join(root, 'src/theme/iconFonts');
export const TEXT_OUT_DIR = join(root, 'public/fonts');

// The four catalogues, the failed-load message and the demo content: every text a screen shows
// comes from these files.
export const textSourceFiles = () => [
  ...['en', 'ara', 'Spa', 'Fr'].map((code) => join(root, 'src/i18n', `${code}.ts`)),
  join(root, 'src/i18n/loadFailureTexts.ts'),
  ...readdirSync(join(root, 'src/content'))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join(root, 'src/content', name)),
];
