#!/usr/bin/env node
// Start-up benchmark with Lighthouse: the production build (local configuration, talking to the
// shop-API stand-in) served on loopback with gzip, measured in two profiles:
//   mobile-web  Lighthouse's default mobile preset (simulated slow 4G, CPU 4x slower): a shopper
//               opening the web build in a phone's browser;
//   web-view    no network throttling, CPU 4x slower: the phone app, whose bundle is read from
//               the device.
// Prints, per page and profile, the median over the runs of the performance score, FCP, LCP, TBT
// and CLS, plus the initial bundle raw and gzip; writes every report and a summary under
// test-results/perf/. Not part of `npm test`.
// Usage: npm run perf [-- --runs 3 --no-build]
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';
import { initialBundle } from './perf/bundle.mjs';
import { serveGzip } from './perf/serve-gzip.mjs';
import { ROOT, run } from './run.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 3;
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of at least 1.');
  process.exit(1);
}
const API_PORT = 4301;
const APP_PORT = 4281;
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const OUT = join(ROOT, 'dist/perf');
const REPORTS = join(ROOT, 'test-results/perf');

const PAGES = [
  {
    name: 'product',
    path: '/app/tabs/home-tab/product/velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml',
  },
  { name: 'category', path: '/app/tabs/home-tab/category/kremy-dlya-litsa' },
  { name: 'home', path: '/' },
];
const PROFILES = [
  {
    name: 'mobile-web',
    label: 'default mobile preset (slow 4G, CPU 4x)',
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
  },
  {
    name: 'web-view',
    label: 'web view (no network throttling, CPU 4x)',
    config: {
      extends: 'lighthouse:default',
      settings: {
        onlyCategories: ['performance'],
        throttlingMethod: 'devtools',
        throttling: {
          rttMs: 0,
          throughputKbps: 0,
          requestLatencyMs: 0,
          downloadThroughputKbps: 0,
          uploadThroughputKbps: 0,
          cpuSlowdownMultiplier: 4,
        },
      },
    },
  },
];
const METRICS = [
  ['fcpMs', 'first-contentful-paint'],
  ['lcpMs', 'largest-contentful-paint'],
  ['tbtMs', 'total-blocking-time'],
  ['cls', 'cumulative-layout-shift'],
];

const chromePath = findChromium();
if (!chromePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

if (!args.includes('--no-build')) {
  const env = { BRIVEL_LOCAL_API_ORIGIN: API_ORIGIN };
  let code = await run('node', ['tools/scripts/settings.mjs'], { env });
  if (code === 0) {
    code = await run('ng', ['build', '--configuration', 'local', '--output-path', 'dist/perf', '--stats-json'], {
      env,
    });
  }
  // Put the settings module back to the usual local origin whatever happened.
  await run('node', ['tools/scripts/settings.mjs']);
  if (code !== 0) process.exit(code);
}

let bundle;
try {
  bundle = initialBundle(OUT);
} catch (error) {
  console.error(`No usable build in dist/perf (${error.message}): run without --no-build.`);
  process.exit(1);
}

const api = spawn(process.execPath, ['--import', 'tsx', 'tools/shop-api/src/main.ts'], {
  cwd: ROOT,
  env: { ...process.env, SHOP_API_PORT: String(API_PORT) },
  stdio: 'ignore',
});
const stopApi = () => {
  if (api.exitCode === null && api.signalCode === null) api.kill('SIGTERM');
};
process.on('exit', stopApi);
let app;
let chrome;

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    if (api.exitCode !== null) throw new Error('the shop-API stand-in exited');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await delay(200);
  }
  throw new Error(`${url} did not come up`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const chromeFlags = [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

let exitCode = 0;
const results = [];
try {
  app = await serveGzip(join(OUT, 'browser'), APP_PORT);
  await waitFor(`${API_ORIGIN}/health`);
  rmSync(REPORTS, { recursive: true, force: true });
  mkdirSync(REPORTS, { recursive: true });

  for (const page of PAGES) {
    for (const profile of PROFILES) {
      const samples = [];
      for (let i = 1; i <= runs; i++) {
        // A fresh browser per run: a cold start with an empty profile.
        chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
        let result;
        try {
          result = await lighthouse(
            `${APP_ORIGIN}${page.path}`,
            { port: chrome.port, output: ['json', 'html'], logLevel: 'error' },
            profile.config,
          );
        } finally {
          chrome.kill();
          chrome = undefined;
        }
        if (!result) throw new Error(`Lighthouse gave no result for ${page.name} (${profile.name})`);
        const { lhr, report } = result;
        const base = join(REPORTS, `${page.name}-${profile.name}-${i}`);
        writeFileSync(`${base}.report.json`, report[0]);
        writeFileSync(`${base}.report.html`, report[1]);
        if (lhr.runtimeError) throw new Error(`${page.name} (${profile.name}): ${lhr.runtimeError.message}`);
        const score = lhr.categories.performance.score;
        if (score === null) throw new Error(`${page.name} (${profile.name}): no performance score`);
        const sample = { score: score * 100 };
        for (const [key, audit] of METRICS) sample[key] = lhr.audits[audit].numericValue;
        samples.push(sample);
        console.log(`  ${page.name} / ${profile.name} run ${i}: score ${Math.round(sample.score)}`);
      }
      const row = { page: page.name, path: page.path, profile: profile.name, runs };
      row.score = Math.round(median(samples.map((s) => s.score)));
      for (const [key] of METRICS) {
        const value = median(samples.map((s) => s[key]));
        row[key] = key === 'cls' ? Number(value.toFixed(3)) : Math.round(value);
      }
      row.samples = samples;
      results.push(row);
    }
  }

  const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
  console.log(`\nLighthouse medians over ${runs} run(s):`);
  for (const profile of PROFILES) console.log(`  ${profile.name}: ${profile.label}`);
  console.table(
    results.map(({ page, profile, score, fcpMs, lcpMs, tbtMs, cls }) => ({
      page,
      profile,
      score,
      'FCP ms': fcpMs,
      'LCP ms': lcpMs,
      'TBT ms': tbtMs,
      CLS: cls,
    })),
  );
  console.log(`Initial bundle: ${kB(bundle.raw)} raw, ${kB(bundle.gzip)} gzip (${bundle.files.length} files)`);
  writeFileSync(
    join(REPORTS, 'summary.json'),
    JSON.stringify(
      { runs, initialBundle: { raw: bundle.raw, gzip: bundle.gzip, files: bundle.files }, results },
      null,
      2,
    ),
  );
  console.log(`Reports in ${REPORTS}`);
} catch (error) {
  console.error(`perf: ${error instanceof Error ? error.message : error}`);
  exitCode = 1;
} finally {
  chrome?.kill();
  stopApi();
  app?.closeAllConnections();
  await new Promise((resolvePromise) => (app ? app.close(resolvePromise) : resolvePromise()));
}
process.exit(exitCode);
