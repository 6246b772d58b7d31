#!/usr/bin/env node
// Start-up benchmark with Lighthouse. Three builds are served on loopback with gzip:
//   shop        the production build in the local configuration, talking to the shop-API stand-in;
//   native      the production configuration (monitoring, analytics) talking to the stand-in, its
//               page told it runs inside the phone's shell (Capacitor's custom-platform hook), so
//               the start path of the phone app is measured;
//   reference   a bare Angular + Ionic tabs app of the same versions (tools/perf-reference), the
//               yardstick every figure is compared with.
// Profiles:
//   mobile-web    Lighthouse's default mobile preset (simulated slow 4G, CPU 4x slower): a shopper
//                 opening the web build in a phone's browser;
//   web-view      no network throttling, CPU 4x slower: the phone app, whose bundle is read from
//                 the device;
//   native-start  the web-view profile on the native build.
// In every run the reference app is measured next to the shop's pages (alternately, so a busy
// machine weighs on both alike). Prints, per page and profile, the median over the runs of the
// performance score, FCP, LCP, TBT and CLS, LCP as a multiple of the reference's (for the native
// start: of the web-view LCP of the same page), plus the initial bundle raw and gzip; writes every
// report and a summary under test-results/perf/. Not part of `npm test`.
// Usage: npm run perf [-- --runs 3 --no-build --pages product,home --profiles web-view,native-start]
// Ports: PERF_API_PORT (stand-in, 4301), PERF_APP_PORT (shop, 4281), PERF_NATIVE_PORT (4282),
// PERF_REFERENCE_PORT (4283).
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
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const runs = Number(option('--runs') ?? 3);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of at least 1.');
  process.exit(1);
}
const port = (name, fallback) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} is not a port: ${process.env[name]}`);
    process.exit(1);
  }
  return value;
};
const API_PORT = port('PERF_API_PORT', 4301);
const APP_PORT = port('PERF_APP_PORT', 4281);
const NATIVE_PORT = port('PERF_NATIVE_PORT', 4282);
const REFERENCE_PORT = port('PERF_REFERENCE_PORT', 4283);
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const OUT = join(ROOT, 'dist/perf');
const NATIVE_OUT = join(ROOT, 'dist/perf-native');
const REFERENCE_OUT = join(ROOT, 'dist/perf-reference');
const REPORTS = join(ROOT, 'test-results/perf');

/** What the phone's shell tells the page before any script runs: "you are the Android app". */
const NATIVE_SHELL_SCRIPT = "<script>window.CapacitorCustomPlatform = { name: 'android', plugins: {} };</script>";
// Outside services the production build calls; they cannot be reached here, so they fail at once
// rather than leave Lighthouse waiting for a network that never answers.
const BLOCKED_OUTSIDE = ['*sentry.io*', '*mixpanel.com*', '*googletagmanager.com*', '*clarity.ms*', '*yandex.*'];

const ALL_PAGES = [
  {
    name: 'product',
    path: '/app/tabs/home-tab/product/velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml',
  },
  { name: 'category', path: '/app/tabs/home-tab/category/kremy-dlya-litsa' },
  { name: 'home', path: '/' },
];
const REFERENCE_PAGE = { name: 'reference', path: '/', reference: true };
const webViewSettings = {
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
};
const ALL_PROFILES = [
  {
    name: 'mobile-web',
    label: 'default mobile preset (slow 4G, CPU 4x)',
    app: 'shop',
    withReference: true,
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
  },
  {
    name: 'web-view',
    label: 'web view (no network throttling, CPU 4x)',
    app: 'shop',
    withReference: true,
    config: { extends: 'lighthouse:default', settings: webViewSettings },
  },
  {
    name: 'native-start',
    label: 'web view on the native start path (production configuration, phone shell faked)',
    app: 'native',
    withReference: false,
    config: {
      extends: 'lighthouse:default',
      settings: { ...webViewSettings, blockedUrlPatterns: BLOCKED_OUTSIDE },
    },
  },
];
const pick = (all, list, what) => {
  if (!list) return all;
  const names = list.split(',');
  const unknown = names.filter((name) => !all.some((item) => item.name === name));
  if (unknown.length) {
    console.error(`Unknown ${what}: ${unknown.join(', ')} (known: ${all.map((item) => item.name).join(', ')})`);
    process.exit(1);
  }
  return all.filter((item) => names.includes(item.name));
};
const PAGES = pick(ALL_PAGES, option('--pages'), 'page');
const PROFILES = pick(ALL_PROFILES, option('--profiles'), 'profile');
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

const needs = (app) => PROFILES.some((profile) => profile.app === app);
if (!args.includes('--no-build')) {
  const builds = [];
  if (needs('shop')) {
    builds.push({
      env: { BRIVEL_LOCAL_API_ORIGIN: API_ORIGIN },
      args: ['--configuration', 'local', '--output-path', 'dist/perf', '--stats-json'],
    });
  }
  if (needs('native')) {
    // The production record, with its API origins pointed at the stand-in.
    builds.push({
      env: { BRIVEL_LIVE_API_ORIGIN: API_ORIGIN, BRIVEL_STAGING_API_ORIGIN: API_ORIGIN },
      args: ['--configuration', 'production', '--output-path', 'dist/perf-native'],
    });
  }
  let code = 0;
  for (const build of builds) {
    code = await run('node', ['tools/scripts/settings.mjs'], { env: build.env });
    if (code === 0) code = await run('ng', ['build', ...build.args], { env: build.env });
    if (code !== 0) break;
  }
  // Put the settings module back to the usual origins whatever happened.
  await run('node', ['tools/scripts/settings.mjs']);
  if (code === 0 && PROFILES.some((profile) => profile.withReference)) {
    code = await run('ng', ['build', '--stats-json'], { cwd: join(ROOT, 'tools/perf-reference') });
  }
  if (code !== 0) process.exit(code);
}

const bundles = {};
for (const [app, out] of [
  ['shop', OUT],
  ['reference', REFERENCE_OUT],
]) {
  if (app === 'shop' ? !needs('shop') : !PROFILES.some((profile) => profile.withReference)) continue;
  try {
    bundles[app] = initialBundle(out);
  } catch (error) {
    console.error(`No usable build in ${out} (${error.message}): run without --no-build.`);
    process.exit(1);
  }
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

const ORIGINS = {
  shop: `http://127.0.0.1:${APP_PORT}`,
  native: `http://127.0.0.1:${NATIVE_PORT}`,
  reference: `http://127.0.0.1:${REFERENCE_PORT}`,
};

async function measure(url, config, base) {
  // A fresh browser per run: a cold start with an empty profile.
  chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  let result;
  try {
    result = await lighthouse(url, { port: chrome.port, output: ['json', 'html'], logLevel: 'error' }, config);
  } finally {
    chrome.kill();
    chrome = undefined;
  }
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr, report } = result;
  writeFileSync(`${base}.report.json`, report[0]);
  writeFileSync(`${base}.report.html`, report[1]);
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance.score;
  if (score === null) throw new Error(`${url}: no performance score`);
  const sample = { score: score * 100 };
  for (const [key, audit] of METRICS) sample[key] = lhr.audits[audit].numericValue;
  return sample;
}

const summarise = (page, profile, samples) => {
  const row = { page: page.name, path: page.path, profile: profile.name, runs: samples.length };
  row.score = Math.round(median(samples.map((s) => s.score)));
  for (const [key] of METRICS) {
    const value = median(samples.map((s) => s[key]));
    row[key] = key === 'cls' ? Number(value.toFixed(3)) : Math.round(value);
  }
  row.samples = samples;
  return row;
};

let exitCode = 0;
const results = [];
const servers = [];
try {
  if (needs('shop')) servers.push(await serveGzip(join(OUT, 'browser'), APP_PORT));
  if (needs('native')) {
    servers.push(await serveGzip(join(NATIVE_OUT, 'browser'), NATIVE_PORT, { headScript: NATIVE_SHELL_SCRIPT }));
  }
  if (PROFILES.some((profile) => profile.withReference)) {
    servers.push(await serveGzip(join(REFERENCE_OUT, 'browser'), REFERENCE_PORT));
  }
  await waitFor(`${API_ORIGIN}/health`);
  rmSync(REPORTS, { recursive: true, force: true });
  mkdirSync(REPORTS, { recursive: true });

  for (const profile of PROFILES) {
    const targets = profile.withReference ? [REFERENCE_PAGE, ...PAGES] : PAGES;
    const samples = new Map(targets.map((page) => [page, []]));
    for (let i = 1; i <= runs; i++) {
      for (const page of targets) {
        // A run that Lighthouse could not finish (a busy machine can stall a page load) is made again once.
        const base = join(REPORTS, `${page.name}-${profile.name}-${i}`);
        const url = `${ORIGINS[page.reference ? 'reference' : profile.app]}${page.path}`;
        const sample = await measure(url, profile.config, base).catch((error) => {
          console.log(`  ${page.name} / ${profile.name} run ${i} failed (${error.message}); once more`);
          return measure(url, profile.config, base);
        });
        samples.get(page).push(sample);
        console.log(
          `  ${page.name} / ${profile.name} run ${i}: score ${Math.round(sample.score)}, LCP ${Math.round(sample.lcpMs)} ms`,
        );
      }
    }
    for (const page of targets) results.push(summarise(page, profile, samples.get(page)));
  }

  // LCP against the yardstick: the reference app in the same profile; for the native start, the
  // same page's web-view LCP.
  const find = (page, profile) => results.find((row) => row.page === page && row.profile === profile);
  for (const row of results) {
    if (row.page === 'reference') continue;
    const yardstick = row.profile === 'native-start' ? find(row.page, 'web-view') : find('reference', row.profile);
    if (yardstick) {
      row.lcpRatio = Number((row.lcpMs / yardstick.lcpMs).toFixed(2));
      row.lcpAgainst = yardstick.profile === row.profile ? 'reference' : `${yardstick.profile} of the page`;
    }
    const reference = find('reference', row.profile);
    if (reference) row.scoreBelowReference = reference.score - row.score;
  }

  const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
  console.log(`\nLighthouse medians over ${runs} run(s):`);
  for (const profile of PROFILES) console.log(`  ${profile.name}: ${profile.label}`);
  console.table(
    results.map(({ page, profile, score, fcpMs, lcpMs, tbtMs, cls, lcpRatio, lcpAgainst, scoreBelowReference }) => ({
      page,
      profile,
      score,
      'FCP ms': fcpMs,
      'LCP ms': lcpMs,
      'TBT ms': tbtMs,
      CLS: cls,
      'LCP x': lcpRatio ?? '',
      'LCP against': lcpAgainst ?? '',
      'score below ref.': scoreBelowReference ?? '',
    })),
  );
  for (const [app, bundle] of Object.entries(bundles)) {
    console.log(
      `Initial bundle (${app}): ${kB(bundle.raw)} raw, ${kB(bundle.gzip)} gzip (${bundle.files.length} files)`,
    );
  }
  writeFileSync(
    join(REPORTS, 'summary.json'),
    JSON.stringify(
      {
        runs,
        initialBundles: Object.fromEntries(
          Object.entries(bundles).map(([app, bundle]) => [
            app,
            { raw: bundle.raw, gzip: bundle.gzip, files: bundle.files },
          ]),
        ),
        results,
      },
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
  for (const server of servers) {
    server.closeAllConnections();
    await new Promise((resolvePromise) => server.close(resolvePromise));
  }
}
process.exit(exitCode);
