// Push on Firebase Cloud Messaging (one token kind on both phones) and the app badge. On Android the
// messaging plugin posts nothing while the app is in front, so the local-notification plugin posts
// those notifications itself.
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { BadgePlugin } from '@capawesome/capacitor-badge';
import type { PushData, PushService } from './types';

export type Messaging = Pick<FirebaseMessagingPlugin, 'requestPermissions' | 'getToken' | 'addListener'>;
export type LocalNotices = Pick<LocalNotificationsPlugin, 'schedule' | 'addListener'>;

function isData(data: unknown): data is PushData {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * The sender id lives in the Firebase files of the phone projects, so `register` does not pass it on.
 * Notifications received in the foreground and tapped ones both hand over their data; `foreground`
 * is the poster of notices for a phone that shows none of its own while the app is in front.
 */
export function createPush(
  messaging: Messaging,
  badge: Pick<BadgePlugin, 'set' | 'clear'>,
  log: (...parts: unknown[]) => void,
  foreground?: LocalNotices,
): PushService {
  return {
    available: true,
    register(_senderId, onToken, onNotification) {
      const hand = (data: unknown): void => {
        if (isData(data)) onNotification(data);
      };
      let notices = 0;
      const post = (notification: Notification): void => {
        if (!foreground || (notification.title === undefined && notification.body === undefined)) return;
        notices += 1;
        const notice = { id: notices, title: notification.title ?? '', body: notification.body ?? '' };
        void foreground
          .schedule({ notifications: [{ ...notice, extra: isData(notification.data) ? notification.data : {} }] })
          .catch((error: unknown) => log('The notice could not be posted', error));
      };
      void messaging.addListener('tokenReceived', ({ token }) => onToken(token));
      void messaging.addListener('notificationReceived', ({ notification }) => {
        hand(notification.data);
        post(notification);
      });
      void messaging.addListener('notificationActionPerformed', ({ notification }) => hand(notification.data));
      void foreground?.addListener('localNotificationActionPerformed', ({ notification }) => hand(notification.extra));
      void messaging
        .requestPermissions()
        .then(() => messaging.getToken())
        .then(({ token }) => onToken(token))
        .catch((error: unknown) => log('Push registration failed', error));
    },
    setBadge(count) {
      void (count > 0 ? badge.set({ count }) : badge.clear()).catch(() => {});
    },
  };
}
