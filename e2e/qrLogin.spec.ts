import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import QRCode from 'qrcode';
import { test as base, expect, expectTree } from './fixtures';
import { swipeUp } from './session';

/* The browser's camera is Chromium's fake capture device playing a Y4M file: a still picture of
   the QR code the test chooses, rewritten before the scanner opens the camera. */
const WIDTH = 640;
const HEIGHT = 480;
const WHITE = 235;
const BLACK = 16;

/** One 4:2:0 frame of a dark-on-light QR code holding `text`, centred with a quiet zone. */
function qrFrame(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(BLACK, start, start + scale);
      }
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

function y4mShowing(text: string): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = qrFrame(text);
  return Buffer.concat([header, frame, frame]);
}

interface CameraFixtures {
  /** Puts a QR code holding `text` in front of the camera. */
  showToCamera: (text: string) => void;
}

const test = base.extend<CameraFixtures, { cameraFile: string }>({
  cameraFile: [
    // Playwright reads a fixture's dependencies from this pattern, even when there are none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const file = join(workerInfo.project.outputDir, `camera-${workerInfo.workerIndex}.y4m`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, y4mShowing('nothing yet'));
      await provide(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, provide) =>
      provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraFile}`,
        ],
      }),
    { scope: 'worker' },
  ],
  showToCamera: async ({ cameraFile }, provide) =>
    provide((text) => writeFileSync(cameraFile, y4mShowing(text))),
});

test('a sign-in QR code held to the camera signs in, with the reader served by the app', async ({
  page,
  control,
  baseURL,
  showToCamera,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.context().grantPermissions(['camera'], { origin });

  const code = (await (
    await fetch(`${origin}/__control/qr-tokens`, { method: 'POST', body: '{}' })
  ).json()) as { access_token: string };
  control.secrets.push(code.access_token);
  showToCamera(JSON.stringify(code));

  await page.goto('/');
  await expectTree(page, 'AuthStack');
  await swipeUp(page);
  await page.getByRole('button', { name: 'Login with QR Code' }).click();
  await expect(page.getByText('QR Code Login')).toBeVisible();
  await expect(page.getByTestId('QrCamera')).toBeVisible();

  await expectTree(page, 'MainNavigator');
  const [check] = await control.requests('/v1/authenticate/otp/validate');
  expect(check.body).toContain(`j_token=${code.access_token}`);

  expect(requested).toContain(`${origin}/wasm/zxing_reader.wasm`);
  const elsewhere = requested.filter(
    (url) => new URL(url).origin !== origin && !/^(data|blob):/.test(url),
  );
  expect(elsewhere).toEqual([]);
});
