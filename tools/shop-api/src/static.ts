import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { notFound } from './http.ts';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** A file answer; the server streams it. */
export class FileReply {
  constructor(
    readonly path: string,
    readonly size: number,
    readonly contentType: string,
  ) {}

  stream() {
    return createReadStream(this.path);
  }
}

/**
 * The file under `root` named by a raw (still percent-encoded) relative path, or a 404. Only
 * plain names are accepted: no empty, "." or ".." segment, no separator or NUL inside a segment,
 * and only picture types, so nothing outside `root` can be reached.
 */
export function staticFile(root: string, rawPath: string): FileReply {
  const base = resolve(root);
  const parts: string[] = [];
  for (const raw of rawPath.split('/')) {
    let part: string;
    try {
      part = decodeURIComponent(raw);
    } catch {
      throw notFound('File');
    }
    if (part === '' || part === '.' || part === '..' || /[\\/\0]/.test(part)) throw notFound('File');
    parts.push(part);
  }
  const path = join(base, ...parts);
  const type = TYPES[extname(path).toLowerCase()];
  if (!type || !path.startsWith(base + sep)) throw notFound('File');
  try {
    const stat = statSync(path);
    if (!stat.isFile()) throw new Error('not a file');
    return new FileReply(path, stat.size, type);
  } catch {
    throw notFound('File');
  }
}
