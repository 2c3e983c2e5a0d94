import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

const ROOT = join(__dirname, '../../..');
const picturePath = (file: string) => join(ROOT, file === 'icon.png' ? 'src/images' : 'src/image', file);
const PICTURES = [...readdirSync(join(ROOT, 'src/image')), 'icon.png'];

async function distinctColours(file: string) {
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
      expect(await distinctColours(file)).toBeGreaterThan(500);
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

  it('writes the user photo as a baseline JPEG', async () => {
    const { format, width, height, isProgressive } = await sharp(picturePath('userdp.jpg')).metadata();
    expect({ format, width, height, isProgressive }).toEqual({
      format: 'jpeg',
      width: 240,
      height: 240,
      isProgressive: false,
    });
  });

  it('are exactly what the generator makes, and so is the page splash', () => {
    const out = mkdtempSync(join(tmpdir(), 'assets-'));
    const filesOf = (root: string) =>
      ['src/image', 'src/images'].flatMap((dir) =>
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
