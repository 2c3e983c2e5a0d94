import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// Renders the pictures' SVG sources with the app's own fonts (never the machine's), so every
// machine makes the same files.
const require = createRequire(import.meta.url);
const FONT_FILES = [require.resolve('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf')];

// `size` draws the picture that many pixels wide, scaled from its own size as a vector.
function raster(svg, size) {
  const image = new Resvg(String(svg), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    fitTo: size ? { mode: 'width', value: size } : { mode: 'original' },
  }).render();
  return sharp(image.pixels, { raw: { width: image.width, height: image.height, channels: 4 } });
}

// `opaque` drops the alpha channel, for pictures that must not be transparent (the app icon).
export const renderPng = (svg, { opaque = false, size } = {}) => {
  const image = raster(svg, size);
  return (opaque ? image.removeAlpha() : image)
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
};

export const renderJpeg = (svg) =>
  raster(svg).flatten({ background: '#ffffff' }).jpeg({ quality: 86 }).toBuffer();
