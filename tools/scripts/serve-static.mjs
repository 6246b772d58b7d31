#!/usr/bin/env node
// Serves a built app on loopback with the single-page fallback to index.html.
// Usage: node tools/scripts/serve-static.mjs <folder> <port>
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { headersFor, resolveRequestFile } from './static-files.mjs';

const root = resolve(process.argv[2] ?? 'dist/brivel-mobile-local/browser');
const port = Number(process.argv[3] ?? 4280);

createServer((req, res) => {
  const file = resolveRequestFile(root, req.url ?? '/');
  if (!file) {
    res.writeHead(404).end('Not found');
    return;
  }
  res.writeHead(200, headersFor(file));
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} at http://127.0.0.1:${port}`));
