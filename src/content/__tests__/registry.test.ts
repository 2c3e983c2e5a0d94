import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { registry, type RegistryKey } from '../registry';

const IMAGES = join(__dirname, '../../images');

// Key, and the picture file or animation document it stands for.
const TABLE: [RegistryKey, string][] = [
  ['App_logo', 'image/Applogo.png'],
  ['Color_picker_image', 'image/colorpicker.png'],
  ['First_Swiper', 'First_Swiper'],
  ['Two_Swiper', 'Two_Swiper'],
  ['Three_Swiper', 'Three_Swiper'],
  ['Splash_Swiper', 'Splash_Swiper'],
  ['Account_created', 'Account_created'],
  ['Google_image', 'image/googleicon.png'],
  ['UxDisigner_Digner', 'UxDisigner_Digner'],
  ['Facebook_animation', 'Facebook_animation'],
  ['Likeanimation', 'Likeanimation'],
  ['Codingimage_one', 'image/codingfive.png'],
  ['Codingimage_two', 'image/codingthree.png'],
  ['Codingimage_three', 'image/codingtwo.png'],
  ['UXdEsigner_one', 'image/Uxsigner.png'],
  ['UXdEsigner_two', 'image/Uxdesignertwo.png'],
  ['UXdEsigner_three', 'image/Uxdesignerthree.png'],
  ['UxDisignerfourt_file', 'image/UxDisignerfourt.png'],
  ['User_image_one_profile', 'image/userdp.jpg'],
  ['Chat_image_one', 'image/userfiveimag.png'],
  ['Chat_image_two', 'image/userfourimage.png'],
  ['Chat_image_five', 'image/userimagthree.png'],
  ['Chat_image_six', 'image/userone.png'],
  ['Chat_image_saven', 'image/usersiximage.png'],
  ['Languageanimation', 'Languageanimation'],
];
const PICTURES = TABLE.filter(([, resource]) => resource.startsWith('image/'));
const ANIMATIONS = TABLE.filter(([, resource]) => !resource.startsWith('image/'));

type Keyframe = { t: number; s: unknown[] };
type Property = { a: 0 | 1; k: unknown };
type Shape = { ty: string; it?: Shape[]; [field: string]: unknown };
type Layer = {
  ty: number;
  ind: number;
  ddd: number;
  parent?: number;
  refId?: string;
  ks: Record<string, Property>;
};
type Asset = { id: string; w: number; h: number; u: string; p: string; e: number };
type Doc = {
  v: string;
  ddd: number;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: Asset[];
};
type Document = Doc & { layers: (Layer & { shapes?: Shape[] })[]; markers: unknown[] };

const documentOf = (key: RegistryKey) => registry[key] as unknown as Document;

// Every animated property anywhere in the document.
function animatedProperties(node: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) node.forEach((child) => animatedProperties(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k as Keyframe[]);
    else Object.values(record).forEach((child) => animatedProperties(child, found));
  }
  return found;
}

const shapeTypes = (shapes: Shape[]): string[] => shapes.flatMap((s) => [s.ty, ...shapeTypes(s.it ?? [])]);

describe('picture and animation registry', () => {
  it('holds exactly the named keys', () => {
    expect(Object.keys(registry).sort()).toEqual(TABLE.map(([key]) => key).sort());
  });

  it.each(PICTURES)('%s is the picture %s', (key, file) => {
    expect(registry[key]).toEqual({
      testUri: expect.stringMatching(new RegExp(`/src/${file.replace('.', '\\.')}$`)),
    });
  });

  it.each(ANIMATIONS)('%s is the document %s.json', (key, file) => {
    expect(registry[key]).toEqual(JSON.parse(readFileSync(join(IMAGES, `${file}.json`), 'utf8')));
  });

  describe.each(ANIMATIONS)('%s', (key) => {
    const doc = documentOf(key);

    it('is a 2D document of the published format that loops over a whole number of frames', () => {
      expect(doc).toMatchObject({ v: '5.8.1', ddd: 0, ip: 0, markers: [] });
      expect(doc.fr).toBe(30);
      expect(doc.op).toBeGreaterThan(0);
      expect(doc.layers.length).toBeGreaterThan(0);
      for (const layer of doc.layers) expect(layer).toMatchObject({ ddd: 0, ip: 0, op: doc.op, st: 0 });
    });

    // The light web player has no expressions, effects, masks, text or 3D; the native players share the rest.
    it('uses only layers and shapes every player draws', () => {
      for (const layer of doc.layers) {
        expect([2, 4]).toContain(layer.ty);
        expect(layer).not.toHaveProperty('ef');
        expect(layer).not.toHaveProperty('masksProperties');
        for (const ty of shapeTypes(layer.shapes ?? [])) {
          expect(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'gf', 'tm', 'tr']).toContain(ty);
        }
      }
      expect(JSON.stringify(doc)).not.toMatch(/"x":"/);
    });

    it('has key frames in time order within the document', () => {
      for (const frames of animatedProperties(doc.layers)) {
        const times = frames.map((frame) => frame.t);
        expect(times).toEqual([...times].sort((a, b) => a - b));
        expect(new Set(times).size).toBe(times.length);
        expect(times[0]).toBeGreaterThanOrEqual(0);
        expect(times[times.length - 1]).toBeLessThanOrEqual(doc.op);
      }
    });

    it('parents layers only to layers of the document', () => {
      const indices = doc.layers.map((layer) => layer.ind);
      expect(new Set(indices).size).toBe(indices.length);
      for (const layer of doc.layers) if (layer.parent !== undefined) expect(indices).toContain(layer.parent);
    });
  });
});

describe('the language animation', () => {
  const path = join(IMAGES, 'Languageanimation.json');
  const doc = JSON.parse(readFileSync(path, 'utf8')) as Document;

  it('is a six-second 2D document on a 1242 square canvas, small enough to ship', () => {
    expect(doc).toMatchObject({ v: '5.8.1', ddd: 0, fr: 30, ip: 0, op: 180, w: 1242, h: 1242, markers: [] });
    expect(readFileSync(path).length).toBeLessThan(300 * 1024);
  });

  it('embeds fifteen PNG pictures of the stated size', async () => {
    expect(doc.assets).toHaveLength(15);
    for (const asset of doc.assets) {
      expect(asset).toEqual({
        id: expect.any(String),
        w: expect.any(Number),
        h: expect.any(Number),
        u: '',
        p: expect.any(String),
        e: 1,
      });
      const [prefix, data] = asset.p.split(',');
      expect(prefix).toBe('data:image/png;base64');
      const { format, width, height } = await sharp(Buffer.from(data, 'base64')).metadata();
      expect([format, width, height]).toEqual(['png', asset.w, asset.h]);
    }
    expect(new Set(doc.assets.map((asset) => asset.id)).size).toBe(15);
  });

  it('shows each picture on one image layer, fourteen of them parented to the fifteenth', () => {
    expect(doc.layers).toHaveLength(15);
    for (const layer of doc.layers) expect(layer).toMatchObject({ ty: 2, ddd: 0 });
    expect(doc.layers.map((layer) => layer.refId).sort()).toEqual(doc.assets.map((asset) => asset.id).sort());
    const roots = doc.layers.filter((layer) => layer.parent === undefined);
    expect(roots).toHaveLength(1);
    for (const layer of doc.layers) if (layer !== roots[0]) expect(layer.parent).toBe(roots[0].ind);
  });

  it.each(['o', 'r', 's', 'p'])('animates every layer’s %s with key frames', (property) => {
    for (const layer of doc.layers) {
      expect(layer.ks[property].a).toBe(1);
      expect(Array.isArray(layer.ks[property].k)).toBe(true);
      expect((layer.ks[property].k as Keyframe[]).length).toBeGreaterThan(1);
    }
  });
});
