/*
 * Runs the specs in e2e one at a time in Chromium with a phone-sized touch screen, against two
 * local servers that Playwright starts and waits for: the shop API and the static server of the
 * built app.
 */
import { defineConfig } from '@playwright/test';

const API_PORT = Number(process.env['SHOP_API_PORT'] ?? 4300);
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4280);
/**
 * When CHROMIUM_PATH is not set this stays undefined, and Playwright falls back to the browser it
 * installed itself.
 */
const executablePath = process.env['CHROMIUM_PATH'];

/**
 * Outside CI a server already answering on its URL is reused; with CI set, an occupied URL fails
 * the run instead.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ro-MD',
    launchOptions: { executablePath },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx tsx tools/shop-api/src/main.ts`,
      url: `http://127.0.0.1:${API_PORT}/health`,
      env: { SHOP_API_PORT: String(API_PORT), SHOP_API_APP_ORIGIN: `http://127.0.0.1:${APP_PORT}` },
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    {
      command: `node tools/scripts/serve-static.mjs dist/brivel-mobile-local/browser ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
  ],
});
