// Rewrites a favicon.ico whose pictures are uncompressed bitmaps (as the export writes it, about
// 14 KB for 16, 32 and 48 pixels) with each picture stored as PNG, which every browser reads:
// the page asks for it on every first visit.
const { Buffer } = require('buffer');

const { encodePng } = require('./png');

const HEADER = 6;
const ENTRY = 16;

/** The RGBA pixels, top row first, of a 32-bit bitmap stored in an icon. */
function bitmapPixels(dib, width, height) {
  const headerSize = dib.readUInt32LE(0);
  if (dib.readUInt16LE(14) !== 32) return null;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Rows are stored bottom first, each pixel as blue, green, red, alpha.
    const row = headerSize + (height - 1 - y) * width * 4;
    for (let x = 0; x < width; x++) {
      const from = row + x * 4;
      const to = (y * width + x) * 4;
      rgba[to] = dib[from + 2];
      rgba[to + 1] = dib[from + 1];
      rgba[to + 2] = dib[from];
      rgba[to + 3] = dib[from + 3];
    }
  }
  return rgba;
}

/** `ico` with its 32-bit bitmaps stored as PNG; any other picture is kept as it is. */
function icoWithPngs(ico) {
  const count = ico.readUInt16LE(4);
  const images = [];
  for (let i = 0; i < count; i++) {
    const entry = ico.subarray(HEADER + i * ENTRY, HEADER + (i + 1) * ENTRY);
    const width = entry[0] || 256;
    const height = entry[1] || 256;
    const data = ico.subarray(entry.readUInt32LE(12), entry.readUInt32LE(12) + entry.readUInt32LE(8));
    const isPng = data.subarray(1, 4).toString('latin1') === 'PNG';
    const pixels = isPng ? null : bitmapPixels(data, width, height);
    images.push({ entry, data: pixels ? encodePng(width, height, pixels) : data });
  }
  const out = [Buffer.from(ico.subarray(0, HEADER))];
  let offset = HEADER + count * ENTRY;
  for (const { entry, data } of images) {
    const copy = Buffer.from(entry);
    copy.writeUInt32LE(data.length, 8);
    copy.writeUInt32LE(offset, 12);
    out.push(copy);
    offset += data.length;
  }
  return Buffer.concat([...out, ...images.map((image) => image.data)]);
}

module.exports = { icoWithPngs };
