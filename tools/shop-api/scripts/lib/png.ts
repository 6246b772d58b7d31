/*
 * Turns a packed RGB pixel buffer into the bytes of a complete PNG. encodePng checks the buffer
 * length and tries the indexed encoder first; that one returns null on meeting a 257th colour, and
 * the RGB encoder then starts again from the same pixels. Both build raw rows, each led by a
 * filter byte, and pass them to assemble, which compresses them and frames every part as a chunk
 * with length and CRC.
 */
import { deflateSync } from 'node:zlib';

/** Minimal PNG writer: 8-bit palette images when a picture has at most 256 colours, RGB otherwise. */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Eight shifts give the CRC of one byte value, so crc32 can advance a whole byte per lookup.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR yields a signed 32-bit number; the unsigned shift is needed because writeUInt32BE throws
  // on negative values.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  // The CRC covers type and data but not the length, so both must already be in place.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function header(width: number, height: number, colourType: 2 | 3): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = colourType;
  ihdr[10] = 0; // deflate
  ihdr[11] = 0; // adaptive filtering
  ihdr[12] = 0; // no interlace
  return ihdr;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function assemble(width: number, height: number, colourType: 2 | 3, raw: Buffer, palette?: Buffer): Buffer {
  const parts = [SIGNATURE, chunk('IHDR', header(width, height, colourType))];
  // The format requires the palette before the image data.
  if (palette) parts.push(chunk('PLTE', palette));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })));
  parts.push(chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/** Palette image, filter "none" on every row (the usual choice for indexed pictures). */
function encodeIndexed(width: number, height: number, rgb: Uint8Array): Buffer | null {
  const indexOf = new Map<number, number>();
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 3;
      const key = (rgb[p]! << 16) | (rgb[p + 1]! << 8) | rgb[p + 2]!;
      let index = indexOf.get(key);
      if (index === undefined) {
        // Indexes 0 to 255 are taken at this point, and another colour would not fit in one byte.
        if (indexOf.size === 256) return null;
        index = indexOf.size;
        indexOf.set(key, index);
      }
      raw[row + 1 + x] = index;
    }
  }
  const palette = Buffer.alloc(indexOf.size * 3);
  for (const [key, index] of indexOf) {
    palette[index * 3] = key >> 16;
    palette[index * 3 + 1] = (key >> 8) & 0xff;
    palette[index * 3 + 2] = key & 0xff;
  }
  return assemble(width, height, 3, raw, palette);
}

/** RGB image; per row the filter (none, sub, up) with the smallest sum of magnitudes. */
function encodeRgb(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = [Buffer.alloc(stride), Buffer.alloc(stride), Buffer.alloc(stride)];
  for (let y = 0; y < height; y++) {
    const line = y * stride;
    let best = 0;
    let bestScore = Infinity;
    for (let filter = 0; filter < 3; filter++) {
      const out = candidate[filter]!;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const value = rgb[line + i]!;
        // Predictors come from the unfiltered pixels: the same channel one pixel to the left, or
        // the byte directly above. Neighbours outside the picture count as 0.
        const predictor =
          filter === 1 ? (i >= 3 ? rgb[line + i - 3]! : 0) : filter === 2 ? (y > 0 ? rgb[line - stride + i]! : 0) : 0;
        const byte = (value - predictor) & 0xff;
        out[i] = byte;
        // Differences wrap modulo 256, so large bytes stand for small negatives: 4 after 10 is
        // stored as 250 and scores 6.
        score += byte < 128 ? byte : 256 - byte;
      }
      if (score < bestScore) {
        bestScore = score;
        best = filter;
      }
    }
    const row = y * (stride + 1);
    raw[row] = best;
    // Copied out at once, because the candidate buffers are reused for the next row.
    raw.set(candidate[best]!, row + 1);
  }
  return assemble(width, height, 2, raw);
}

export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3)
    throw new Error(`pixel buffer of ${rgb.length} bytes does not fit ${width}x${height}`);
  return encodeIndexed(width, height, rgb) ?? encodeRgb(width, height, rgb);
}
