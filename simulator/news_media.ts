// Pictures of the simulated news: landscapes drawn in code, one palette per picture name,
// and the voucher as a small PDF file.
import type { Hono } from 'hono';
import { mediaAddress } from './media';
import { onePagePdf } from './pdf';

type Palette = { sky: string; horizon: string; hills: string; ground: string; sun: string };

const PALETTES: readonly Palette[] = [
  { sky: '#1f4460', horizon: '#f2b705', hills: '#29536f', ground: '#0b1f2e', sun: '#ffd27a' },
  { sky: '#8fb8d8', horizon: '#e8f1f8', hills: '#5e7f63', ground: '#2f4a34', sun: '#fff6d5' },
  { sky: '#3b1f47', horizon: '#f08a5d', hills: '#5c2a4f', ground: '#1d1024', sun: '#ffb26b' },
  { sky: '#c9d6df', horizon: '#ffffff', hills: '#8a9ba8', ground: '#52616b', sun: '#f6f6f6' },
  { sky: '#0f2a1d', horizon: '#a3d9a5', hills: '#1f5134', ground: '#081a10', sun: '#e3f6c5' },
  { sky: '#5e6061', horizon: '#d8dadb', hills: '#3d4b56', ground: '#05141f', sun: '#f2b705' },
];

/**
 * Derived from the list, so adding or removing a palette changes both this count and the divisor
 * in `paletteOf`.
 */
export const NEWS_PICTURE_COUNT = PALETTES.length;

/**
 * Adds up the character codes and takes the remainder by the number of palettes, so a name gets
 * the same colours on each request. "a" has code 97, and 97 % 6 = 1 picks the second palette.
 * Names made of the same letters in another order share a palette, and an empty name sums to 0 and
 * gets the first.
 */
function paletteOf(name: string): Palette {
  let sum = 0;
  for (let index = 0; index < name.length; index += 1) sum += name.charCodeAt(index);
  // The remainder lies between 0 and the last index, so the fallback is there for the type
  // checker, not for a case that occurs.
  return PALETTES[sum % PALETTES.length] ?? (PALETTES[0] as Palette);
}

/** A road through hills under a low sun, with a car on it. */
export function newsPicture(name: string): string {
  const p = paletteOf(name);
  // The name picks the colours but is not written into the markup, so nothing here needs escaping.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 500" role="img" aria-label="Orvel">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky}"/><stop offset="1" stop-color="${p.horizon}"/></linearGradient></defs>
<rect width="800" height="500" fill="url(#s)"/><circle cx="590" cy="250" r="70" fill="${p.sun}" opacity=".9"/>
<path d="M0 300 Q150 210 300 280 T620 250 T800 270 V500 H0z" fill="${p.hills}"/>
<path d="M0 360 Q200 320 420 350 T800 340 V500 H0z" fill="${p.ground}"/>
<path d="M330 500 L390 350 H420 L520 500z" fill="#2b2f33"/><path d="M402 360 L404 380 M407 400 L411 430 M416 455 L421 490" stroke="#f6f6f6" stroke-width="4"/>
<g transform="translate(430 410) scale(.9)"><path d="M0 40c-1-8 2-13 10-15l26-5 21-16c5-4 11-6 17-6h35c8 0 15 3 21 8l13 12 12 2c6 1 9 5 9 11v8c0 2-2 4-4 4H4c-3 0-4-2-4-4z" fill="#f6f6f6"/>
<circle cx="38" cy="48" r="11" fill="#1b1d1f"/><circle cx="122" cy="48" r="11" fill="#1b1d1f"/></g>
</svg>`;
}

/**
 * The path must fit the route below: a name with characters outside a-z, 0-9 and the hyphen would
 * be answered with "not found".
 */
export function newsPictureAddress(name: string): string {
  return mediaAddress(`news/${name}.svg`);
}

export const VOUCHER_FILE = 'voucher.pdf';

export function newsMediaRoutes(app: Hono): void {
  app.get('/media/news/:picture', (c) => {
    const file = c.req.param('picture');
    // Tested before the name pattern, which accepts `.svg` names and would turn the voucher away.
    if (file === VOUCHER_FILE) {
      const pdf = onePagePdf('Orvel service voucher', [
        'Show this voucher at your Orvel dealer.',
        'Valid until 31.12.2027.',
      ]);
      return c.body(new Uint8Array(pdf), 200, { 'Content-Type': 'application/pdf' });
    }
    // A well-formed name needs no lookup: whatever passes the pattern gets a picture.
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return c.notFound();
    return c.body(newsPicture(file.slice(0, -'.svg'.length)), 200, { 'Content-Type': 'image/svg+xml' });
  });
}
