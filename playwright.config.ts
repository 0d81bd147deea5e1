/*
 * Sets up the browser tests in e2e, which run one at a time against a static preview server backed
 * by a local sandbox server. Both ports come from the environment or a default and are handed back
 * to the servers through their own environment, so the address polled for readiness matches the
 * port each was given.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/**
 * An empty variable falls back as well; with ?? it would turn into port 0.
 */
const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);
const previewPort = Number(process.env.PREVIEW_PORT || 8090);

/** The system's Chromium: a setting, or the first one on PATH. Playwright never downloads one here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that is not found makes execSync throw, which moves the loop on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}/`,
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/server.ts',
      url: `http://127.0.0.1:${sandboxPort}/__sandbox/health`,
      reuseExistingServer: !process.env.CI,
      env: { SANDBOX_PORT: String(sandboxPort) },
      timeout: 60_000,
    },
    {
      command: 'node scripts/static-server.mjs',
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
      env: { PREVIEW_PORT: String(previewPort) },
      timeout: 60_000,
    },
  ],
});
