#!/usr/bin/env node
// Start-up benchmark on a simulated mid-range phone: the local build served on loopback with the
// shop-API stand-in, Chromium at 390x844 with the CPU slowed 4x and a 4G-like network. Prints the
// median over several cold loads of first contentful paint, largest contentful paint, the
// load event and the bytes transferred. Usage: npm run perf [-- --runs 7 --no-build]
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';
import { ROOT, run } from './run.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const path = args.includes('--path') ? args[args.indexOf('--path') + 1] : '/';
const API_PORT = 4301;
const APP_PORT = 4281;

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}
if (!args.includes('--no-build')) {
  const code = await run('node', ['tools/scripts/settings.mjs'], {
    env: { BRIVEL_LOCAL_API_ORIGIN: `http://127.0.0.1:${API_PORT}` },
  });
  const built =
    code === 0 &&
    (await run('ng', ['build', '--configuration', 'local', '--output-path', 'dist/perf'], {
      env: { BRIVEL_LOCAL_API_ORIGIN: `http://127.0.0.1:${API_PORT}` },
    })) === 0;
  await run('node', ['tools/scripts/settings.mjs']);
  if (!built) process.exit(1);
}

const servers = [
  spawn('npx', ['tsx', 'tools/shop-api/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SHOP_API_PORT: String(API_PORT) },
    stdio: 'ignore',
  }),
  spawn('node', ['tools/scripts/serve-static.mjs', 'dist/perf/browser', String(APP_PORT)], {
    cwd: ROOT,
    stdio: 'ignore',
  }),
];
const stop = () => servers.forEach((s) => s.kill('SIGTERM'));
process.on('exit', stop);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await delay(200);
  }
  throw new Error(`${url} did not come up`);
}
await waitFor(`http://127.0.0.1:${API_PORT}/health`);
await waitFor(`http://127.0.0.1:${APP_PORT}/`);

const browser = await chromium.launch({ executablePath });
const samples = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 60,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (1.5 * 1024 * 1024) / 8,
  });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}${path}`, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  const timing = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return { fcp: fcp?.startTime ?? NaN, lcp: window.__lcp, load: nav.loadEventEnd };
  });
  samples.push({ ...timing, bytes });
  await context.close();
}
await browser.close();
stop();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const report = {
  runs,
  path,
  fcpMs: Math.round(median(samples.map((s) => s.fcp))),
  lcpMs: Math.round(median(samples.map((s) => s.lcp))),
  loadMs: Math.round(median(samples.map((s) => s.load))),
  transferredKB: Math.round(median(samples.map((s) => s.bytes)) / 1000),
};
console.log('Start-up on a simulated mid-range phone (CPU 4x slower, 4G-like network), medians:');
console.log(JSON.stringify(report, null, 2));
process.exit(0);
