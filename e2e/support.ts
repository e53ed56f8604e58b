// Helpers of the end-to-end journeys: the simulator's control routes and the accessibility check.
import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export async function simulator(request: APIRequestContext, method: 'POST' | 'DELETE', path: string, data?: unknown) {
  const response = await request.fetch(`/__sim/${path}`, { method, data });
  expect(response.ok()).toBe(true);
}

export async function resetSimulator(request: APIRequestContext): Promise<void> {
  await simulator(request, 'DELETE', 'faults');
  await simulator(request, 'DELETE', 'requests');
}

/** Fails on serious or critical accessibility findings. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('data') ?? '{}'));
}
