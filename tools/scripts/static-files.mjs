// What the loopback servers of a built app share: content types, and the file a request path names
// inside the build folder (never outside it), with the single-page fallback to index.html.
import { statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file to answer a request path with, or undefined for a 404. `root` is an absolute folder. */
export function resolveRequestFile(root, urlPath) {
  const pathname = urlPath.split('?')[0];
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate === root || candidate.startsWith(root + sep)) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      /* not there: maybe a page route */
    }
  }
  // A page route (no file extension) is the app's own: index.html answers it.
  return extname(pathname) ? undefined : join(root, 'index.html');
}

export function headersFor(file) {
  return {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
}
