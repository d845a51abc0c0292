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
// A soft diagonal wash for the bottom of the sign-in screens, at the shape of its slot there
// (the window's width by 72 % of it, drawn at twice the size).
fs.writeFileSync(
  path.join(out, 'login-background.png'),
  png(780, 562, (x, y) => {
    const t = (x + y) / 1342;
    return [Math.round(230 - t * 40), Math.round(238 - t * 30), Math.round(246 - t * 10)];
  }),
);

// The same with an alpha channel, for pictures drawn over others.
function pngRgba(width, height, pixel) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inCloud = (x, y) =>
  inCircle(x, y, 24, 36, 11) ||
  inCircle(x, y, 36, 30, 14) ||
  inCircle(x, y, 46, 38, 9) ||
  (y >= 36 && y <= 47 && x >= 20 && x <= 50);

// A group's picture, at the 6 : 5 shape of the group lists' picture slot: three people on a tint.
const groupPicture = (tint) =>
  png(240, 200, (x, y) => {
    const people = [
      [80, 70],
      [160, 70],
      [120, 90],
    ];
    for (const [cx, cy] of people) {
      if (inCircle(x, y, cx, cy, 22)) return [250, 250, 250];
      if (y > cy + 28 && y < 200 && inCircle(x, y, cx, cy + 80, 45)) return [235, 238, 242];
    }
    return tint;
  });
fs.writeFileSync(path.join(out, 'group-sales.png'), groupPicture([202, 125, 63]));
fs.writeFileSync(path.join(out, 'group-running.png'), groupPicture([45, 160, 120]));
// The picture of a course without one of its own, at the 16 : 9 shape of the other courses'.
fs.writeFileSync(
  path.join(out, 'course-general.png'),
  png(320, 180, (x, y) => {
    if (x > 110 && x < 210 && y > 50 && y < 130) return y < 62 ? [11, 92, 173] : [250, 250, 250];
    if (x > 120 && x < 200 && y > 70 && y < 125 && (y - 70) % 12 < 3) return [200, 210, 220];
    return [214, 226, 240];
  }),
);

// The weather service's condition pictures, 64 by 64: sun, sun behind a cloud, cloud, rain.
const weatherOut = path.join(out, 'weather');
fs.mkdirSync(weatherOut, { recursive: true });
const SUN = [250, 196, 45, 255];
const CLOUD = [236, 240, 245, 255];
const RAIN = [90, 160, 230, 255];
const NONE = [0, 0, 0, 0];
const conditions = {
  sunny: (x, y) => (inCircle(x, y, 32, 32, 16) ? SUN : NONE),
  'partly-cloudy': (x, y) => (inCloud(x, y + 4) ? CLOUD : inCircle(x, y, 40, 22, 13) ? SUN : NONE),
  cloudy: (x, y) => (inCloud(x, y) ? CLOUD : NONE),
  rain: (x, y) =>
    inCloud(x, y + 8)
      ? CLOUD
      : y > 44 && y < 58 && (x + y) % 9 < 2 && x > 18 && x < 50
        ? RAIN
        : NONE,
};
for (const [name, pixel] of Object.entries(conditions)) {
  fs.writeFileSync(path.join(weatherOut, `${name}.png`), pngRgba(64, 64, pixel));
}

// The weather strip's site pictures: a sky over water and land in each site's own colours.
const sitesOut = path.join(
  __dirname,
  '..',
  'src',
  'screens',
  'Dashboard',
  'components',
  'citysImage',
);
fs.mkdirSync(sitesOut, { recursive: true });
const sites = {
  istanbul: { sky: [120, 170, 220], land: [150, 110, 90], water: [40, 90, 150] },
  gemlik: { sky: [160, 200, 230], land: [90, 140, 80], water: [50, 110, 160] },
  golcuk: { sky: [140, 180, 210], land: [110, 110, 120], water: [30, 80, 130] },
  ningbo: { sky: [200, 190, 170], land: [120, 100, 80], water: [70, 110, 120] },
};
for (const [name, { sky, land, water }] of Object.entries(sites)) {
  fs.writeFileSync(
    path.join(sitesOut, `${name}.png`),
    png(240, 120, (x, y) => {
      const skyline = 70 - Math.round(12 * Math.abs(Math.sin((x + name.length * 17) / 23)));
      if (y < skyline) return sky.map((c) => Math.min(255, c + Math.round((70 - y) / 2)));
      return y < 90 ? land : water;
    }),
  );
}

// The canteen's header picture: a plate on a tray.
const imagesOut = path.join(__dirname, '..', 'src', 'assets', 'images');
fs.writeFileSync(
  path.join(imagesOut, 'yemek.png'),
  png(300, 150, (x, y) => {
    if (inCircle(x, y, 150, 75, 38))
      return inCircle(x, y, 150, 75, 28) ? [246, 214, 150] : [250, 250, 250];
    if (inCircle(x, y, 150, 75, 48)) return [230, 230, 230];
    return [196, 132, 74];
  }),
);
