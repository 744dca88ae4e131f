/*
 * Runs the browser tests under e2e one at a time, in a phone-sized Chinese-locale page, against a
 * dev server that Playwright starts itself with dist-e2e as its web root.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath, CHROMIUM_ARGS } from './e2e/browser';

/**
 * Feeds baseURL, the server's DEV_PORT and the address Playwright polls, so E2E_PORT=9000 moves
 * all three.
 */
const port = Number(process.env.E2E_PORT ?? 8791);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 428, height: 926 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    env: { DEV_PORT: String(port), WEB_ROOT: 'dist-e2e', STANDIN_TEST_CONTROL: '1' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
