import { isLoaded } from 'expo-font';

import { iconFamily, type IconFont } from '../../components/Icon';
import { ICON_FONTS } from '../../theme/iconFonts';
import { currentRouteName, passSplash, renderApp } from '../../testing/renderApp';
import { Fonts, TEXT_FACES } from '../../theme/Fonts';
import { RouteName } from '../../navigation/RouteName';

jest.useFakeTimers();

// On phones the splash leaves once the faces registered at start are in: by the slider, every face
// a text draws with and every icon face is, so no icon pops in on the first screens; the italic
// faces, which no text uses, are not loaded at all.
it('has every text and icon face in, and no unused one, when the slider shows', async () => {
  await renderApp();
  await passSplash();
  expect(currentRouteName()).toBe(RouteName.SWIPER_SCREEN);
  const families = [...Object.keys(TEXT_FACES), ...(Object.keys(ICON_FONTS) as IconFont[]).map(iconFamily)];
  expect(families.filter((family) => !isLoaded(family))).toEqual([]);
  const unused = [Fonts.Poppins_Italic, Fonts.Poppins_MediumItalic, Fonts.Poppins_BoldItalic];
  expect(unused.filter((family) => isLoaded(family))).toEqual([]);
});
