// Every setting of the app in one place. Defaults point at the local simulator
// (each outside service on its own loopback port of the simulator's block); a
// production build sets each value through the VITE_ environment variable named beside it.

// Outside Vite (the simulator runs under Node) there is no `import.meta.env`.
const env: Record<string, string | undefined> = (import.meta as Partial<ImportMeta>).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number of milliseconds above zero, or the fallback. */
function milliseconds(name: string, fallback: number): number {
  const value = Number(env[`VITE_${name}`] ?? '');
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function positions(name: string, fallback: readonly number[]): readonly number[] {
  const value = env[`VITE_${name}`];
  if (!value) return fallback;
  return value.split(',').map((part) => Number(part.trim()));
}

/** The first port of the simulator's block when nothing else sets it. */
export const DEFAULT_SIM_PORT_BASE = 8100;
/** Ports one simulator takes from its first; blocks of two simulators must lie this far apart. */
export const SIM_BLOCK_SIZE = 40;

/** Each simulated service's port, as an offset from the first port of the simulator's block. */
const SIM_PORT_OFFSETS = {
  app: 0,
  gatewayPrdEu: 11,
  gatewayPrdQxd: 12,
  gatewayDevEu: 13,
  gatewayDevQxd: 14,
  sso: 20,
  appHost: 21,
  germanHost: 22,
  mainSite: 23,
  accRegisterHost: 24,
  accRegisterHostSe: 25,
  accResetHost: 26,
  partnerStore: 27,
  accMainSite: 28,
  videoService: 29,
  addressService: 30,
  pushService: 35,
} as const;

export type SimPorts = Record<keyof typeof SIM_PORT_OFFSETS, number>;

export function simPorts(base: number): SimPorts {
  const entries = Object.entries(SIM_PORT_OFFSETS).map(([name, offset]) => [name, base + offset]);
  return Object.fromEntries(entries) as SimPorts;
}

function roomyPort(text: string): number | undefined {
  const base = Number(text);
  return Number.isInteger(base) && base >= 1 && base + SIM_BLOCK_SIZE <= 65536 ? base : undefined;
}

type PageAddress = Pick<Location, 'protocol' | 'hostname' | 'port'>;

/**
 * In the browser, a page the simulator serves on 127.0.0.1 finds the other services beside its own
 * port, so one build serves every block; in Node (simulator, tests) SIM_PORT_BASE names the block.
 */
export function simPortBase(page: PageAddress | undefined, envBase: string | undefined): number {
  if (page) {
    const served = page.protocol === 'http:' && page.hostname === '127.0.0.1';
    return (served ? roomyPort(page.port) : undefined) ?? DEFAULT_SIM_PORT_BASE;
  }
  if (!envBase) return DEFAULT_SIM_PORT_BASE;
  const base = roomyPort(envBase);
  if (base === undefined) throw new Error(`SIM_PORT_BASE must be a port with room for ${SIM_BLOCK_SIZE} after it`);
  return base;
}

/** An environment variable of Node; a browser has none. */
function nodeEnv(name: string): string | undefined {
  return (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env[name];
}

/** Loopback ports of the simulated outside services; the simulator listens on the same. */
export const SIM_PORTS = simPorts(
  simPortBase(typeof window === 'undefined' ? undefined : window.location, nodeEnv('SIM_PORT_BASE')),
);

const local = (port: number, path = '/'): string => `http://127.0.0.1:${port}${path}`;

export const config = {
  /** Gateway base addresses by mode and flag; each ends in "/". */
  gateway: {
    PRD: {
      EU: setting('GATEWAY_PRD_EU', local(SIM_PORTS.gatewayPrdEu)),
      QXD: setting('GATEWAY_PRD_QXD', local(SIM_PORTS.gatewayPrdQxd)),
    },
    DEV: {
      EU: setting('GATEWAY_DEV_EU', local(SIM_PORTS.gatewayDevEu)),
      QXD: setting('GATEWAY_DEV_QXD', local(SIM_PORTS.gatewayDevQxd)),
    },
  },
  /** The maker's web hosts (origins without a final slash). */
  webHosts: {
    app: setting('HOST_APP', local(SIM_PORTS.appHost, '')),
    german: setting('HOST_GERMAN', local(SIM_PORTS.germanHost, '')),
    main: setting('HOST_MAIN', local(SIM_PORTS.mainSite, '')),
    /** The acceptance twin of the main web site, used in acceptance mode ("DEV"). */
    accMain: setting('HOST_ACC_MAIN', local(SIM_PORTS.accMainSite, '')),
    accRegister: setting('HOST_ACC_REGISTER', local(SIM_PORTS.accRegisterHost, '')),
    accRegisterSe: setting('HOST_ACC_REGISTER_SE', local(SIM_PORTS.accRegisterHostSe, '')),
    accReset: setting('HOST_ACC_RESET', local(SIM_PORTS.accResetHost, '')),
  },
  ssoHost: setting('HOST_SSO', local(SIM_PORTS.sso, '')),
  partnerStorePage: setting('PARTNER_STORE_PAGE', local(SIM_PORTS.partnerStore, '/')),
  addressServiceHost: setting('HOST_ADDRESS_SERVICE', local(SIM_PORTS.addressService, '')),
  /** The notification stream that stands in for the phone's push service in a browser. */
  pushServiceHost: setting('HOST_PUSH_SERVICE', local(SIM_PORTS.pushService, '')),
  /** The locality-autocomplete service of the dealer search. */
  localitiesHost: setting('HOST_LOCALITIES', local(SIM_PORTS.addressService, '')),
  /** Distances and walking routes of the local map (the Google map asks its own services). */
  directionsServiceHost: setting('HOST_DIRECTIONS', local(SIM_PORTS.addressService, '')),
  /** Character positions (from 1) of the pre-login token that form the field key and IV. */
  keyPositions: positions(
    'KEY_POSITIONS',
    [
      3, 17, 29, 41, 5, 63, 77, 81, 99, 12, 104, 118, 121, 36, 140, 152, 7, 166, 171, 188, 193, 24, 201, 215, 222, 230,
      58, 241, 249, 9, 250, 88,
    ],
  ),
  ivPositions: positions('IV_POSITIONS', [11, 22, 33, 44, 55, 66, 77, 88, 99, 110, 121, 132, 143, 154, 165, 176]),
  pushSenderId: setting('PUSH_SENDER_ID', '000000000000'),
  /** The app's numeric id in Apple's store; its store page opens the update on iOS. */
  appStoreId: setting('APP_STORE_ID', ''),
  youtubeOrigin: setting('YOUTUBE_ORIGIN', 'https://app.dedoruv.example'),
  /** The video service's embed and picture hosts (production: https://www.youtube.com, https://img.youtube.com). */
  youtubeEmbedHost: setting('YOUTUBE_EMBED_HOST', local(SIM_PORTS.videoService, '')),
  youtubeImageHost: setting('YOUTUBE_IMAGE_HOST', local(SIM_PORTS.videoService, '')),
  /** The service-plan video's address at the video service; only its id is read. */
  servicePlanVideo: setting('SERVICE_PLAN_VIDEO', 'https://www.youtube.com/watch?v=OrvCarePln1'),
  /** "local" draws maps on this machine (Leaflet, offline shapes); "google" loads the real map library. */
  mapProvider: setting('MAP_PROVIDER', 'local') as 'local' | 'google',
  /** "standin" plays videos locally; "youtube" uses the real IFrame API. */
  videoProvider: setting('VIDEO_PROVIDER', 'standin') as 'standin' | 'youtube',
  /** Answers from the canned samples instead of the gateway. */
  localFlag: setting('LOCAL_MODE', 'false') === 'true',
  /** Shows the analytics debug panel in the browser. */
  analyticsDebug: setting('ANALYTICS_DEBUG', 'false') === 'true',
  /** Fixed position for the browser ("lat,lng"); empty uses the browser's position service. */
  demoPosition: setting('DEMO_POSITION', ''),
  /** Time-out of one gateway request; the fault journeys run a build with a short one. */
  requestTimeoutMs: milliseconds('REQUEST_TIMEOUT_MS', 60000),
} as const;

export type DevMode = keyof typeof config.gateway;
export type ServerFlag = keyof typeof config.gateway.PRD;
