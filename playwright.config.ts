import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/setup.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4173);
const chromium = process.env.CHROMIUM_PATH ?? findChromium() ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 2 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/browser.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    // A failure keeps the screen it failed on, so a fault seen once can be read afterwards.
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'mouse', use: { ...devices['Desktop Chrome'], channel: undefined } },
    // Touch runs only the tests that tap, tagged @touch.
    { name: 'touch', grep: /@touch/, use: { ...devices['Pixel 7'], channel: undefined } },
  ],
  webServer: {
    command: `node tools/serve.mjs dist --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
  },
});
