/*
 * Takes encoded PNG files apart with Node's own zlib functions, so the encoder's checksums and
 * compression are judged by separate code. It also checks that a drawn picture depends on its
 * name.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawPicture, encodePng, pngSize } from './pictures';

function chunks(file: Buffer): { type: string; data: Buffer; crc: number }[] {
  const found = [];
  // Starts behind the 8-byte signature.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    found.push({
      type: file.toString('latin1', at + 4, at + 8),
      data: file.subarray(at + 8, at + 8 + length),
      crc: file.readUInt32BE(at + 8 + length),
    });
    // Length, type and CRC take 4 bytes each around the data: the 13 data bytes of IHDR move `at`
    // from 8 to 33.
    at += 12 + length;
  }
  return found;
}

describe('PNG pictures', () => {
  it.each([
    [200, 120],
    [640, 360],
    [1, 1],
  ])('encodes %ix%i with valid chunks and rows of the right length', (width, height) => {
    const file = encodePng(width, height, (x, y) => [x % 256, y % 256, 7]);
    expect(pngSize(file)).toEqual({ width, height });
    const parts = chunks(file);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const c of parts)
      expect(c.crc).toBe(crc32(Buffer.concat([Buffer.from(c.type, 'latin1'), c.data])));
    const raw = inflateSync(parts[1].data);
    // Each row is a filter byte plus three bytes per pixel: 200 by 120 gives 601 * 120 = 72120.
    expect(raw.length).toBe((width * 3 + 1) * height);
    // The last pixel of the first row, after the row's filter byte.
    expect([...raw.subarray(width * 3 - 2, width * 3 + 1)]).toEqual([(width - 1) % 256, 0, 7]);
  });

  it('draws the same picture for a name and another for another name', () => {
    const size = { width: 40, height: 20 };
    expect(drawPicture('uploads/a.png', size).equals(drawPicture('uploads/a.png', size))).toBe(
      true,
    );
    expect(drawPicture('uploads/a.png', size).equals(drawPicture('uploads/b.png', size))).toBe(
      false,
    );
  });

  it('reads no size from a file that is no PNG', () => {
    // These 26 bytes pass the minimum length of 24, so the signature comparison is what rejects
    // them.
    expect(pngSize(Buffer.from('GIF89a-and-some-more-bytes'))).toBeUndefined();
  });
});
