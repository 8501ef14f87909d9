import { deflateSync } from 'node:zlib';

const WIDTH = 320;
const HEIGHT = 240;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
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

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// Drawing one takes a few milliseconds; a long list asks for hundreds, so the last ones are kept.
const KEPT = 2000;
const drawn = new Map<string, Buffer>();

/** `demoPicture`, drawn once per name while it is among the last few thousand asked for. */
export function cachedDemoPicture(name: string): Buffer {
  const kept = drawn.get(name);
  if (kept) return kept;
  const picture = demoPicture(name);
  if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value ?? '');
  drawn.set(name, picture);
  return picture;
}

/**
 * A picture for any name, the same every time: a diagonal gradient with soft stripes in
 * colours taken from the name, so demo listings look distinct without shipping binaries.
 */
export function demoPicture(name: string): Buffer {
  const seed = hash(name);
  const from = hsl(seed % 360, 0.55, 0.55);
  const to = hsl((seed >>> 9) % 360, 0.6, 0.35);
  const stripe = 18 + (seed % 23);
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      const band = Math.floor((x + y) / stripe) % 2 === 0 ? 1 : 0.9;
      for (let c = 0; c < 3; c++) {
        row[1 + x * 3 + c] = Math.round((from[c]! * (1 - t) + to[c]! * t) * band);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
