/*
 * Runs the browser tests one at a time against a web server it starts itself. `findChromium` is
 * called while the settings are built, so a machine without a browser fails before any test
 * begins.
 */
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { WEB_PORT, WEB_URL } from './ports';

// Users' browsers live in different places: a setting first, then whatever is on PATH.
function findChromium(): string {
  // The setting is used as given; a wrong path shows up only when the browser is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` fails for an unknown name, which makes `execFileSync` throw and moves the loop on.
      // `trim` removes the line break after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found: install it or set CHROMIUM_PATH');
}

/**
 * One worker keeps tests from mixing their requests in the service's log. An occupied port is an
 * error, since an already running server is not reused.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  outputDir: '.out/results',
  reporter: [['list'], ['json', { outputFile: '.out/report.json' }]],
  use: {
    baseURL: WEB_URL,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    cwd: '..',
    port: WEB_PORT,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
