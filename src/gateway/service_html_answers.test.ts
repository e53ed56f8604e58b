/*
 * Checks how a `getApi` answer that carries HTML reaches its callback. The gateway is stubbed
 * behind `fetch`, a TranslationList answer runs through the service, and the flattened texts are
 * compared with the markup that may remain. Each test also asks whether the sanitiser was loaded,
 * which depends on the tags in the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway, TEST_SERVER } from './test_gateway';

let service: typeof import('./service');
let outside: typeof import('../shell/outside_html');
let i18n: typeof import('../shell/i18n');
let gateway: ReturnType<typeof stubGateway>;

beforeEach(async () => {
  // A sanitiser loaded by one test would otherwise still count as loaded in the next. The imports
  // must follow this reset to get the new module instances.
  vi.resetModules();
  const { setPlatform } = await import('../platform');
  setPlatform((await import('../platform/fake')).createFakePlatform());
  service = await import('./service');
  outside = await import('../shell/outside_html');
  i18n = await import('../shell/i18n');
  gateway = stubGateway();
  (await import('../shell/store')).Data.set('targetServer', TEST_SERVER);
});

function translations(): Promise<Record<string, string>> {
  return new Promise((resolve) => {
    service.getApi('TranslationList', { CultureCode: 'de-DE' }, (list) => {
      resolve(i18n.flattenTranslationList(list));
    });
  });
}

describe('answers of outside HTML', () => {
  it('are delivered once the sanitiser is there when they hold markup beyond plain formatting', async () => {
    gateway.answer('TranslationList', {
      ResponseCode: 1,
      Translations: [{ M1_1: 'Hallo<br>Welt', M1_2: '<a href="javascript:alert(1)">Mehr</a>' }],
    });
    // The link keeps its text and loses its script address, while the line break stays.
    expect(await translations()).toEqual({ M1_1: 'Hallo<br>Welt', M1_2: '<a>Mehr</a>' });
    expect(outside.sanitizerLoaded()).toBe(true);
  });

  it('need no sanitiser when their markup is plain formatting', async () => {
    gateway.answer('TranslationList', {
      ResponseCode: 1,
      Translations: [{ M1_1: 'Hallo<br>Welt', M1_2: '<b>Jetzt</b>' }],
    });
    expect(await translations()).toEqual({ M1_1: 'Hallo<br>Welt', M1_2: '<b>Jetzt</b>' });
    expect(outside.sanitizerLoaded()).toBe(false);
  });
});
