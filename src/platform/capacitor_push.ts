// Push on Firebase Cloud Messaging (one token kind on both phones) and the app badge.
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { BadgePlugin } from '@capawesome/capacitor-badge';
import type { PushData, PushService } from './types';

export type Messaging = Pick<FirebaseMessagingPlugin, 'requestPermissions' | 'getToken' | 'addListener'>;

function dataOf(notification: Notification): PushData | undefined {
  const { data } = notification;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PushData) : undefined;
}

/**
 * The sender id lives in the Firebase files of the phone projects, so `register` does not pass it on.
 * Notifications received in the foreground and tapped ones both hand over their data.
 */
export function createPush(
  messaging: Messaging,
  badge: Pick<BadgePlugin, 'set' | 'clear'>,
  log: (...parts: unknown[]) => void,
): PushService {
  return {
    available: true,
    register(_senderId, onToken, onNotification) {
      const hand = ({ notification }: { notification: Notification }): void => {
        const data = dataOf(notification);
        if (data) onNotification(data);
      };
      void messaging.addListener('tokenReceived', ({ token }) => onToken(token));
      void messaging.addListener('notificationReceived', hand);
      void messaging.addListener('notificationActionPerformed', hand);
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
