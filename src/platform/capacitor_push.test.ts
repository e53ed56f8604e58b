/*
 * Checks push, badge, the fallback without Firebase, and analytics by recording what the adapters
 * ask of their plugins and emitting plugin events back at them. Push cases mostly start from
 * registered, which runs a registration with mock callbacks; the test then emits events and looks
 * at what the callbacks received. For Android in the foreground a model of the local-notification
 * plugin is added, which keeps posted notices so that a later tap can return them. Work that runs
 * through promises is awaited with settle before it is checked.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { LocalNotificationSchema, ScheduleOptions } from '@capacitor/local-notifications';
import type { BadgePlugin } from '@capawesome/capacitor-badge';
import { describe, expect, it, vi } from 'vitest';
import { createAnalytics } from './capacitor_analytics';
import { FIREBASE_PLUGIN_NAMES, firebaseServices } from './capacitor_firebase';
import { createPush, type LocalNotices, type Messaging } from './capacitor_push';
import { recordedPlugin, settle } from './test_plugins';

/**
 * The local-notification plugin: it posts what it is given and, on a tap, reports the notice as
 * it stored it, extra data included.
 */
function localNotices() {
  const posted: LocalNotificationSchema[] = [];
  const plugin = recordedPlugin<LocalNotices>({
    schedule: (options) => {
      posted.push(...(options as ScheduleOptions).notifications);
      return Promise.resolve({ notifications: [] });
    },
  });
  // The index counts from 0 in posting order, while the adapter's notice ids start at 1, so tap(0)
  // taps the notice with id 1. The notice must have been posted first.
  const tap = (index: number): void =>
    plugin.emit('localNotificationActionPerformed', { actionId: 'tap', notification: posted[index] });
  return { plugin, posted, tap };
}

const registeredMessaging = (token = 'fcm-1') =>
  recordedPlugin<Messaging>({ getToken: () => Promise.resolve({ token }) });

/**
 * Returns without waiting: the listeners are attached during register, so a test may emit events
 * at once, but the first token comes through promises and needs settle. Without foreground the
 * adapter posts no notices of its own.
 */
function registered(token = 'fcm-1', foreground?: LocalNotices) {
  const messaging = registeredMessaging(token);
  const onToken = vi.fn();
  const onNotification = vi.fn();
  createPush(messaging, recordedPlugin<BadgePlugin>(), vi.fn(), foreground).register('4711', onToken, onNotification);
  return { messaging, onToken, onNotification };
}

describe('push on Firebase messaging', () => {
  it('asks for permission, then hands over the token, and every renewed one', async () => {
    const { messaging, onToken } = registered();
    await settle();
    // Listener calls are filtered out because only the order of the other two matters: the token
    // is requested once the permission request has resolved.
    expect(messaging.methods().filter((name) => name !== 'addListener')).toEqual(['requestPermissions', 'getToken']);
    messaging.emit('tokenReceived', { token: 'fcm-2' });
    // The first token comes from getToken and the second from the event; both must reach the same
    // callback.
    expect(onToken.mock.calls).toEqual([['fcm-1'], ['fcm-2']]);
  });

  it.each(['notificationReceived', 'notificationActionPerformed'])('%s hands over the extra data', (event) => {
    const { messaging, onNotification } = registered();
    const data = { category: 'news', ID: 'N-QXDE-1002' };
    messaging.emit(event, { actionId: 'tap', notification: { id: '1', data } });
    expect(onNotification).toHaveBeenCalledWith(data);
  });

  // A list needs its own case because typeof calls it an object too; the adapter excludes it
  // explicitly.
  it.each([
    ['a text', 'news'],
    ['a list', ['news']],
    ['nothing', undefined],
  ])('a notification whose data is %s hands nothing over', (_, data) => {
    const { messaging, onNotification } = registered();
    messaging.emit('notificationReceived', { notification: { id: '1', data } });
    expect(onNotification).not.toHaveBeenCalled();
  });

  // Zero must take the badge away through clear, which gets no options, hence the undefined in the
  // expected record.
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

describe('notifications received while the app is in front on Android', () => {
  const data = { category: 'news', ID: 'N-QXDE-1002' };

  it('posts them as local notices whose tap hands over the data like a tapped push', async () => {
    const notices = localNotices();
    const { messaging, onNotification } = registered('fcm-1', notices.plugin);
    messaging.emit('notificationReceived', { notification: { id: 'm1', title: 'New', body: 'An article', data } });
    messaging.emit('notificationReceived', { notification: { id: 'm2', title: 'Again', data } });
    await settle();
    // The ids are the adapter's own running count, not the message ids m1 and m2, and the body
    // missing from the second message becomes an empty text. The data travels in extra, the field
    // the adapter reads on a tap.
    expect(notices.posted).toEqual([
      { id: 1, title: 'New', body: 'An article', extra: data },
      { id: 2, title: 'Again', body: '', extra: data },
    ]);
    // Both messages already handed over their data on arrival; clearing the record leaves the tap
    // as the only call counted below.
    onNotification.mockClear();
    notices.tap(0);
    expect(onNotification.mock.calls).toEqual([[data]]);
  });

  it('posts nothing for a data message, which the phone shows nowhere either', async () => {
    const notices = localNotices();
    const { messaging, onNotification } = registered('fcm-1', notices.plugin);
    // With neither title nor body there is nothing to display, yet the data must still reach the
    // app.
    messaging.emit('notificationReceived', { notification: { id: 'm1', data } });
    await settle();
    expect(notices.posted).toEqual([]);
    expect(onNotification).toHaveBeenCalledWith(data);
  });
});

describe('a build without Firebase', () => {
  // Both plugins are required: with messaging alone, analytics and push are both off.
  it.each([
    [[...FIREBASE_PLUGIN_NAMES], true],
    [['FirebaseMessaging'], false],
    [[], false],
  ])('with the plugins %j in the bridge has analytics and push: %s', (names, on) => {
    const log = vi.fn();
    // Being a mock, this also proves that the services are not even built when a plugin is absent.
    const create = vi.fn(() => ({
      analytics: createAnalytics(recordedPlugin<FirebaseAnalyticsPlugin>(), log),
      push: createPush(registeredMessaging(), recordedPlugin<BadgePlugin>(), log),
    }));
    const services = firebaseServices((name) => names.includes(name), create, log);
    services.analytics.logEvent('DeDoruvEvent', {});
    services.push.register('4711', vi.fn(), vi.fn());
    expect(services.push.available).toBe(on);
    expect(create).toHaveBeenCalledTimes(on ? 1 : 0);
    // The same log goes to the created services, so the count of 0 also covers them up to this
    // point.
    expect(log).toHaveBeenCalledTimes(on ? 0 : 1);
  });
});

describe('analytics on Firebase analytics', () => {
  it('reports screens, user properties and events in the plugin shapes', async () => {
    const plugin = recordedPlugin<FirebaseAnalyticsPlugin>({
      // Only this call fails, so the single log entry expected at the end belongs to it; the call
      // is still recorded with its arguments.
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
