// A minimal baseline JPEG writer: 4:4:4 YCbCr, the standard quantisation and Huffman tables.
import { Buffer } from 'node:buffer';

/**
 * Both base tables are in row-major order, and encodeJpeg puts them in zig-zag order before
 * scaling.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  ...new Array(36).fill(99),
];

/**
 * Both ends are included: range(0x34, 0x3a) gives seven values.
 */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * DC symbols are bit sizes, 0 to 11. Luma and chroma share this list and differ in their length
 * counts, which add up to 12 in both.
 */
const DC_VALUES = range(0, 11);
/**
 * Entry i counts the codes of length i + 1. The counts must add up to the number of values,
 * because huffmanCodes walks the two lists together.
 */
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_LUMA_VALUES = [
  0x01,
  0x02,
  0x03,
  0x00,
  0x04,
  0x11,
  0x05,
  0x12,
  0x21,
  0x31,
  0x41,
  0x06,
  0x13,
  0x51,
  0x61,
  0x07,
  0x22,
  0x71,
  0x14,
  0x32,
  0x81,
  0x91,
  0xa1,
  0x08,
  0x23,
  0x42,
  0xb1,
  0xc1,
  0x15,
  0x52,
  0xd1,
  0xf0,
  0x24,
  0x33,
  0x62,
  0x72,
  0x82,
  0x09,
  0x0a,
  0x16,
  0x17,
  0x18,
  0x19,
  0x1a,
  0x25,
  0x26,
  0x27,
  0x28,
  0x29,
  0x2a,
  ...range(0x34, 0x3a),
  ...range(0x43, 0x4a),
  ...range(0x53, 0x5a),
  ...range(0x63, 0x6a),
  ...range(0x73, 0x7a),
  ...range(0x83, 0x8a),
  ...range(0x92, 0x9a),
  ...range(0xa2, 0xaa),
  ...range(0xb2, 0xba),
  ...range(0xc2, 0xca),
  ...range(0xd2, 0xda),
  ...range(0xe1, 0xea),
  ...range(0xf1, 0xfa),
];
const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const AC_CHROMA_VALUES = [
  0x00,
  0x01,
  0x02,
  0x03,
  0x11,
  0x04,
  0x05,
  0x21,
  0x31,
  0x06,
  0x12,
  0x41,
  0x51,
  0x07,
  0x61,
  0x71,
  0x13,
  0x22,
  0x32,
  0x81,
  0x08,
  0x14,
  0x42,
  0x91,
  0xa1,
  0xb1,
  0xc1,
  0x09,
  0x23,
  0x33,
  0x52,
  0xf0,
  0x15,
  0x62,
  0x72,
  0xd1,
  0x0a,
  0x16,
  0x24,
  0x34,
  0xe1,
  0x25,
  0xf1,
  0x17,
  0x18,
  0x19,
  0x1a,
  0x26,
  0x27,
  0x28,
  0x29,
  0x2a,
  ...range(0x35, 0x3a),
  ...range(0x43, 0x4a),
  ...range(0x53, 0x5a),
  ...range(0x63, 0x6a),
  ...range(0x73, 0x7a),
  ...range(0x82, 0x8a),
  ...range(0x92, 0x9a),
  ...range(0xa2, 0xaa),
  ...range(0xb2, 0xba),
  ...range(0xc2, 0xca),
  ...range(0xd2, 0xda),
  ...range(0xe2, 0xea),
  ...range(0xf2, 0xfa),
];

// ZIGZAG[k] is the row-major position of the k-th coefficient in zig-zag order.
const ZIGZAG = (() => {
  const order = [];
  // s is x + y, the number of an anti-diagonal; an 8x8 block has 15 of them.
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) if (s - y >= 0 && s - y < 8) cells.push(y * 8 + (s - y));
    // Cells are gathered from the top down, so even diagonals are reversed to climb. The order
    // starts 0, 1, 8, 16, 9, 2.
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * Quality 50 gives factor 100 and leaves the base table as it is. Quality 88 gives 24, so 16
 * becomes floor(434 / 100) = 4. The clamp keeps an entry from being a zero divisor or outgrowing
 * its single byte.
 */
function scaledTable(base, quality) {
  const factor = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * factor + 50) / 100))));
}

// Canonical Huffman codes from the per-length counts: symbol -> [code, length].
function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], [code++, length]);
    // Moving to the next length appends a zero bit to the next free code. For DC luma, symbol 0
    // gets 00, then 1 shifts to 010 for symbol 1.
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;
  /**
   * Bits go out highest first. A length of 0 writes nothing, which is how a zero DC difference
   * carries no extra bits.
   */
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.buffer);
    // A 0xff in the scan data needs a zero after it, or a decoder would read it as the start of a
    // marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
  finish() {
    // Pads the last byte with ones. The eighth bit flushes it and resets count, which ends the
    // loop.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Indexed as sample * 8 + frequency, so forwardDct looks cosines up instead of computing them in
 * its inner loop.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Direct two-dimensional transform with row-major output, v being the vertical frequency. A flat
 * block of 100 gives 800 at position 0 and about zero elsewhere.
 */
function forwardDct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      }
      out[v * 8 + u] = 0.25 * C(u) * C(v) * sum;
    }
  }
  return out;
}

/**
 * Number of bits in the absolute value: 0 gives 0, and both 5 and -5 give 3. It expects an
 * integer.
 */
const magnitude = (value) => {
  let size = 0;
  for (let a = Math.abs(value); a > 0; a >>= 1) size++;
  return size;
};

/**
 * Returns the quantised DC level, which the caller must pass back as previousDc for the next block
 * of the same component.
 */
function encodeBlock(writer, block, quant, previousDc, dcCodes, acCodes) {
  const coefficients = forwardDct(block);
  // quant is already in zig-zag order, so it is indexed by k, while the coefficients are still
  // row-major and need position.
  const zz = ZIGZAG.map((position, k) => Math.round(coefficients[position] / quant[k]));
  const emit = ([code, length]) => writer.write(code, length);
  // Negative values are shifted so that their top bit is 0: -5 in 3 bits becomes 2, written 010,
  // while 5 is written 101.
  const emitValue = (value, size) => writer.write(value < 0 ? value + (1 << size) - 1 : value, size);

  const diff = zz[0] - previousDc;
  const dcSize = magnitude(diff);
  emit(dcCodes.get(dcSize));
  emitValue(diff, dcSize);

  let run = 0;
  for (let k = 1; k < 64; k++) {
    if (zz[k] === 0) {
      run++;
      continue;
    }
    // A symbol has room for a run of at most 15, so 0xf0 stands for 16 zeros. A run of 20 emits it
    // once and leaves 4.
    while (run > 15) {
      emit(acCodes.get(0xf0));
      run -= 16;
    }
    const size = magnitude(zz[k]);
    // Run in the high four bits, size in the low four: 4 zeros before a 3-bit value give 0x43.
    emit(acCodes.get((run << 4) | size));
    emitValue(zz[k], size);
    run = 0;
  }
  // Trailing zeros collapse into one end-of-block symbol. If the last coefficient is non-zero, the
  // block is already full and needs none.
  if (run > 0) emit(acCodes.get(0x00));
  return zz[0];
}

/**
 * The length field counts its own two bytes but not the marker, hence the + 2.
 */
const segment = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];

// rgba: Uint8Array of width*height*4 bytes (alpha ignored); width and height multiples of 8.
export function encodeJpeg(width, height, rgba, quality = 88) {
  if (width % 8 || height % 8) throw new Error('JPEG pictures must be a multiple of 8 pixels each way');
  const lumaQuant = scaledTable(
    ZIGZAG.map((p) => LUMA_QUANT[p]),
    quality,
  );
  const chromaQuant = scaledTable(
    ZIGZAG.map((p) => CHROMA_QUANT[p]),
    quality,
  );
  // In id, the high digit is 0 for DC and 1 for AC, and the low digit is the table number. The
  // order must match the destructuring below.
  const tables = [
    { bits: DC_LUMA_BITS, values: DC_VALUES, id: 0x00 },
    { bits: AC_LUMA_BITS, values: AC_LUMA_VALUES, id: 0x10 },
    { bits: DC_CHROMA_BITS, values: DC_VALUES, id: 0x01 },
    { bits: AC_CHROMA_BITS, values: AC_CHROMA_VALUES, id: 0x11 },
  ];
  const [dcLuma, acLuma, dcChroma, acChroma] = tables.map((t) => huffmanCodes(t.bits, t.values));

  const writer = new BitWriter();
  // DC prediction is kept per component and starts at zero.
  const previous = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        const offset = ((by + (i >> 3)) * width + bx + (i & 7)) * 4;
        const [r, g, b] = [rgba[offset], rgba[offset + 1], rgba[offset + 2]];
        // Luma is centred on zero by taking off 128. The chroma sums are centred already, so they
        // have no offset.
        planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      previous[0] = encodeBlock(writer, planes[0], lumaQuant, previous[0], dcLuma, acLuma);
      previous[1] = encodeBlock(writer, planes[1], chromaQuant, previous[1], dcChroma, acChroma);
      previous[2] = encodeBlock(writer, planes[2], chromaQuant, previous[2], dcChroma, acChroma);
    }
  }

  const components = [1, 2, 3].flatMap((id) => [id, 0x11, id === 1 ? 0 : 1]);
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...lumaQuant, 0x01, ...chromaQuant]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, ...components]),
    ...segment(
      0xc4,
      tables.flatMap((t) => [t.id, ...t.bits, ...t.values]),
    ),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.finish(),
    0xff,
    0xd9,
  ]);
}
