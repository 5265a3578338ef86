// Draws every picture the site's content names into site/pictures/ (run: node site/make-pictures.mjs).
// Each picture is a flat-colour scene in its own palette and motif, drawn afresh for each size
// the media library keeps, and written as PNG with the encoder below (no image tools needed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { servedPictures } from './content/pictures.mjs';

/**
 * Ends in a separator, so a picture's relative name can be appended directly.
 */
const OUT = fileURLToPath(new URL('./pictures/', import.meta.url));

// --- PNG encoding ---------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Eight shift-and-xor steps give the CRC-32 remainder of one byte value, low bit first. The
  // final unsigned shift undoes the sign that xor can leave.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  // The register starts with all bits set and is inverted at the end, as PNG requires; readers
  // reject a chunk whose sum differs.
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // The length counts the data alone, while the checksum covers type and data. An empty IEND
  // therefore has length 0 but still a checksum over its four letters.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGB PNG; every row with the "Sub" filter, which flat colours shrink to zeros. */
function encodePng(width, height, rgb) {
  // After width and height come bit depth 8, colour type 2 (RGB), then zeros for compression,
  // filter and interlace method.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const stride = width * 3;
  // Each row has one extra leading byte naming its filter; 1 means "Sub".
  const filtered = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    filtered[row] = 1;
    for (let x = 0; x < stride; x++) {
      // The left neighbour is the same channel three bytes back, or 0 for the first pixel.
      // Differences wrap to a byte: 10 after 250 is stored as 16.
      const left = x >= 3 ? rgb[y * stride + x - 3] : 0;
      filtered[row + 1 + x] = (rgb[y * stride + x] - left) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Drawing --------------------------------------------------------------------------------

const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A scene: background colour `a`, ground `b`, motif `c`, at any size (coordinates 0..1). */
function draw(width, height, palette, motif) {
  // Palette entries are read as '#rrggbb', so '#ff8000' becomes [255, 128, 0].
  const [a, b, c] = palette.map(rgbOf);
  const rgb = Buffer.alloc(width * height * 3);
  // Motifs measured by the shorter side keep circles round in wide or tall pictures.
  const unit = Math.min(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const v = y / height;
      let colour = a;
      switch (motif) {
        case 'stripes':
          // Bands run diagonally, since x + y is constant along them: with a shorter side of 60
          // they are 10 wide.
          colour = Math.floor((x + y) / (unit / 6)) % 2 === 0 ? a : b;
          if (v > 0.8) colour = c;
          break;
        case 'dots': {
          // With a shorter side of 100 the cells are 20 wide and the dots have a radius of about
          // 6.7.
          const cell = unit / 5;
          const dx = (x % cell) - cell / 2;
          const dy = (y % cell) - cell / 2;
          colour = dx * dx + dy * dy < (cell / 3) ** 2 ? c : v > 0.5 ? b : a;
          break;
        }
        case 'waves':
          colour = v > 0.55 + 0.06 * Math.sin(u * 12) ? b : a;
          if (v > 0.75 + 0.04 * Math.sin(u * 18 + 1)) colour = c;
          break;
        case 'hills':
          colour = v > 0.5 + 0.15 * Math.sin(u * 5) ? b : a;
          if (v > 0.7 + 0.1 * Math.sin(u * 7 + 2)) colour = c;
          break;
        case 'lanterns': {
          colour = a;
          // At u = 0.3 the column is 1, so its lantern hangs at 0.25 across and, the column being
          // odd, 0.5 down. A string of colour b joins it to the top edge.
          const column = Math.floor(u * 6);
          const cx = (column + 0.5) / 6;
          const cy = 0.35 + 0.15 * (column % 2);
          const dx = (u - cx) * width;
          const dy = (v - cy) * height;
          if (dx * dx + dy * dy < (unit / 10) ** 2) colour = c;
          else if (Math.abs(dx) < Math.max(1, unit / 200) && v < cy) colour = b;
          if (v > 0.85) colour = b;
          break;
        }
        default: {
          // sun
          const dx = (u - 0.7) * width;
          const dy = (v - 0.35) * height;
          colour = dx * dx + dy * dy < (unit / 5) ** 2 ? c : v > 0.65 ? b : a;
        }
      }
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}

let bytes = 0;
let files = 0;
for (const [file, { pic, width, height }] of servedPictures()) {
  const png = draw(width, height, pic.palette, pic.motif);
  // Picture names may contain folders, so the parent is created first; an existing folder is no
  // error.
  mkdirSync(dirname(OUT + file), { recursive: true });
  writeFileSync(OUT + file, png);
  bytes += png.length;
  files += 1;
}
console.log(`${files} pictures, ${Math.round(bytes / 1024)} KiB, in ${OUT}`);
