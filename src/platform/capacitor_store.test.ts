/*
 * Checks the store update service against a recorded plugin. `check` must reduce the plugin's
 * availability number to a yes or no, and `startImmediate` must pick the plugin call by platform
 * and report failure through its callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStoreUpdate, type AppUpdate } from './capacitor_store';
import { recordedPlugin, settle } from './test_plugins';

describe('store update', () => {
  // Only 2 equals the plugin's UPDATE_AVAILABLE; 3 is a higher number but still does not count as
  // waiting.
  it.each([
    [2, true],
    [1, false],
    [0, false],
    [3, false],
  ])('availability %i means an update waits: %s', async (updateAvailability, waits) => {
    const update = recordedPlugin<AppUpdate>({ getAppUpdateInfo: () => Promise.resolve({ updateAvailability }) });
    await expect(createStoreUpdate(update, 'android').check()).resolves.toBe(waits);
  });

  // A cancelled flow resolves rather than rejects: code 1 is not OK, so it must reach the callback
  // just as a rejection does.
  it.each([
    ['android', 'the update ran', { performImmediateUpdate: () => Promise.resolve({ code: 0 }) }, false],
    ['android', 'the user cancelled', { performImmediateUpdate: () => Promise.resolve({ code: 1 }) }, true],
    ['android', 'the flow failed', { performImmediateUpdate: () => Promise.reject(new Error('no store')) }, true],
    ['ios', 'the store page opened', {}, false],
    ['ios', 'the store page did not open', { openAppStore: () => Promise.reject(new Error('no store')) }, true],
  ])('%s, %s: the failure callback runs: %s', async (platform, _, answers, fails) => {
    const update = recordedPlugin<AppUpdate>(answers);
    const onFailure = vi.fn();
    createStoreUpdate(update, platform).startImmediate(onFailure);
    await settle();
    expect(update.methods()).toEqual([platform === 'android' ? 'performImmediateUpdate' : 'openAppStore']);
    expect(onFailure).toHaveBeenCalledTimes(fails ? 1 : 0);
  });
});
