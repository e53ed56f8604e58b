// The simulator's own routes for tests and demonstrations: faults, request log, switches.
import { Hono } from 'hono';
import type { JsonMap } from '../src/gateway/records';
import { accountByEmail } from './accounts';
import { isFault } from './faults';
import { resetServiceBook, serviceBook, takeSlot } from './service_calls';
import type { SimulatorState } from './state';
import { setAdvanceNotice, setDecommissioned } from './translations';

/**
 * Builds a Hono app whose handlers read or change the one SimulatorState passed in, so a test
 * steers the same simulation that other users of that state object answer from. A typical handler
 * parses the JSON body, makes one change and answers ok: true; the push handler answers with a
 * count, and the two log routes with lists. The decommission and advance-notice handlers hand over
 * just a culture and a flag, without this state.
 */
export function controlRoutes(state: SimulatorState): Hono {
  const app = new Hono();
  app.post('/faults', async (c) => {
    const fault: unknown = await c.req.json();
    // isFault wants one of the listed kinds and a text api, so { kind: 'status' } without an api
    // ends here with 400 and the fault book stays as it was.
    if (!isFault(fault)) return c.json({ error: 'A fault needs a kind and an api' }, 400);
    // The book stores a copy and searches in the order of adding: an earlier "*" fault wins over a
    // later one for a named call until it is used up or cleared.
    state.faults.add(fault);
    return c.json({ ok: true });
  });
  app.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });
  // Hostile values in every text the app shows; each round places them differently.
  app.post('/hostile', async (c) => {
    const { on, round } = await c.req.json<{ on: boolean; round?: number }>();
    // switchOn also restarts the sequence of values, so posting the same round again before the
    // same calls gives the same texts.
    if (on) state.hostile.switchOn(round ?? 0);
    else state.hostile.switchOff();
    return c.json({ ok: true });
  });
  app.get('/requests', (c) => c.json(state.requests));
  app.delete('/requests', (c) => {
    // Emptied in place: the array object stays the same for whoever already holds a reference to
    // it.
    state.requests.length = 0;
    return c.json({ ok: true });
  });
  app.delete('/vehicles', (c) => {
    state.vehicleChanges.clear();
    return c.json({ ok: true });
  });
  app.post('/decommission', async (c) => {
    const { culture, on } = await c.req.json<{ culture: string; on: boolean }>();
    setDecommissioned(culture, on);
    return c.json({ ok: true });
  });
  app.post('/advance-notice', async (c) => {
    const { culture, on } = await c.req.json<{ culture: string; on: boolean }>();
    setAdvanceNotice(culture, on);
    return c.json({ ok: true });
  });
  // A notification to every installation the account signed in on; 404 when none is listening.
  app.post('/push', async (c) => {
    const { email, title, body, data } = await c.req.json<{
      email: string;
      title?: string;
      body?: string;
      data: JsonMap;
    }>();
    const account = accountByEmail(email);
    if (!account) return c.json({ error: 'No such account' }, 404);
    const reached = state.push.send(account.customerId, { title: title ?? 'Orvel', body: body ?? '', data });
    // With nobody reached the body is { reached: 0 }, which tells this 404 apart from the one for
    // an unknown account.
    return c.json({ reached }, reached > 0 ? 200 : 404);
  });
  app.post('/slots/taken', async (c) => {
    const { dealer, start } = await c.req.json<{ dealer: string; start: string }>();
    takeSlot(state, dealer, start);
    return c.json({ ok: true });
  });
  // The simulator's present moment, moving on in real time from there; an empty body returns to real time.
  app.post('/clock', async (c) => {
    const { now } = await c.req.json<{ now?: string }>();
    // A missing member is what resets the clock; an empty text goes on to Date.parse, gives NaN
    // and is refused below.
    if (now === undefined) {
      state.clock.reset();
      return c.json({ ok: true });
    }
    const instant = Date.parse(now);
    if (Number.isNaN(instant)) return c.json({ error: 'now must be an ISO date and time' }, 400);
    state.clock.set(instant);
    return c.json({ ok: true });
  });
  app.get('/contact-requests', (c) => c.json(serviceBook(state).contactRequests));
  app.delete('/appointments', (c) => {
    resetServiceBook(state);
    return c.json({ ok: true });
  });
  return app;
}
