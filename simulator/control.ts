// The simulator's own routes for tests and demonstrations: faults, request log, switches.
import { Hono } from 'hono';
import { isFault } from './faults';
import type { SimulatorState } from './state';
import { setAdvanceNotice, setDecommissioned } from './translations';

export function controlRoutes(state: SimulatorState): Hono {
  const app = new Hono();
  app.post('/faults', async (c) => {
    const fault: unknown = await c.req.json();
    if (!isFault(fault)) return c.json({ error: 'A fault needs a kind and an api' }, 400);
    state.faults.add(fault);
    return c.json({ ok: true });
  });
  app.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });
  app.get('/requests', (c) => c.json(state.requests));
  app.delete('/requests', (c) => {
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
  return app;
}
