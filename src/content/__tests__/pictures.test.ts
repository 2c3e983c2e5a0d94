import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '../../..');
const picturePath = (file: string) => join(ROOT, file === 'icon.png' ? 'src/images' : 'src/image', file);
const PICTURES = [...readdirSync(join(ROOT, 'src/image')), 'icon.png'];

async function distinctColors(file: string) {
  const { data, info } = await sharp(picturePath(file)).raw().toBuffer({ resolveWithObject: true });
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += info.channels) seen.add(data.readUIntBE(i, 3));
  return seen.size;
}

describe('pictures', () => {
  it.each(PICTURES.filter((file) => file.endsWith('.png')))(
    '%s is a valid, illustrated PNG of modest size',
    async (file) => {
      const bytes = readFileSync(picturePath(file));
      const { format, width = 0, height } = await sharp(bytes).metadata();
      expect(format).toBe('png');
      expect(height).toBe(width);
      expect(width).toBeGreaterThanOrEqual(96);
      expect(width).toBeLessThanOrEqual(512);
      expect(await distinctColors(file)).toBeGreaterThan(500);
      expect(bytes.length).toBeLessThan(40 * 1024);
    },
  );

  it('makes the app icon a full 512 square without transparency', async () => {
    const { width, height, channels, hasAlpha } = await sharp(picturePath('icon.png')).metadata();
    expect({ width, height, channels, hasAlpha }).toEqual({
      width: 512,
      height: 512,
      channels: 3,
      hasAlpha: false,
    });
  });

  // What a phone store or launcher takes: size, and whether the picture may be see-through.
  it.each([
    ['icon-1024.png', 1024, false],
    ['adaptive-icon.png', 1024, false],
    ['splash-logo.png', 990, true],
  ])('draws assets/%s at %i pixels, see-through: %s', async (file, size, hasAlpha) => {
    const image = sharp(join(ROOT, 'assets', file));
    const { width, height } = await image.metadata();
    const { info } = await image.raw().toBuffer({ resolveWithObject: true });
    expect({ width, height, hasAlpha: info.channels === 4 }).toEqual({ width: size, height: size, hasAlpha });
  });

  it('leaves the launch picture clear around the splash frame', async () => {
    const { data, info } = await sharp(join(ROOT, 'assets/splash-logo.png'))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    const corner = info.width - 1;
    expect([alphaAt(0, 0), alphaAt(corner, 0), alphaAt(0, corner), alphaAt(corner, corner)]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(alphaAt(info.width / 2, info.width / 2)).toBe(255);
  });

  // The mark is white and the icon's ground never is: a white pixel outside the safe circle is a
  // mark that a mask would cut.
  describe('the icons a mask cuts', () => {
    const webIcons = mkdtempSync(join(tmpdir(), 'icons-'));
    beforeAll(() => execFileSync(process.execPath, [join(ROOT, 'tools/web/icons.mjs'), webIcons]));
    afterAll(() => rmSync(webIcons, { recursive: true, force: true }));

    it.each([
      ['the adaptive icon foreground', join(ROOT, 'assets/adaptive-icon.png'), 66 / 108],
      ['the maskable web icon', join(webIcons, 'icons/icon-maskable-512.png'), 0.8],
    ])('%s keeps its whole mark inside the safe circle, at full size', async (_, path, safeZone) => {
      const { data, info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
      const [centre, reach] = [info.width / 2, (safeZone * info.width) / 2];
      let [inside, outside] = [0, 0];
      for (let y = 0; y < info.height; y++)
        for (let x = 0; x < info.width; x++) {
          const i = (y * info.width + x) * info.channels;
          if (Math.min(data[i], data[i + 1], data[i + 2]) < 230) continue;
          if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= reach) inside++;
          else outside++;
        }
      expect(outside).toBe(0);
      // No smaller than it must be: the briefcase alone then covers more than this of the icon.
      expect(inside / (info.width * info.height)).toBeGreaterThan(0.07);
    });
  });

  it('writes the user photo as a baseline JPEG', async () => {
    const { format, width, height, isProgressive } = await sharp(picturePath('userdp.jpg')).metadata();
    expect({ format, width, height, isProgressive }).toEqual({
      format: 'jpeg',
      width: 240,
      height: 240,
      isProgressive: false,
    });
  });

  it('are exactly what the generator makes, and so are the phone pictures and the page splash', () => {
    const out = mkdtempSync(join(tmpdir(), 'assets-'));
    const filesOf = (root: string) =>
      ['src/image', 'src/images', 'assets'].flatMap((dir) =>
        readdirSync(join(root, dir)).map((file) => `${dir}/${file}`),
      );
    try {
      execFileSync(process.execPath, [join(ROOT, 'tools/generate-assets.mjs'), out]);
      const generated = filesOf(out);
      expect(generated.sort()).toEqual(filesOf(ROOT).sort());
      for (const file of [...generated, 'public/index.html'])
        expect([file, readFileSync(join(out, file)).equals(readFileSync(join(ROOT, file)))]).toEqual([
          file,
          true,
        ]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
