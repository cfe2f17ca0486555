/** @jest-environment node */
/* global describe, it, expect */
const { Buffer } = require('buffer');

const { icoWithPngs } = require('./favicon');
const { encodePng } = require('./png');

// An icon file of the given pictures: { width, height, data }.
function ico(pictures) {
  const header = Buffer.from([0, 0, 1, 0, pictures.length, 0]);
  let offset = 6 + 16 * pictures.length;
  const entries = pictures.map(({ width, height, data }) => {
    const entry = Buffer.alloc(16);
    entry[0] = width;
    entry[1] = height;
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pictures.map((p) => p.data)]);
}

// A 32-bit bitmap as icons store it: a 40-byte header, rows bottom first, blue-green-red-alpha.
function bitmap(width, height, bottomUpBgra) {
  const header = Buffer.alloc(40);
  header.writeUInt32LE(40, 0);
  header.writeInt32LE(width, 4);
  header.writeInt32LE(height * 2, 8);
  header.writeUInt16LE(1, 12);
  header.writeUInt16LE(32, 14);
  return Buffer.concat([header, Buffer.from(bottomUpBgra), Buffer.alloc(height * 4)]);
}

const pictureAt = (file, i) => {
  const entry = file.subarray(6 + 16 * i, 22 + 16 * i);
  return file.subarray(entry.readUInt32LE(12), entry.readUInt32LE(12) + entry.readUInt32LE(8));
};

describe('a favicon stored as PNG', () => {
  it('keeps each picture, its rows top first and its colours in order, and the pictures after it', () => {
    // 1x2: a red pixel on top of a half-clear blue one; then a PNG picture kept as it is.
    const bmp = bitmap(1, 2, [255, 0, 0, 128, 0, 0, 255, 255]);
    const png = encodePng(1, 1, Buffer.from([1, 2, 3, 4]));
    const out = icoWithPngs(
      ico([
        { width: 1, height: 2, data: bmp },
        { width: 1, height: 1, data: png },
      ]),
    );
    expect(out.readUInt16LE(4)).toBe(2);
    expect(pictureAt(out, 0)).toEqual(encodePng(1, 2, Buffer.from([255, 0, 0, 255, 0, 0, 255, 128])));
    expect(pictureAt(out, 1)).toEqual(png);
    expect(out.subarray(6, 14)).toEqual(ico([{ width: 1, height: 2, data: bmp }]).subarray(6, 14));
  });
});
