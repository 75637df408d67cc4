import { deflateSync } from 'node:zlib';

// Pictures drawn in code: a diagonal gradient between two colours with a soft
// light spot, all three chosen from the picture's name, so every name gives
// its own picture and the same picture on every run.

export interface PictureSize {
  width: number;
  height: number;
}

type Rgb = readonly [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes 8-bit RGB rows as a PNG file. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter set, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(hue: number, sat: number, light: number): Rgb {
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function drawPicture(name: string, size: PictureSize): Buffer {
  const h = hash(name);
  const hue = h % 360;
  const from = hsl(hue, 0.65, 0.35);
  const to = hsl((hue + 40 + ((h >>> 9) % 100)) % 360, 0.7, 0.6);
  const { width, height } = size;
  const spotX = width * (0.2 + ((h >>> 3) % 60) / 100);
  const spotY = height * (0.2 + ((h >>> 13) % 60) / 100);
  const spotR = Math.min(width, height) * 0.35;
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const d = Math.hypot(x - spotX, y - spotY) / spotR;
    const glow = d < 1 ? (1 - d) * 0.45 : 0;
    const mix = (i: 0 | 1 | 2): number => {
      const base = from[i] + (to[i] - from[i]) * t;
      return Math.round(base + (255 - base) * glow);
    };
    return [mix(0), mix(1), mix(2)];
  });
}

/** Width and height of a PNG file, read from its header. */
export function pngSize(file: Buffer): PictureSize | undefined {
  const signature = '89504e470d0a1a0a';
  if (file.length < 24 || file.subarray(0, 8).toString('hex') !== signature) return undefined;
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}
