// The initial bundle of a build made with --stats-json: what index.html loads plus everything
// those files import statically, with its raw and gzip sizes (the same reckoning as size.mjs).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** `out` is the build's output folder (holding stats.json and browser/). */
export function initialBundle(out) {
  const browser = join(out, 'browser');
  const metafile = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const initial = new Set();
  while (queue.length > 0) {
    const file = queue.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    const meta = metafile.outputs?.[file] ?? metafile.outputs?.[`browser/${file}`];
    for (const imported of meta?.imports ?? []) {
      if (imported.kind === 'import-statement') queue.push(imported.path.replace(/^browser\//, ''));
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const name of initial) {
    const path = join(browser, name);
    raw += statSync(path).size;
    gzip += gzipSync(readFileSync(path), { level: 9 }).length;
  }
  return { files: [...initial].sort(), raw, gzip };
}
