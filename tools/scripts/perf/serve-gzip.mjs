// A loopback server for a built app that compresses text files with gzip, as the shop's web
// server does, with the single-page fallback to index.html. Compressed bodies are cached per file.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { headersFor, resolveRequestFile } from '../static-files.mjs';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/**
 * Starts serving `folder` on 127.0.0.1:`port`; resolves with the server once it listens.
 * `headScript`, when given, is put at the top of every HTML page's head (before the app's scripts).
 */
export function serveGzip(folder, port, { headScript } = {}) {
  const root = resolve(folder);
  const cache = new Map();

  const server = createServer((req, res) => {
    const file = resolveRequestFile(root, req.url ?? '/');
    if (!file) {
      res.writeHead(404).end('Not found');
      return;
    }
    const ext = extname(file);
    const headers = { ...headersFor(file), Vary: 'Accept-Encoding' };
    let body = cache.get(file)?.raw ?? readFileSync(file);
    if (headScript && ext === '.html' && !cache.has(file)) {
      body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${headScript}`));
    }
    const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (COMPRESSIBLE.has(ext) && wantsGzip) {
      let entry = cache.get(file);
      if (!entry) cache.set(file, (entry = { raw: body, gzip: gzipSync(body, { level: 9 }) }));
      body = entry.gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}
