// The service worker behind the browser's system notifications: a click brings the app's
// window forward, or opens the app when no window of it is left.
type WindowClient = { url: string; focus(): Promise<unknown> };
type NotificationClick = {
  notification: { close(): void; data?: { appAddress?: string } };
  waitUntil(work: Promise<unknown>): void;
};
type WorkerScope = {
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
};

const worker = self as unknown as WorkerScope;

async function bringAppForward(appAddress: string | undefined): Promise<void> {
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const [app] = windows;
  if (app) await app.focus();
  else if (appAddress) await worker.clients.openWindow(appAddress);
}

worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(bringAppForward(event.notification.data?.appAddress));
});
