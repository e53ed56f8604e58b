// Pages of the simulated outside sites: each tells the app (its parent frame) every address it
// loads, and runs the scripts the app sends it.
import { SIM_PORTS } from '../src/core/config';
import { BROWSER_CHANNEL } from '../src/platform/web_browser_messages';

/** The app's own origins: the only parents that hear the pages and may send them scripts. */
export const APP_ORIGINS: readonly string[] = [
  `http://127.0.0.1:${SIM_PORTS.app}`,
  `http://localhost:${SIM_PORTS.app}`,
];

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** Announces every address to the parent frame, also on in-page moves, and runs the parent's scripts. */
const PAGE_SCRIPT = `(function () {
  var CHANNEL = ${JSON.stringify(BROWSER_CHANNEL)};
  var APP_ORIGINS = ${JSON.stringify(APP_ORIGINS)};
  if (window.parent === window) return;
  var ancestors = location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : '';
  if (!parentOrigin && document.referrer) parentOrigin = new URL(document.referrer).origin;
  // Only the app's origin hears the page; any other target would log a warning.
  var appOrigin = APP_ORIGINS.indexOf(parentOrigin) >= 0 ? parentOrigin : '';
  function tell(kind) {
    if (appOrigin) window.parent.postMessage({ channel: CHANNEL, kind: kind, url: location.href, title: document.title }, appOrigin);
  }
  function moved() { tell('loadstart'); tell('loadstop'); }
  tell('loadstart');
  window.addEventListener('load', function () { tell('loadstop'); });
  window.addEventListener('popstate', moved);
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () { var result = original.apply(history, arguments); moved(); return result; };
  });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || APP_ORIGINS.indexOf(event.origin) < 0) return;
    if (!data || data.channel !== CHANNEL || data.kind !== 'execute' || typeof data.code !== 'string') return;
    var result = null;
    try { result = JSON.parse(JSON.stringify((0, eval)(data.code) ?? null)); } catch (error) { result = null; }
    event.source.postMessage({ channel: CHANNEL, kind: 'result', id: data.id, result: result }, event.origin);
  });
})();`;

export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<script>${PAGE_SCRIPT}</script>
<style>body{font-family:system-ui,sans-serif;margin:1rem;color:#05141f;overflow-wrap:anywhere}a{color:#05141f}</style>
</head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body>
</html>`;
}
