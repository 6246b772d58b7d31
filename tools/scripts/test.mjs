#!/usr/bin/env node
// The whole check: lint, the stand-in's tests, unit tests, production build, then the end-to-end
// suite in headless Chromium. Ends with one line "N passed, N failed" summed over the stand-in's,
// unit and end-to-end tests.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';
import { ROOT, run } from './run.mjs';

const UNIT_RESULTS = resolve(ROOT, 'test-results/unit/results.json');
const E2E_RESULTS = resolve(ROOT, 'test-results/e2e/results.json');
const STAND_IN_RESULTS = resolve(ROOT, 'test-results/shop-api/results.json');

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

rmSync(UNIT_RESULTS, { force: true });
rmSync(E2E_RESULTS, { force: true });
rmSync(STAND_IN_RESULTS, { force: true });

const steps = [
  ['settings', 'node', ['tools/scripts/settings.mjs']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['stand-in type check', 'tsc', ['--noEmit', '-p', 'tools/shop-api']],
  ['end-to-end type check', 'tsc', ['--noEmit', '-p', 'e2e']],
  [
    'stand-in tests',
    'vitest',
    [
      'run',
      '--config',
      'tools/shop-api/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${STAND_IN_RESULTS}`,
    ],
  ],
  ['stand-in contract is current', 'tsx', ['tools/shop-api/scripts/contract-dump.ts', '--check']],
  ['icon subset is current', 'node', ['tools/icon-font/subset-symbols.mjs', '--check']],
  ['unit tests', 'ng', ['test', '--watch=false']],
  ['production build', 'ng', ['build', '--configuration', 'production']],
  ['local build', 'ng', ['build', '--configuration', 'local']],
  ['end-to-end tests', 'playwright', ['test'], { env: { CHROMIUM_PATH: chromium } }],
];

const failedSteps = [];
for (const [name, command, args, options] of steps) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, options);
  if (code !== 0) {
    failedSteps.push(name);
    // Tests still run after a lint failure; a failed build stops what depends on it.
    if (name === 'settings' || name === 'production build' || name === 'local build') break;
  }
}

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const unit = counts(UNIT_RESULTS, (r) => ({ passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 }));
const standIn = counts(STAND_IN_RESULTS, (r) => ({
  passed: r.numPassedTests ?? 0,
  failed: r.numFailedTests ?? 0,
}));
const e2e = counts(E2E_RESULTS, (r) => ({
  passed: (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0),
  failed: r.stats?.unexpected ?? 0,
}));

// The names of failed unit tests, with the start of their message, so that the end of the log tells
// which test failed even when only the last lines of a run are kept.
function failedUnitTests(resultsFile) {
  if (!existsSync(resultsFile)) return [];
  try {
    const report = JSON.parse(readFileSync(resultsFile, 'utf8'));
    return (report.testResults ?? []).flatMap((file) =>
      (file.assertionResults ?? [])
        .filter((test) => test.status === 'failed')
        .map((test) => {
          const message = (test.failureMessages ?? []).join(' ').replace(/\s+/g, ' ').slice(0, 400);
          return `  ${file.name.replace(ROOT + '/', '')} › ${test.fullName}\n    ${message}`;
        }),
    );
  } catch {
    return [];
  }
}

// End-to-end tests that passed only on a retry: they count as passed, but a flaky test is a fault
// to look at, so the log names them.
function flakyEndToEndTests() {
  if (!existsSync(E2E_RESULTS)) return [];
  const names = [];
  const walk = (suite, titles) => {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky') names.push(`  ${[...path, spec.title].join(' › ')} (${spec.file}:${spec.line})`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  try {
    for (const suite of JSON.parse(readFileSync(E2E_RESULTS, 'utf8')).suites ?? []) walk(suite, []);
  } catch {
    return [];
  }
  return names;
}

const unitFailures = [...failedUnitTests(STAND_IN_RESULTS), ...failedUnitTests(UNIT_RESULTS)];
const flaky = flakyEndToEndTests();
if (flaky.length > 0) console.log(`\ne2e tests that passed only on a retry:\n${flaky.join('\n')}`);
if (unitFailures.length > 0) console.log(`\nfailed unit tests:\n${unitFailures.join('\n')}`);
console.log(
  `\nstand-in: ${standIn.passed} passed, ${standIn.failed} failed; unit: ${unit.passed} passed, ${unit.failed} failed; e2e: ${e2e.passed} passed (${flaky.length} only on a retry), ${e2e.failed} failed`,
);
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
const failedTests = standIn.failed + unit.failed + e2e.failed;
const failed = failedTests + (failedSteps.length > 0 && failedTests === 0 ? 1 : 0);
console.log(`${standIn.passed + unit.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
