// The document's one sprite of icon symbols: each icon set (icons.ts, icons_later.ts) adds its
// symbols before anything draws them, and every drawn icon refers to its symbol.
const SVG_NS = 'http://www.w3.org/2000/svg';
export const ICON_ID_PREFIX = 'icon-';
const SPRITE_ID = 'iconSprite';

/** One symbol: the drawing of the icon's file under its view box. */
function symbolOf(name: string, file: string): string {
  const viewBox = /viewBox="([^"]+)"/.exec(file)?.[1] ?? '0 -960 960 960';
  const drawing = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file)?.[1] ?? '';
  return `<symbol id="${ICON_ID_PREFIX}${name}" viewBox="${viewBox}">${drawing}</symbol>`;
}

function parsedSvg(content: string, attributes = ''): Element {
  const markup = `<svg xmlns="${SVG_NS}"${attributes}>${content}</svg>`;
  return new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
}

function sprite(): Element {
  const mounted = document.getElementById(SPRITE_ID);
  if (mounted) return mounted;
  const created = document.importNode(parsedSvg('', ` id="${SPRITE_ID}" aria-hidden="true"`), true) as SVGSVGElement;
  created.style.display = 'none';
  document.body.prepend(created);
  return created;
}

/** Adds the symbols of a set (icon name to SVG file) that the document's sprite lacks. */
export function mountIcons(files: Readonly<Record<string, string>>): void {
  const missing = Object.entries(files).filter(([name]) => !document.getElementById(`${ICON_ID_PREFIX}${name}`));
  if (missing.length === 0) return;
  const symbols = parsedSvg(missing.map(([name, file]) => symbolOf(name, file)).join(''));
  sprite().append(...[...symbols.children].map((symbol) => document.importNode(symbol, true)));
}

/** A decorative icon drawn from its symbol; `className` adds the page's own classes. */
export function drawIcon(name: string, className: string): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('class', className === '' ? 'icon' : `icon ${className}`);
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.dataset.icon = name;
  const use = document.createElementNS(SVG_NS, 'use');
  use.setAttribute('href', `#${ICON_ID_PREFIX}${name}`);
  svg.append(use);
  return svg;
}
