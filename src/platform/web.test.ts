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
