// Writes the small flat pictures the stand-in serves (a tenant logo and a sign-in background).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixel) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const offset = y * (width * 3 + 1) + 1 + x * 3;
      raw.set(pixel(x, y), offset);
    }
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = path.join(__dirname, '..', 'server', 'public');
fs.mkdirSync(out, { recursive: true });
// A navy bar with an orange band: the tenant's logo.
fs.writeFileSync(
  path.join(out, 'logo.png'),
  png(225, 65, (x, y) => (y > 26 && y < 38 && x > 20 && x < 205 ? [202, 125, 63] : [11, 92, 173])),
);
// A soft diagonal wash for the bottom of the sign-in screens.
fs.writeFileSync(
  path.join(out, 'login-background.png'),
  png(195, 120, (x, y) => {
    const t = (x + y) / 315;
    return [Math.round(230 - t * 40), Math.round(238 - t * 30), Math.round(246 - t * 10)];
  }),
);
