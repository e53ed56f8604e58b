// A build step for the documents' first paint: each document carries the style sheet of its start
// inline, so that nothing but the document itself stands before the first paint, and preloads the
// regular font of its first texts.
import type { Plugin } from 'vite';

const STYLE_LINK = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g;
const ASSETS = 'assets/';

export function startStyles(preloadFont: string): Plugin {
  return {
    name: 'start-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const font = Object.keys(bundle).find((file) => file.startsWith(`${ASSETS}${preloadFont}-`));
        const inlined = html.replace(STYLE_LINK, (link, file: string) => {
          const sheet = bundle[file];
          if (sheet?.type !== 'asset') return link;
          // Addresses in the sheet are relative to the assets folder; the document sits above it.
          return `<style>${String(sheet.source).replaceAll('url(./', `url(./${ASSETS}`)}</style>`;
        });
        if (!font) return inlined;
        const preload = `<link rel="preload" href="./${font}" as="font" type="font/woff2" crossorigin>`;
        return inlined.replace('</head>', `  ${preload}\n  </head>`);
      },
    },
  };
}
