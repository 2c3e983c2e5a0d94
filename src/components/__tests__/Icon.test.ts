import { APP_GLYPHS, currentGlyphName, type IconFont } from '../Icon';

const GLYPH_MAPS: Record<IconFont, Record<string, unknown>> = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  EvilIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  Foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  Octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
};

const usedGlyphs = (Object.keys(APP_GLYPHS) as IconFont[]).flatMap((font) =>
  APP_GLYPHS[font].map((name) => [font, name] as const),
);

it.each(usedGlyphs)('%s draws "%s" with a glyph the font has', (font, name) => {
  expect(GLYPH_MAPS[font]).toHaveProperty([currentGlyphName(font, name)]);
});
