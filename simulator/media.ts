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

/** Body colours by model code. */
const MODEL_COLOURS: Readonly<Record<string, string>> = { as: '#1f4460', br: '#8c2230' };
const DEFAULT_COLOUR = '#3d4b56';

function wheel(x: number): string {
  return `<g transform="translate(${x} 124)"><circle r="21" fill="#1b1d1f"/><circle r="13" fill="#c9cdd0"/>
<circle r="5" fill="#6b7176"/><path d="M0-13V13M-13 0H13M-9-9L9 9M9-9L-9 9" stroke="#8b9196" stroke-width="2"/></g>`;
}

/** A side view of a hatchback on a clear ground, tinted by model. */
export function vehiclePicture(model: string): string {
  const body = MODEL_COLOURS[model] ?? DEFAULT_COLOUR;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 150" role="img" aria-label="Orvel ${model.toUpperCase()}">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${body}" stop-opacity=".82"/>
<stop offset=".55" stop-color="${body}"/><stop offset="1" stop-color="#0b1218"/></linearGradient>
<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#dfe7ee"/><stop offset="1" stop-color="#8fa0ad"/></linearGradient></defs>
<path d="M22 118c-2-14 4-24 18-27l46-9 38-28c9-7 19-10 31-10h62c15 0 27 5 37 14l24 22 22 4c10 2 16 9 16 19v15c0 4-3 7-7 7H30c-5 0-8-3-8-7z" fill="url(#b)"/>
<path d="M104 84l28-21c7-5 14-7 23-7h24v28zM190 56h22c11 0 20 4 27 11l17 17h-66z" fill="url(#g)"/>
<path d="M40 104h240" stroke="#fff" stroke-opacity=".18" stroke-width="2"/>
<rect x="286" y="98" width="14" height="6" rx="3" fill="#ffd27a"/><rect x="22" y="100" width="10" height="5" rx="2.5" fill="#d2343f"/>
${wheel(88)}${wheel(238)}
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
