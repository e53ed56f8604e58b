// Pictures and documents the simulated gateway's answers point at, served under /media of
// every gateway: vehicle pictures, tool-box pictures, manual covers and the manuals as PDF files.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Hono } from 'hono';
import { config } from '../src/core/config';
import { manualPdf, onePagePdf } from './pdf';

const SVG = { 'Content-Type': 'image/svg+xml' };
const PDF = { 'Content-Type': 'application/pdf' };

/** Absolute media addresses: the answers of all gateways point at the first one, which serves them too. */
export function mediaAddress(path: string): string {
  return new URL(`media/${path}`, config.gateway.PRD.EU).href;
}

/** One drawn side view: the body, the glass over it, the wheels' centres and size, and the lamps. */
type Silhouette = {
  body: string;
  glass: string;
  wheels: readonly [number, number];
  wheelRadius: number;
  ground: number;
  extra?: string;
};

/** Each model's own drawing and colour, so that the vehicle tab tells the cars apart. */
const MODELS: Readonly<Record<string, { colour: string; silhouette: Silhouette }>> = {
  // Aster: a compact hatchback, its roof falling straight to a short tail.
  as: {
    colour: '#1f4460',
    silhouette: {
      body: 'M22 118c-2-14 4-24 18-27l46-9 38-28c9-7 19-10 31-10h62c15 0 27 5 37 14l24 22 22 4c10 2 16 9 16 19v15c0 4-3 7-7 7H30c-5 0-8-3-8-7z',
      glass: 'M104 84l28-21c7-5 14-7 23-7h24v28zM190 56h22c11 0 20 4 27 11l17 17h-66z',
      wheels: [88, 238],
      wheelRadius: 21,
      ground: 124,
    },
  },
  // Breeze: a tall sport utility vehicle with a square tail, roof rails and larger wheels.
  br: {
    colour: '#8c2230',
    silhouette: {
      body: 'M18 116c-1-16 5-26 19-29l40-8 30-32c6-6 14-9 23-9h126c9 0 15 4 18 11l16 33 17 4c9 2 14 9 14 18v20c0 4-3 7-7 7H26c-5 0-8-3-8-7z',
      glass: 'M92 80l26-28c4-4 9-6 15-6h46v34zM187 46h54c5 0 8 2 10 6l13 28h-77z',
      wheels: [84, 244],
      wheelRadius: 24,
      ground: 122,
      extra: '<path d="M130 34h110M140 34v5M230 34v5" stroke="#2a2f33" stroke-width="4" stroke-linecap="round"/>',
    },
  },
};

/** Any other model: a long saloon with a separate boot, in the neutral grey. */
const SALOON: { colour: string; silhouette: Silhouette } = {
  colour: '#5b6770',
  silhouette: {
    body: 'M16 116c-1-12 5-19 17-21l62-6 30-22c8-5 16-7 26-7h48c12 0 21 4 28 10l20 18 48 5c9 1 14 7 14 15v14c0 4-3 7-7 7H24c-5 0-8-3-8-7z',
    glass: 'M104 88l24-17c5-4 11-6 18-6h26v23zM178 65h20c9 0 17 3 23 9l13 14h-56z',
    wheels: [84, 246],
    wheelRadius: 20,
    ground: 125,
  },
};

function wheel(x: number, y: number, r: number): string {
  const rim = Math.round(r * 0.62);
  return `<g transform="translate(${x} ${y})"><circle r="${r}" fill="#1b1d1f"/><circle r="${rim}" fill="#c9cdd0"/>
<circle r="5" fill="#6b7176"/><path d="M0-${rim}V${rim}M-${rim} 0H${rim}M-9-9L9 9M9-9L-9 9" stroke="#8b9196" stroke-width="2"/></g>`;
}

/** A side view of the model on a clear ground, in its own shape and colour. */
export function vehiclePicture(model: string): string {
  const { colour, silhouette } = Object.hasOwn(MODELS, model) ? (MODELS[model] ?? SALOON) : SALOON;
  const { body, glass, wheels, wheelRadius, ground, extra = '' } = silhouette;
  const label = /^[a-z0-9]{1,8}$/.test(model) ? model.toUpperCase() : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 150" role="img" aria-label="Orvel ${label}">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity=".82"/>
<stop offset=".55" stop-color="${colour}"/><stop offset="1" stop-color="#0b1218"/></linearGradient>
<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#dfe7ee"/><stop offset="1" stop-color="#8fa0ad"/></linearGradient></defs>
${extra}<path d="${body}" fill="url(#b)"/>
<path d="${glass}" fill="url(#g)"/>
<path d="M40 ${ground - 20}h240" stroke="#fff" stroke-opacity=".18" stroke-width="2"/>
<rect x="286" y="${ground - 26}" width="14" height="6" rx="3" fill="#ffd27a"/><rect x="20" y="${ground - 24}" width="10" height="5" rx="2.5" fill="#d2343f"/>
${wheel(wheels[0], ground, wheelRadius)}${wheel(wheels[1], ground, wheelRadius)}
</svg>`;
}

/** A car with its key (Material Symbols' car_rental, Apache-2.0): the test-drive entry's picture. */
const TEST_DRIVE_PICTURE = readFileSync(
  createRequire(import.meta.url).resolve('@material-symbols/svg-400/outlined/car_rental.svg'),
  'utf8',
).replace('<path ', '<path fill="#05141f" ');

/** The brand's word mark, drawn letter by letter: the brand entry's picture. */
const BRAND_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 184 40" role="img" aria-label="Orvel">
<path d="M22 6a15 14 0 1 0 0.01 0zM48 34V6h14a8 8 0 0 1 0 16H48m12 0l10 12M82 6l12 28 12-28M142 6h-20v28h20m-20-14h16M156 6v28h20" fill="none" stroke="#05141f" stroke-width="5" stroke-linejoin="round"/></svg>`;

const TOOLBOX_PICTURES: Readonly<Record<string, string>> = {
  'ico_tool_testdrive.svg': TEST_DRIVE_PICTURE,
  'ico_tool_orvel.svg': BRAND_PICTURE,
};

export type SimulatedDocument = { slug: string; title: string; lines: readonly string[]; cover: string };

/** The manuals the simulated gateway lists, by the slug of their file and cover. */
export const DOCUMENTS: Readonly<Record<string, SimulatedDocument>> = {
  'owner-manual': {
    slug: 'owner-manual',
    title: 'Owner manual',
    lines: ['Welcome to your Orvel.', 'This manual describes the operation and care of your vehicle.'],
    cover: '#1f4460',
  },
  'service-booklet': {
    slug: 'service-booklet',
    title: 'Service and warranty booklet',
    lines: ['Keep this booklet with the vehicle.', 'Your dealer records every service here.'],
    cover: '#5e6061',
  },
};

function coverPicture(document: SimulatedDocument): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 180" role="img" aria-label="${document.title}">
<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${document.cover}"/><stop offset="1" stop-color="#05141f"/></linearGradient></defs>
<rect width="240" height="180" fill="url(#c)"/><rect x="78" y="34" width="84" height="112" rx="6" fill="#f6f6f6"/>
<rect x="90" y="52" width="60" height="8" rx="4" fill="#05141f"/><rect x="90" y="70" width="44" height="6" rx="3" fill="#696b6c"/>
<rect x="90" y="84" width="52" height="6" rx="3" fill="#696b6c"/><text x="120" y="132" text-anchor="middle" font-family="Arial, sans-serif" font-size="13" font-weight="700" letter-spacing="3" fill="#05141f">ORVEL</text></svg>`;
}

function knownDocument(file: string, extension: string): SimulatedDocument | undefined {
  const slug = file.endsWith(extension) ? file.slice(0, -extension.length) : '';
  return Object.hasOwn(DOCUMENTS, slug) ? DOCUMENTS[slug] : undefined;
}

export function mediaRoutes(app: Hono): void {
  app.get('/media/vehicles/:picture', (c) =>
    c.body(vehiclePicture(c.req.param('picture').replace(/\.svg$/, '')), 200, SVG),
  );
  app.get('/media/toolbox/:picture', (c) => {
    const name = c.req.param('picture');
    return Object.hasOwn(TOOLBOX_PICTURES, name) ? c.body(TOOLBOX_PICTURES[name] ?? '', 200, SVG) : c.notFound();
  });
  app.get('/media/documents/:file', (c) => {
    const file = c.req.param('file');
    const cover = knownDocument(file, '.svg');
    if (cover) return c.body(coverPicture(cover), 200, SVG);
    const pdf = knownDocument(file, '.pdf');
    return pdf ? c.body(new Uint8Array(onePagePdf(pdf.title, pdf.lines)), 200, PDF) : c.notFound();
  });
}

/** The manual whose file name the gateway lists ("manuals/<title>.pdf"). */
function documentByFileName(fileName: string): SimulatedDocument | undefined {
  return Object.values(DOCUMENTS).find((document) => fileName === `manuals/${document.title}.pdf`);
}

const CHUNKS = 20;
const CHUNK_GAP_MS = 40;

/** A manual's content in chunks with short gaps, as over a phone network, with its length. */
export function documentDownload(fileName: string, signal: AbortSignal): Response {
  const document = documentByFileName(fileName);
  if (!document)
    return new Response(JSON.stringify({ ResponseCode: 0, ResponseMessage: 'DOC-ERR: No such document' }), {
      status: 404,
    });
  const content = manualPdf(document.title, document.lines);
  const size = Math.ceil(content.length / CHUNKS);
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (sent >= content.length || signal.aborted) {
        controller.close();
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, CHUNK_GAP_MS));
      controller.enqueue(new Uint8Array(content.subarray(sent, sent + size)));
      sent += size;
    },
  });
  return new Response(body, { status: 200, headers: { ...PDF, 'Content-Length': String(content.length) } });
}
