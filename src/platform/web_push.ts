// Push notifications in a browser: the push service's stream (server-sent events) gives this
// installation its token and its notifications. Each notification's data is handed over as a
// phone's push plugin would, and shown as a system notification where the user allows it.
import type { PushData, PushService } from './types';
import workerAddress from './push_worker.ts?worker&url';

type Notice = { title?: string; body?: string; data?: PushData };

const TOKEN_EVENT = 'token';
const NOTIFICATION_EVENT = 'notification';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The worker's scope holds no page of the app, so `serviceWorker.ready` would never come: its own worker is awaited. */
function activated(registration: ServiceWorkerRegistration): Promise<void> {
  const worker = registration.installing ?? registration.waiting;
  if (registration.active || !worker) return Promise.resolve();
  return new Promise((resolve) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
    });
  });
}

async function showSystemNotification(notice: Notice, log: (...parts: unknown[]) => void): Promise<void> {
  if (typeof Notification === 'undefined' || !('serviceWorker' in navigator)) return;
  if (Notification.permission === 'default') await Notification.requestPermission();
  if (Notification.permission !== 'granted') return;
  try {
    const registration = await navigator.serviceWorker.register(workerAddress);
    await activated(registration);
    await registration.showNotification(notice.title ?? '', {
      body: notice.body ?? '',
      data: { appAddress: new URL('main.html', document.baseURI).href },
    });
  } catch (error) {
    log('The notification could not be shown', error);
  }
}

export function createWebPush(host: string, deviceId: string, log: (...parts: unknown[]) => void): PushService {
  let stream: EventSource | undefined;
  return {
    available: typeof EventSource !== 'undefined' && host !== '',
    register(senderId, onToken, onNotification) {
      stream?.close();
      const address = new URL('/stream', host);
      address.search = new URLSearchParams({ device: deviceId, sender: senderId }).toString();
      stream = new EventSource(address);
      stream.addEventListener(TOKEN_EVENT, (event) => {
        const answer = parse(event.data as string);
        if (isMap(answer) && typeof answer.token === 'string') onToken(answer.token);
      });
      stream.addEventListener(NOTIFICATION_EVENT, (event) => {
        const notice = parse(event.data as string);
        if (!isMap(notice) || !isMap(notice.data)) return;
        onNotification(notice.data);
        void showSystemNotification(notice, log);
      });
      stream.addEventListener('error', () => log('The push stream is interrupted; the browser reconnects'));
    },
    setBadge(count) {
      if ('setAppBadge' in navigator) navigator.setAppBadge(count).catch(() => undefined);
    },
  };
}
