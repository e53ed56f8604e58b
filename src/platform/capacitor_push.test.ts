/*
 * Checks how the push and analytics services translate between app calls and Firebase plugin
 * calls. Recorded plugins answer as each test scripts them and keep a list of what was called.
 * Events are fired through `emit`, while promise results are awaited with `settle` before anything
 * is expected of them.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { BadgePlugin } from '@capawesome/capacitor-badge';
import { describe, expect, it, vi } from 'vitest';
import { createAnalytics } from './capacitor_analytics';
import { createPush, type Messaging } from './capacitor_push';
import { recordedPlugin, settle } from './test_plugins';

/**
 * Returns before the promise chain inside `register` has run, so a test about the first token must
 * settle first. Tests that only emit events need not, because `register` adds its listeners
 * synchronously.
 */
function registered(token = 'fcm-1') {
  const messaging = recordedPlugin<Messaging>({ getToken: () => Promise.resolve({ token }) });
  const onToken = vi.fn();
  const onNotification = vi.fn();
  createPush(messaging, recordedPlugin<BadgePlugin>(), vi.fn()).register('4711', onToken, onNotification);
  return { messaging, onToken, onNotification };
}

describe('push on Firebase messaging', () => {
  it('asks for permission, then hands over the token, and every renewed one', async () => {
    const { messaging, onToken } = registered();
    await settle();
    // Three listeners are added before permission is requested; filtering them out leaves just the
    // order that matters, permission before token.
    expect(messaging.methods().filter((name) => name !== 'addListener')).toEqual(['requestPermissions', 'getToken']);
    messaging.emit('tokenReceived', { token: 'fcm-2' });
    expect(onToken.mock.calls).toEqual([['fcm-1'], ['fcm-2']]);
  });

  it.each(['notificationReceived', 'notificationActionPerformed'])('%s hands over the extra data', (event) => {
    const { messaging, onNotification } = registered();
    const data = { category: 'news', ID: 'N-QXDE-1002' };
    messaging.emit(event, { actionId: 'tap', notification: { id: '1', data } });
    expect(onNotification).toHaveBeenCalledWith(data);
  });

  // A list also has `typeof` "object", so only the separate array check in `dataOf` keeps
  // `['news']` from reaching the app.
  it.each([
    ['a text', 'news'],
    ['a list', ['news']],
    ['nothing', undefined],
  ])('a notification whose data is %s hands nothing over', (_, data) => {
    const { messaging, onNotification } = registered();
    messaging.emit('notificationReceived', { notification: { id: '1', data } });
    expect(onNotification).not.toHaveBeenCalled();
  });

  // Zero goes to `clear`, called without an argument, hence the single undefined option; 3 goes to
  // `set`.
  it.each([
    [3, 'set', [{ count: 3 }]],
    [0, 'clear', [undefined]],
  ] as const)('badge %i is the plugin call %s', async (count, method, options) => {
    const badge = recordedPlugin<BadgePlugin>();
    createPush(recordedPlugin<Messaging>(), badge, vi.fn()).setBadge(count);
    await settle();
    expect(badge.optionsOf(method)).toEqual(options);
  });
});

describe('analytics on Firebase analytics', () => {
  it('reports screens, user properties and events in the plugin shapes', async () => {
    const plugin = recordedPlugin<FirebaseAnalyticsPlugin>({
      // This one rejection accounts for the single log entry expected below; the call itself must
      // still be recorded.
      logEvent: () => Promise.reject(new Error('not ready')),
    });
    const log = vi.fn();
    const analytics = createAnalytics(plugin, log);
    analytics.setCurrentScreen('pageMain');
    analytics.setUserProperty('DeDoruvEventType', 'Vehicle');
    analytics.logEvent('DeDoruvEvent', { market: 'QXDE', count: 2 });
    await settle();
    expect(plugin.calls.map(({ method, args }) => [method, args[0]])).toEqual([
      ['setCurrentScreen', { screenName: 'pageMain' }],
      ['setUserProperty', { key: 'DeDoruvEventType', value: 'Vehicle' }],
      ['logEvent', { name: 'DeDoruvEvent', params: { market: 'QXDE', count: 2 } }],
    ]);
    expect(log).toHaveBeenCalledOnce();
  });
});
