// The simulated push service: each browser installation opens a stream of server-sent events,
// gets its token there, and receives the notifications sent to it. The gateway's
// `PutPushNotification` ties a token to the signed-in customer; the control route sends.
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { streamSSE } from 'hono/streaming';
import type { JsonMap } from '../src/gateway/records';
import { OK, type Call } from './sign_in_calls';
import type { SimulatorState } from './state';

export type PushNotice = { title: string; body: string; data: JsonMap };
type Listener = (notice: PushNotice) => void;

/** Tokens by device, open streams by token, and which customer announced which token. */
export class PushBook {
  private readonly tokens = new Map<string, string>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly customers = new Map<string, string>();

  tokenOf(device: string): string {
    let token = this.tokens.get(device);
    if (!token) {
      token = `sim-push-${randomBytes(12).toString('base64url')}`;
      this.tokens.set(device, token);
    }
    return token;
  }

  listen(token: string, listener: Listener): () => void {
    const set = this.listeners.get(token) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(token, set);
    return () => set.delete(listener);
  }

  announce(token: string, customerId: string): void {
    this.customers.set(token, customerId);
  }

  /** Sends to every token the customer announced; the number of streams reached. */
  send(customerId: string, notice: PushNotice): number {
    let reached = 0;
    for (const [token, customer] of this.customers) {
      if (customer !== customerId) continue;
      for (const listener of this.listeners.get(token) ?? []) {
        listener(notice);
        reached += 1;
      }
    }
    return reached;
  }
}

/** The gateway's token announcement: only a known token of a signed-in customer is kept. */
export function putPushNotification({ body, session, state }: Call): object {
  const token = typeof body.Token === 'string' ? body.Token : '';
  if (session && token !== '') state.push.announce(token, session.customerId);
  return { ...OK };
}

export function pushServiceApp(state: SimulatorState): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin }));
  app.get('/stream', (c) => {
    const device = c.req.query('device') ?? '';
    if (device === '') return c.text('A device id is needed', 400);
    const token = state.push.tokenOf(device);
    return streamSSE(c, async (stream) => {
      const pending: PushNotice[] = [];
      let wake: (() => void) | undefined;
      const stop = state.push.listen(token, (notice) => {
        pending.push(notice);
        wake?.();
      });
      stream.onAbort(() => {
        stop();
        wake?.();
      });
      await stream.writeSSE({ event: 'token', data: JSON.stringify({ token }) });
      while (!stream.aborted) {
        const notice = pending.shift();
        if (notice) await stream.writeSSE({ event: 'notification', data: JSON.stringify(notice) });
        else await new Promise<void>((resolve) => (wake = resolve));
      }
    });
  });
  return app;
}
