// The journeys' `test`: every Playwright worker runs its own simulator on its own block of ports,
// so workers share no simulator state and run side by side.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { test as base } from '@playwright/test';
import { SIM_BLOCK_SIZE, SIM_PORTS, simPorts, type SimPorts } from '../src/core/config';

export { expect } from '@playwright/test';

const READY_LINE = 'DeDoruv is running';
const START_TIMEOUT_MS = 30_000;
const ROOT = resolve(import.meta.dirname, '..');

/** Starts `simulator/main.ts` on the block from `portBase`; resolves once it announces itself. */
function startSimulator(portBase: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'simulator/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SIM_PORT_BASE: String(portBase) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    const timer = setTimeout(() => fail(new Error(`The simulator on ${portBase} did not start`)), START_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`The simulator on ${portBase} stopped (exit code ${code})`));
    });
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (!line.startsWith(READY_LINE)) return;
      clearTimeout(timer);
      ready(child);
    });
  });
}

function stopSimulator(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill();
  });
}

export const test = base.extend<object, { simulatorPorts: SimPorts }>({
  /** The run's SIM_PORT_BASE (default 8100) gives worker 0 its block; each further worker takes the next. */
  simulatorPorts: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const ports = simPorts(SIM_PORTS.app + workerInfo.parallelIndex * SIM_BLOCK_SIZE);
      const child = await startSimulator(ports.app);
      const stop = (): boolean => child.kill();
      process.once('exit', stop);
      await use(ports);
      process.off('exit', stop);
      await stopSimulator(child);
    },
    { scope: 'worker', timeout: START_TIMEOUT_MS + 5_000 },
  ],
  baseURL: async ({ simulatorPorts }, use) => {
    await use(`http://127.0.0.1:${simulatorPorts.app}/`);
  },
});
