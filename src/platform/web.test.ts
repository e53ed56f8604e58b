/*
 * Checks a browser platform when something it relies on fails: storage that throws on every write,
 * and position code that cannot be imported. Both tests build a whole platform and look at one
 * service of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webSettings } from '../shell/web_settings';
import { createWebPlatform } from './web';

afterEach(() => localStorage.clear());

describe('browser platform', () => {
  it('starts with storage that refuses every write, with a device id for this start', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const platform = createWebPlatform(webSettings());
    expect(platform.device.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('position loaded with its first use', () => {
  afterEach(() => vi.doUnmock('./web_position'));

  it('reads the permission at once, and tells a position that cannot load as unavailable', async () => {
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so it holds for imports made after it. The permission
    // still reads true because its code is imported statically from another module.
    vi.doMock('./web_position', () => {
      throw new Error('offline');
    });
    const { createWebPlatform: createPlatform } = await import('./web');
    const platform = createPlatform({ ...webSettings(), demoPosition: '48.1,11.5' });
    await expect(platform.position.hasPermission()).resolves.toBe(true);
    await expect(
      platform.position.current({ maximumAge: 0, timeout: 1000, enableHighAccuracy: false }),
    ).rejects.toMatchObject({ reason: 'unavailable' });
  });
});
