/* The web build's QR reader loads its WebAssembly module from the app's own site (see
   src/platform/qrCameraView.web.tsx) instead of a CDN, which fails offline. This copies the module
   that the installed reader was built for into public/, which `expo export` copies into the
   export and `expo start` serves. */
const { copyFileSync, mkdirSync, renameSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = join(__dirname, '..');
/** Where the module lies below the site's root; the adapter asks for it there. */
const SITE_PATH = join('wasm', 'zxing_reader.wasm');

/** The module file of the reader that barcode-detector (expo-camera's web scanner) depends on. */
function qrReaderWasmSource() {
  const reader = require.resolve('barcode-detector');
  return require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [dirname(reader)] });
}

/** Copies the module into `publicDir`; returns the copy's path. */
function copyQrReaderWasm(publicDir = join(ROOT, 'public')) {
  const target = join(publicDir, SITE_PATH);
  mkdirSync(dirname(target), { recursive: true });
  // Parallel builds may read the file while it is written: it appears whole or not at all.
  const partial = `${target}.${process.pid}.partial`;
  copyFileSync(qrReaderWasmSource(), partial);
  renameSync(partial, target);
  return target;
}

module.exports = { copyQrReaderWasm, qrReaderWasmSource, SITE_PATH };

if (require.main === module) copyQrReaderWasm();
