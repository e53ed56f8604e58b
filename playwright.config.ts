import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { SIM_PORTS } from './src/gateway/config';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${SIM_PORTS.app}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'tsx simulator/main.ts',
    url: `http://127.0.0.1:${SIM_PORTS.app}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
