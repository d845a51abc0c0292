import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = resolve(root, '.' + normalize('/' + decoded));
  // Never serve anything outside the folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** Serves a file of `root`; with `fallback`, unknown paths get that file (a single-page app). */
export function serveStatic(
  res: ServerResponse,
  rootDir: string,
  urlPath: string,
  fallback?: string,
  headOnly = false,
): boolean {
  const root = resolve(rootDir);
  const file = fileIn(root, urlPath) ?? (fallback ? fileIn(root, fallback) : null);
  if (!file) return false;
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (headOnly) res.end();
  else createReadStream(file).pipe(res);
  return true;
}

export const PUBLIC_DIR = join(__dirname, 'public');
