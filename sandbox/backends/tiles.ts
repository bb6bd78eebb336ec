import { deflateSync } from 'node:zlib';
import type { Router } from '../router';

const SIZE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB picture as a PNG file. */
function png(pixel: (x: number, y: number) => readonly [number, number, number]): Buffer {
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    const start = y * (SIZE * 3 + 1);
    for (let x = 0; x < SIZE; x++) rows.set(pixel(x, y), start + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

const LAND = [236, 233, 224] as const;
const STREET = [255, 255, 255] as const;
const PARK = [205, 228, 190] as const;

/** The few kinds of tile the stand-in map is made of: plain land, a street grid, a park; chosen by position, so neighbours differ. */
const TILES = [
  png(() => LAND),
  png((x, y) => (x % 64 < 6 || y % 64 < 6 ? STREET : LAND)),
  png((x, y) => (Math.hypot(x - 128, y - 128) < 90 ? PARK : LAND)),
];

/** A stand-in map tile service ("/tiles/{z}/{x}/{y}.png"), so maps draw with no request leaving the machine. */
export function registerTiles(router: Router): void {
  router.get('/tiles/:z/:x/:file', ({ params }) => {
    const x = Number(params.x);
    const y = Number.parseInt(params.file ?? '', 10);
    if (!Number.isInteger(x) || !Number.isInteger(y) || !/^\d+\.png$/.test(params.file ?? '')) return { status: 404, text: 'no such tile' };
    return { bytes: TILES[Math.abs(x + y) % TILES.length], contentType: 'image/png', headers: { 'cache-control': 'public, max-age=86400' } };
  });
}
