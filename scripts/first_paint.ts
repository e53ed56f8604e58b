// A build step for the documents' first paint: nothing but the document itself stands before it.
// Each document carries the style sheet of its start inline, and asks for its scripts and the
// regular face of its first texts only once it has painted its frame (the splash), so that the
// frame shows at once even where fetching and compiling the scripts is slow. The face is asked for
// through the font loading interface: a preload link added after the document's load is never
// matched with the style sheet's request, so the font would come twice.
import type { Plugin } from 'vite';

const STYLE_LINK = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g;
const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="(\.\/assets\/[^"]+\.js)"><\/script>/g;
const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="(\.\/assets\/[^"]+\.js)">/g;
const ASSETS = 'assets/';

/** The loader, run once the frame has been painted (a time-out stands in where the browser reports no
 * paint, as in a hidden document). */
function deferredStart(font: string, preloads: string[], entries: string[]): string {
  const source = `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    if (document.fonts) document.fonts.load(${JSON.stringify(font)}).catch(function () {});
    ${JSON.stringify(preloads)}.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
    });
    ${JSON.stringify(entries)}.forEach(function (src) {
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = src;
      document.head.append(script);
    });
  }
  var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  if (types && types.indexOf('paint') >= 0) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      start();
    }).observe({ type: 'paint', buffered: true });
  }
  setTimeout(start, 250);
})();`;
  return `<script>${source}</script>`;
}

/** `firstFont` is the CSS font of the first texts, as in "400 1em Inter". */
export function firstPaint(firstFont: string): Plugin {
  return {
    name: 'first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const entries: string[] = [];
        const preloads: string[] = [];
        const document = html
          .replace(STYLE_LINK, (link, file: string) => {
            const sheet = bundle[file];
            if (sheet?.type !== 'asset') return link;
            // Addresses in the sheet are relative to the assets folder; the document sits above it.
            return `<style>${String(sheet.source).replaceAll('url(./', `url(./${ASSETS}`)}</style>`;
          })
          .replace(ENTRY_SCRIPT, (_tag, src: string) => {
            entries.push(src);
            return '';
          })
          .replace(MODULE_PRELOAD, (_tag, href: string) => {
            preloads.push(href);
            return '';
          });
        if (entries.length === 0) return document;
        const loader = deferredStart(firstFont, preloads, entries);
        return document.replace('</body>', `  ${loader}\n  </body>`);
      },
    },
  };
}
