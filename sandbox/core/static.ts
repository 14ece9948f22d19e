import { createReadStream, existsSync, readFileSync, realpathSync, type Stats, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { PDF_VIEWER_PATH } from '../../src/platform/pdf/viewer/protocol';
import { framedPagePolicy, securityHeaders } from './securityHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

type Encoding = { file: string; encoding?: 'br' | 'gzip' };

/**
 * The copy of a file to send: the brotli or gzip copy the build wrote beside it (".br", ".gz") when
 * the browser takes that encoding, the file itself otherwise.
 */
function negotiateEncoding(file: string, acceptEncoding: string | string[] | undefined): Encoding {
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => quality?.trim() !== 'q=0')
      .map(([name]) => name?.trim().toLowerCase()),
  );
  if (accepted.has('br') && existsSync(`${file}.br`)) return { file: `${file}.br`, encoding: 'br' };
  if (accepted.has('gzip') && existsSync(`${file}.gz`)) return { file: `${file}.gz`, encoding: 'gzip' };
  return { file };
}

/** Whether the file, its links followed, lies inside the folder (itself resolved the same way). */
function withinFolder(folder: string, file: string): boolean {
  try {
    const root = realpathSync(folder);
    const real = realpathSync(file);
    return real.startsWith(root + sep);
  } catch {
    return false;
  }
}

/** A validator of a file's version, so that a page revalidated on every visit comes back as 304. */
function entityTag(stats: Stats, encoding?: string): string {
  return `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
}

/**
 * Serves the web export, compressed where the browser allows: hashed files as immutable, the page
 * and other files revalidated. Unknown paths without an extension get index.html, so that a deep
 * link typed in the address bar reaches the app.
 */
export function serveStatic(distDir: string | undefined, path: string, res: ServerResponse, requestHeaders: IncomingHttpHeaders = {}): void {
  if (!distDir || !existsSync(join(distDir, 'index.html'))) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run "npm run build:web" (npm start builds it for you).\n');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const root = normalize(distDir + sep);
  let file = normalize(join(root, decoded));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // The build's source maps hold every source's text: they stay with the build, never served.
  if (extname(decoded) === '.map') {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    return;
  }
  const isFile = existsSync(file) && statSync(file).isFile();
  if (!isFile) {
    if (extname(decoded)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    file = join(root, 'index.html');
  }
  const sent = negotiateEncoding(file, requestHeaders['accept-encoding']);
  // A symbolic link inside the export may lead anywhere on the machine: only what really lies in it is served.
  if (!withinFolder(distDir, file) || !withinFolder(distDir, sent.file)) {
    res.writeHead(403).end();
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const immutable = file.includes(`${sep}_expo${sep}static${sep}`);
  const tag = entityTag(statSync(sent.file), sent.encoding);
  const headers: Record<string, string> = {
    ...securityHeaders(typeof requestHeaders.host === 'string' ? requestHeaders.host : undefined),
    'Content-Type': type,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: tag,
    Vary: 'Accept-Encoding',
    ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
  };
  if (file === join(root, PDF_VIEWER_PATH)) {
    try {
      headers['Content-Security-Policy'] = framedPagePolicy(readFileSync(file, 'utf8'));
    } catch {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The file could not be read\n');
      return;
    }
  }
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (requestHeaders['if-none-match'] === tag) {
    res.writeHead(304).end();
    return;
  }
  const stream = createReadStream(sent.file);
  // A file that cannot be read is this request's failure, never the sandbox's: the headers go with
  // the first bytes, so a failure before them still gets its own answer.
  stream.on('error', () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The file could not be read\n');
  });
  stream.pipe(res);
}
