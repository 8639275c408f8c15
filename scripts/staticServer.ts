/*
 * Serves the files of one directory over HTTP on loopback, compressed as the browser accepts. A
 * request's path is turned into a file inside the directory, the file's type and the request's
 * headers choose the encoding, and the body comes from a cache shared by all requests. The cache
 * is keyed by modification time, so a directory rebuilt while the server runs is served afresh.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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
};

// Images and WOFF2 faces are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

type Encoding = 'br' | 'gzip' | 'identity';

const ENCODERS: Record<Exclude<Encoding, 'identity'>, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/**
 * Brotli wins when both are named, in whatever order the header lists them.
 */
function encodingFor(req: IncomingMessage, file: string): Encoding {
  if (!COMPRESSIBLE.has(extname(file))) return 'identity';
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

/** Serves a web export on loopback; unknown paths get index.html, as a single-page app wants. */
export async function serveDirectory(dir: string, port = 0) {
  // Absolute and without a trailing separator, as the prefix check on each request needs.
  const root = resolve(dir);
  // Compressed once per file version, not per request.
  const encoded = new Map<string, Promise<Buffer>>();
  // The promise is cached, not its result, so requests arriving together share one read and one
  // compression.
  const bodyOf = (file: string, version: number, encoding: Encoding) => {
    const key = `${encoding}:${version}:${file}`;
    let body = encoded.get(key);
    if (!body) {
      body = readFile(file).then((data) =>
        encoding === 'identity' ? data : ENCODERS[encoding](data),
      );
      encoded.set(key, body);
      // A failure is forgotten so that the next request tries again; the present caller still gets
      // the rejection through the returned promise.
      body.catch(() => encoded.delete(key));
    }
    return body;
  };
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The check comes after decoding and joining, because an encoded slash, as in /..%2Fx, only
    // becomes a step upwards then. Comparing with the separator added keeps a sibling such as
    // dist-old from passing for dist.
    let file = normalize(join(root, path));
    // never serve anything outside the export
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      file = join(root, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info) {
      res.writeHead(404).end();
      return;
    }
    // Taken from the file finally chosen, so a path that fell back to index.html is encoded and
    // typed as HTML.
    const encoding = encodingFor(req, file);
    const body = await bodyOf(file, info.mtimeMs, encoding).catch(() => null);
    // Only a failed read or compression gives null; an empty file is an empty buffer, which is
    // truthy and still answered with 200.
    if (!body) {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(body);
  });
  // A taken port rejects, so the caller can say which one.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // After listening starts, this handler could only swallow a later error, as the promise is
      // already settled.
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system chooses, so the address must come from the bound port and not from the
  // argument.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
