import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';

const ROOT = join(__dirname, '../../..');
const picturePath = (file: string) => join(ROOT, file === 'icon.png' ? 'src/images' : 'src/image', file);
const PICTURES = [...readdirSync(join(ROOT, 'src/image')), 'icon.png'];

type Png = { width: number; height: number; channels: number; pixels: Buffer };

// Reads a PNG the way a decoder does: checksums, header, and the filtered rows of the picture data.
function decodePng(bytes: Buffer): Png {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.subarray(at + 4, at + 8).toString('latin1');
    const data = bytes.subarray(at + 8, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const [width, height, depth, colourType] = [
    header.readUInt32BE(0),
    header.readUInt32BE(4),
    header[8],
    header[9],
  ];
  expect(depth).toBe(8);
  const channels = colourType === 6 ? 4 : 3;
  const raw = inflateSync(chunks[1].data);
  const stride = width * channels;
  expect(raw.length).toBe(height * (stride + 1));
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    expect(type).toBeLessThanOrEqual(4);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? pixels[y * stride + i - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][type];
      pixels[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

const distinctColours = ({ pixels, channels }: Png) => {
  const seen = new Set<number>();
  for (let i = 0; i < pixels.length; i += channels) seen.add(pixels.readUIntBE(i, 3));
  return seen.size;
};

describe('pictures', () => {
  it.each(PICTURES.filter((file) => file.endsWith('.png')))(
    '%s is a valid, illustrated PNG of modest size',
    (file) => {
      const bytes = readFileSync(picturePath(file));
      const png = decodePng(bytes);
      expect(png.width).toBeGreaterThanOrEqual(96);
      expect(png.width).toBeLessThanOrEqual(512);
      expect(distinctColours(png)).toBeGreaterThan(500);
      expect(bytes.length).toBeLessThan(40 * 1024);
    },
  );

  it('makes the app icon a full 512 square without transparency', () => {
    const icon = decodePng(readFileSync(picturePath('icon.png')));
    expect([icon.width, icon.height, icon.channels]).toEqual([512, 512, 3]);
  });

  it('writes the user photo as a baseline JPEG', () => {
    const jpeg = readFileSync(picturePath('userdp.jpg'));
    expect(jpeg.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(jpeg.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
    const markers: number[] = [];
    let at = 2;
    while (jpeg[at] === 0xff && jpeg[at + 1] !== 0xda) {
      markers.push(jpeg[at + 1]);
      if (jpeg[at + 1] === 0xc0)
        expect([jpeg.readUInt16BE(at + 5), jpeg.readUInt16BE(at + 7)]).toEqual([240, 240]);
      at += 2 + jpeg.readUInt16BE(at + 2);
    }
    expect(markers).toEqual([0xe0, 0xdb, 0xc0, 0xc4]);
    expect(jpeg[at + 1]).toBe(0xda);
  });

  it('are exactly what the generator makes', () => {
    const out = mkdtempSync(join(tmpdir(), 'assets-'));
    try {
      execFileSync(process.execPath, [join(ROOT, 'tools/generate-assets.mjs'), out]);
      const generated = [
        ...readdirSync(join(out, 'src/image')).map((file) => `src/image/${file}`),
        ...readdirSync(join(out, 'src/images')).map((file) => `src/images/${file}`),
      ];
      const committed = [
        ...readdirSync(join(ROOT, 'src/image')).map((file) => `src/image/${file}`),
        ...readdirSync(join(ROOT, 'src/images')).map((file) => `src/images/${file}`),
      ];
      expect(generated.sort()).toEqual(committed.sort());
      for (const file of generated)
        expect(readFileSync(join(out, file)).equals(readFileSync(join(ROOT, file)))).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
