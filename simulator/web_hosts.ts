// The maker's simulated web sites as the app opens them in its in-app browser: the signed-in
// hand-off, content pages with links to the close markers, the Swedish card page, the
// refer-a-friend page, and the partner's store page. Every page tells the app (its parent
// frame) each address it loads, and runs the scripts the app sends it.
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { cors } from 'hono/cors';
import { config, SIM_PORTS } from '../src/core/config';
import { makerPageRoutes } from './maker_pages';
import type { SimulatorState } from './state';
import { APP_ORIGINS, escapeHtml, page } from './web_pages';

/** Web sessions of the simulated sites: session id to customer id. */
export type WebSessions = Map<string, string>;

const HAND_OFF_PATH = '/webservices/dedoruv/sso.ashx';
const SWEDISH_CARD_PATH = '/se/aga/orvel-kortet/';
const SITE_SCRIPT_PATH = '/eu/dedoruv/scripts/main.min.js';
export const SESSION_COOKIE = 'dedoruv_web';
const REFER_A_FRIEND_MARK = 'refer-a-friend';
const CLOSE_MARKERS: readonly string[] = ['closewebview', 'closeftl=yes'];
const SESSION_ID_BYTES = 18;

/** Each maker host of the settings with the port the simulator serves it on. */
const SITE_PORTS: Readonly<Record<keyof typeof config.webHosts, number>> = {
  app: SIM_PORTS.appHost,
  german: SIM_PORTS.germanHost,
  main: SIM_PORTS.mainSite,
  accMain: SIM_PORTS.accMainSite,
  accRegister: SIM_PORTS.accRegisterHost,
  accRegisterSe: SIM_PORTS.accRegisterHostSe,
  accReset: SIM_PORTS.accResetHost,
};

function signedInLine(customerId: string | undefined): string {
  return customerId ? `<p>Signed in as ${escapeHtml(customerId)}.</p>` : '<p>Not signed in.</p>';
}

/** Links that make the page load each close marker, and an in-page section. */
const MARKER_LINKS = `<ul>
<li><a href="/dedoruv/closeWebview">Done</a></li>
<li><a href="?closeFTL=yes">Finish</a></li>
<li><a href="#details">Details</a></li>
</ul>
<section id="details"><h2>Details</h2><p>A section of this page.</p></section>`;

function contentPage(path: string, customerId: string | undefined): string {
  return page(`Orvel ${path}`, `${signedInLine(customerId)}${MARKER_LINKS}`);
}

function markerPage(): string {
  return page('Closing', '<p>This address asks the app to close the window.</p>');
}

function swedishCardPage(customerId: string | undefined): string {
  return page('Orvel-kortet', `${signedInLine(customerId)}<p>The Orvel card and its app.</p>${MARKER_LINKS}`);
}

/** The page hides its share buttons until the app calls the page's own function. */
function referAFriendPage(customerId: string | undefined): string {
  const body = `${signedInLine(customerId)}
<div id="emailDiv"><label>E-mail of your friend <input type="email"></label></div>
<div id="shareButtons" hidden><button type="button">Share</button></div>
<script>function showshareAndemailButton() { document.getElementById('shareButtons').hidden = false; }</script>
${MARKER_LINKS}`;
  return page('Refer a friend', body);
}

function isMakerOrigin(origin: string): boolean {
  return Object.values(config.webHosts).some((host) => new URL(host).origin === origin);
}

/** The target of a hand-off, when it is a web address on one of the maker's sites. */
function handOffTarget(returnUrl: string | undefined): URL | undefined {
  if (!returnUrl) return undefined;
  try {
    const url = new URL(returnUrl);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isMakerOrigin(url.origin) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Signs the browser in with a valid web-view token, then shows the target page. */
function handOff(c: Context, state: SimulatorState, sessions: WebSessions): Response {
  const grant = state.webviewTokens.get(c.req.query('access_token') ?? '');
  if (!grant || grant.expiresAt <= Date.now()) {
    return c.html(page('Sign-in failed', '<p>The sign-in link is not valid any more.</p>'), 401);
  }
  const target = handOffTarget(c.req.query('returnurl'));
  if (!target) return c.html(page('Unknown page', '<p>This page is not on the Orvel web site.</p>'), 400);
  const sessionId = randomBytes(SESSION_ID_BYTES).toString('base64url');
  sessions.set(sessionId, grant.customerId);
  setCookie(c, SESSION_COOKIE, sessionId, { httpOnly: true, sameSite: 'Lax', path: '/' });
  return c.redirect(target.href, 302);
}

/** One of the maker's sites; every site serves the same pages. */
export function webSiteApp(state: SimulatorState, sessions: WebSessions = new Map()): Hono {
  const app = new Hono();
  const customerOf = (c: Context): string | undefined => sessions.get(getCookie(c, SESSION_COOKIE) ?? '');
  // The German host serves the hand-off at its root, the other sites after a country segment.
  for (const path of [HAND_OFF_PATH, `/:country${HAND_OFF_PATH}`]) app.get(path, (c) => handOff(c, state, sessions));
  app.use(SITE_SCRIPT_PATH, cors({ origin: [...APP_ORIGINS] }));
  app.get(SITE_SCRIPT_PATH, (c) => c.body('/* the site script */', 200, { 'Content-Type': 'text/javascript' }));
  app.get('/favicon.ico', (c) => c.body(null, 204));
  makerPageRoutes(app, state);
  app.get('*', (c) => {
    const address = c.req.url.toLowerCase();
    if (CLOSE_MARKERS.some((marker) => address.includes(marker))) return c.html(markerPage());
    if (c.req.path.includes(SWEDISH_CARD_PATH)) return c.html(swedishCardPage(customerOf(c)));
    if (address.includes(REFER_A_FRIEND_MARK)) return c.html(referAFriendPage(customerOf(c)));
    return c.html(contentPage(c.req.path, customerOf(c)));
  });
  return app;
}

/** The partner's store page for the Orvel card app. */
export function partnerStoreApp(): Hono {
  const app = new Hono();
  app.get('/favicon.ico', (c) => c.body(null, 204));
  app.get('*', (c) => c.html(page('Orvel card app', '<p>The store page of the Orvel card app.</p>')));
  return app;
}

/** Every maker site and the partner's store page, each with the port it listens on. */
export function webHostApps(state: SimulatorState): [number, Hono][] {
  const sessions: WebSessions = new Map();
  const sites = Object.values(SITE_PORTS).map((port): [number, Hono] => [port, webSiteApp(state, sessions)]);
  return [...sites, [SIM_PORTS.partnerStore, partnerStoreApp()]];
}
