#!/usr/bin/env node
// Builds the app in the local configuration and runs the end-to-end suite against it.
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}
const skipBuild = process.argv.includes('--no-build');
let code = skipBuild ? 0 : await run('node', ['tools/scripts/settings.mjs']);
if (code === 0 && !skipBuild) code = await run('ng', ['build', '--configuration', 'local']);
if (code === 0) {
  const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
  code = await run('playwright', ['test', ...extra], { env: { CHROMIUM_PATH: chromium } });
}
process.exit(code);
