#!/usr/bin/env node
// Builds the production bundle with its stats and prints what a phone downloads: the initial
// bundle (raw and gzip) and every lazily loaded chunk. Fails when a budget is broken:
// initial bundle 850 kB raw (warning from 800 kB), every route's chunk under 100 kB raw; sizes
// are printed raw and gzip (what a phone downloads from a compressing server).
// Chunks loaded on demand (monitoring and analytics SDKs, social sign-in, dictionaries) are
// listed, not held.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT, run } from './run.mjs';

const KB = 1000;
const INITIAL_WARN = 800 * KB;
const INITIAL_ERROR = 850 * KB;
const PAGE_CHUNK_LIMIT = 100 * KB;

const out = join(ROOT, 'dist/brivel-mobile');
if (!process.argv.includes('--no-build')) {
  let code = await run('node', ['tools/scripts/settings.mjs']);
  if (code === 0) code = await run('ng', ['build', '--configuration', 'production', '--stats-json']);
  if (code !== 0) process.exit(code);
}
const browser = join(out, 'browser');
if (!existsSync(join(out, 'stats.json'))) {
  console.error('No build stats: run without --no-build.');
  process.exit(1);
}

const metafile = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
const html = readFileSync(join(browser, 'index.html'), 'utf8');
const referenced = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));

// Initial = what index.html loads plus everything those files import statically.
const initial = new Set();
const queue = [...referenced];
while (queue.length > 0) {
  const file = queue.pop();
  if (initial.has(file)) continue;
  initial.add(file);
  const meta = metafile.outputs?.[`${file}`] ?? metafile.outputs?.[`browser/${file}`];
  for (const imported of meta?.imports ?? []) {
    if (imported.kind === 'import-statement') queue.push(imported.path.replace(/^browser\//, ''));
  }
}

const files = readdirSync(browser).filter((name) => /\.(js|css)$/.test(name));
const sizeOf = (name) => {
  const bytes = readFileSync(join(browser, name));
  return { raw: statSync(join(browser, name)).size, gzip: gzipSync(bytes, { level: 9 }).length };
};
const fmt = (n) => `${(n / KB).toFixed(1)} kB`.padStart(10);

let failed = false;
let initialRaw = 0;
let initialGzip = 0;
console.log('Initial bundle');
for (const name of files.filter((f) => initial.has(f)).sort()) {
  const { raw, gzip } = sizeOf(name);
  initialRaw += raw;
  initialGzip += gzip;
  console.log(`  ${name.padEnd(40)} ${fmt(raw)} raw ${fmt(gzip)} gzip`);
}
console.log(`  ${'total'.padEnd(40)} ${fmt(initialRaw)} raw ${fmt(initialGzip)} gzip`);
if (initialRaw > INITIAL_ERROR) {
  console.log(`  over the budget of ${fmt(INITIAL_ERROR).trim()}`);
  failed = true;
} else if (initialRaw > INITIAL_WARN) {
  console.log(`  warning: over ${fmt(INITIAL_WARN).trim()}`);
}

console.log('Lazy chunks');
for (const name of files.filter((f) => !initial.has(f)).sort()) {
  const meta = metafile.outputs?.[name] ?? metafile.outputs?.[`browser/${name}`];
  const entry = meta?.entryPoint ? relative(ROOT, join(ROOT, meta.entryPoint)) : '';
  // A route's page chunk starts in a feature module or the app; vendor SDKs and dictionaries load on demand.
  const kind = !entry ? 'shared' : /^(modules|apps)\//.test(entry) ? 'page' : 'on demand';
  const { raw, gzip } = sizeOf(name);
  const over = kind === 'page' && raw > PAGE_CHUNK_LIMIT;
  failed ||= over;
  console.log(
    `  ${name.padEnd(40)} ${fmt(raw)} raw ${fmt(gzip)} gzip  ${kind}${entry ? ` (${entry})` : ''}${over ? '  OVER 100 kB' : ''}`,
  );
}
process.exit(failed ? 1 : 0);
