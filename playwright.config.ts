import { defineConfig } from '@playwright/test';
import { findChromium, installCommand } from './scripts/chromium.mjs';

const port = Number(process.env['E2E_PORT'] || 8199);
// Each worker talks to a local server of its own (port + worker index), so one test's resets and
// faults never reach another's.
const workers = Number(process.env['E2E_WORKERS'] || 2);

/** Debian's Chromium from PATH, or wherever CHROMIUM_PATH says; never a downloaded browser. */
function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(`Chromium not found: ${installCommand}, or set CHROMIUM_PATH`);
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  // How long a check waits for its state: long enough for a busy two-core machine. A check
  // that holds returns as soon as it does.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: Array.from({ length: workers }, (_, index) => ({
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port + index}/service-fendara-home/about/supported-version?platform=android&appVersion=1`,
    env: {
      PORT: String(port + index),
      FENDARA_TEST_CONTROLS: '1',
      ...(process.env['FENDARA_APP_DIR']
        ? { FENDARA_APP_DIR: process.env['FENDARA_APP_DIR'] }
        : {}),
    },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
