import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

// Text, fonts and wasm shrink well; pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.map',
]);

/* The web export names the files below these folders after their content: a changed file is a new
   name, so the browser may keep them for good. Everything else (index.html first) is asked again
   each time, answered with 304 while its tag still matches. */
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

interface Prepared {
  mtimeMs: number;
  size: number;
  tag: string;
  identity: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

// Files are read and compressed once per version on disk (the exports are rebuilt, not edited).
const prepared = new Map<string, Prepared>();

function prepare(file: string): Prepared {
  const { mtimeMs, size } = statSync(file);
  const known = prepared.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const identity = readFileSync(file);
  const tag = createHash('sha1').update(identity).digest('base64url').slice(0, 20);
  const entry: Prepared = { mtimeMs, size, tag, identity };
  if (COMPRESSIBLE.has(extname(file)) && identity.length > 256) {
    entry.br = brotliCompressSync(identity, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: identity.length },
    });
    entry.gzip = gzipSync(identity, { level: 9 });
  }
  prepared.set(file, entry);
  return entry;
}

/** The best encoding the request accepts among those prepared ("br" over "gzip"). */
function chooseEncoding(entry: Prepared, acceptEncoding: string): 'br' | 'gzip' | null {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (entry.br && accepted.has('br')) return 'br';
  if (entry.gzip && accepted.has('gzip')) return 'gzip';
  return null;
}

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

/**
 * Serves a file of `root`; with `fallback`, unknown paths get that file (a single-page app).
 * Given the request's headers, it compresses what the browser accepts and answers a matching
 * `If-None-Match` with 304.
 */
export function serveStatic(
  res: ServerResponse,
  rootDir: string,
  urlPath: string,
  fallback?: string,
  headOnly = false,
  requestHeaders: IncomingHttpHeaders = {},
): boolean {
  const root = resolve(rootDir);
  const file = fileIn(root, urlPath) ?? (fallback ? fileIn(root, fallback) : null);
  if (!file) return false;
  const entry = prepare(file);
  const encoding = chooseEncoding(entry, String(requestHeaders['accept-encoding'] ?? ''));
  const body = encoding ? entry[encoding]! : entry.identity;
  const etag = `"${entry.tag}${encoding ? `-${encoding}` : ''}"`;
  const inRoot = relative(root, file).split(sep).join('/');
  const hashed = HASHED_FOLDERS.some((folder) => inRoot.startsWith(folder));
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
  };
  if (entry.gzip) headers.Vary = 'Accept-Encoding';
  const asked = String(requestHeaders['if-none-match'] ?? '');
  if (asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(headOnly ? undefined : body);
  return true;
}

export const PUBLIC_DIR = join(__dirname, 'public');
