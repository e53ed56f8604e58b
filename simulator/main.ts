// Starts the app's web server and every simulated outside service on loopback.
import { existsSync } from 'node:fs';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { SIM_PORTS } from '../src/core/config';
import { ACCOUNTS, DEMO_PASSWORD } from './accounts';
import { addressServiceApp } from './address_service';
import { controlRoutes } from './control';
import { gatewayApp } from './gateway';
import { mapServicesApp } from './map_services';
import { SimulatorState } from './state';
import { ssoApp } from './sso';
import { pushServiceApp } from './push';
import { videoServiceApp } from './video_service';
import { webHostApps } from './web_hosts';

const HOST = '127.0.0.1';
const DIST = 'dist';
/** The same app built with a short request time-out (npm run build:short-timeout), for the fault journeys. */
export const SHORT_TIMEOUT_DIST = 'dist-short-timeout';
export const SHORT_TIMEOUT_PATH = '/short-timeout';

function appServer(state: SimulatorState): Hono {
  const app = new Hono();
  app.route('/__sim', controlRoutes(state));
  // Only the test runs build it; `npm start` goes without.
  if (existsSync(SHORT_TIMEOUT_DIST))
    app.use(
      `${SHORT_TIMEOUT_PATH}/*`,
      compress(),
      serveStatic({ root: SHORT_TIMEOUT_DIST, rewriteRequestPath: (path) => path.slice(SHORT_TIMEOUT_PATH.length) }),
    );
  // The app's files go out compressed, as a web server would send them to a phone.
  app.use('/*', compress(), serveStatic({ root: DIST }));
  app.get('/', (c) => c.redirect('/index.html'));
  return app;
}

function listen(port: number, app: Hono): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: HOST }, () => resolve(server));
    server.once('error', reject);
  });
}

/** The map services and the address service share one port. */
function placeServicesApp(): Hono {
  const app = mapServicesApp();
  app.route('/', addressServiceApp());
  return app;
}

/** Resolves once every service listens; rejects when a port of the block is taken. */
export async function startSimulator(state = new SimulatorState()): Promise<{ close(): void }> {
  if (!existsSync(`${DIST}/index.html`)) throw new Error('Build the app first (npm run build)');
  const apps: [number, Hono][] = [
    [SIM_PORTS.app, appServer(state)],
    [SIM_PORTS.gatewayPrdEu, gatewayApp('PRD-EU', state)],
    [SIM_PORTS.gatewayPrdQxd, gatewayApp('PRD-QXD', state)],
    [SIM_PORTS.gatewayDevEu, gatewayApp('DEV-EU', state)],
    [SIM_PORTS.gatewayDevQxd, gatewayApp('DEV-QXD', state)],
    ...webHostApps(state),
    [SIM_PORTS.sso, ssoApp(state)],
    [SIM_PORTS.videoService, videoServiceApp()],
    [SIM_PORTS.pushService, pushServiceApp(state)],
    [SIM_PORTS.addressService, placeServicesApp()],
  ];
  const servers = await Promise.all(apps.map(([port, app]) => listen(port, app)));
  return { close: () => servers.forEach((server) => server.close()) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await startSimulator().catch((error: unknown) => {
    console.error(`The simulator cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
  console.log(`DeDoruv is running: open http://${HOST}:${SIM_PORTS.app}/index.html`);
  console.log('The gateway and the other outside services are simulated on this machine.');
  console.log(`Demo accounts (password ${DEMO_PASSWORD}):`);
  for (const account of ACCOUNTS) console.log(`  ${account.email.padEnd(32)} ${account.summary}`);
}
