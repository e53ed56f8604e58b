// Small real PDF files for the simulated documents: one page of text in a standard font.
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 22;
const BODY_SIZE = 12;
const LINE_GAP = 20;

/** Text in a PDF string: backslashes and parentheses escaped, only printable ASCII kept. */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

function pageContent(title: string, lines: readonly string[]): string {
  const top = PAGE_HEIGHT - MARGIN - TITLE_SIZE;
  const body = lines.map((line) => `(${pdfText(line)}) Tj T*`).join('\n');
  return [
    'BT',
    `/F1 ${TITLE_SIZE} Tf ${MARGIN} ${top} Td (${pdfText(title)}) Tj`,
    `/F1 ${BODY_SIZE} Tf ${LINE_GAP} TL 0 -${LINE_GAP * 2} Td`,
    body,
    'ET',
  ].join('\n');
}

/** A one-page PDF with a title and lines of text, with a correct cross-reference table. */
export function onePagePdf(title: string, lines: readonly string[]): Buffer {
  const content = pageContent(title, lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

// ---------------------------------------------------------------------------
// Manuals: several pages, each with a drawing as an uncompressed picture, so that a download
// is a few hundred kilobytes and its progress can be watched.

const PICTURE_WIDTH = 240;
const PICTURE_HEIGHT = 135;
const MANUAL_PAGES = 4;

/** A picture in the brand's colours: a gradient with a band, as raw RGB bytes. */
function picture(seed: number): Buffer {
  const bytes = Buffer.alloc(PICTURE_WIDTH * PICTURE_HEIGHT * 3);
  for (let y = 0; y < PICTURE_HEIGHT; y += 1) {
    for (let x = 0; x < PICTURE_WIDTH; x += 1) {
      const at = (y * PICTURE_WIDTH + x) * 3;
      const band = Math.abs(y - PICTURE_HEIGHT / 2 - 30 * Math.sin((x + seed * 40) / 50)) < 6;
      bytes[at] = band ? 242 : 5 + Math.floor((x / PICTURE_WIDTH) * 40);
      bytes[at + 1] = band ? 183 : 20 + Math.floor((y / PICTURE_HEIGHT) * 60);
      bytes[at + 2] = band ? 5 : 31 + Math.floor(((x + y) / (PICTURE_WIDTH + PICTURE_HEIGHT)) * 90);
    }
  }
  return bytes;
}

function manualPageContent(title: string, page: number, lines: readonly string[]): string {
  const heading = page === 1 ? title : `${title} - ${page}`;
  const body = [...lines, `Page ${page} of ${MANUAL_PAGES}.`].map((line) => `(${pdfText(line)}) Tj T*`).join('\n');
  return [
    'q 480 0 0 270 57 330 cm /Im1 Do Q',
    'BT',
    `/F1 ${TITLE_SIZE} Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN - TITLE_SIZE} Td (${pdfText(heading)}) Tj`,
    `/F1 ${BODY_SIZE} Tf ${LINE_GAP} TL 0 -${LINE_GAP * 2} Td`,
    body,
    'ET',
  ].join('\n');
}

/** A manual of several pages with a title, its lines of text and a picture on each page. */
export function manualPdf(title: string, lines: readonly string[]): Buffer {
  const parts: Buffer[] = [];
  const offsets: number[] = [];
  let length = 0;
  const add = (chunk: Buffer | string): void => {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk, 'latin1') : chunk;
    parts.push(buffer);
    length += buffer.length;
  };
  const object = (number: number, head: string, stream?: Buffer): void => {
    offsets[number - 1] = length;
    add(`${number} 0 obj\n${head}\n`);
    if (stream) {
      add('stream\n');
      add(stream);
      add('\nendstream\n');
    }
    add('endobj\n');
  };
  add('%PDF-1.4\n');
  // Objects: 1 catalogue, 2 pages, 3 font, then per page: page, content, picture.
  const pageNumbers = Array.from({ length: MANUAL_PAGES }, (_, index) => 4 + index * 3);
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${pageNumbers.map((n) => `${n} 0 R`).join(' ')}] /Count ${MANUAL_PAGES} >>`);
  object(3, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  pageNumbers.forEach((number, index) => {
    const content = Buffer.from(manualPageContent(title, index + 1, lines), 'latin1');
    const image = picture(index);
    object(
      number,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> /XObject << /Im1 ${number + 2} 0 R >> >> /Contents ${number + 1} 0 R >>`,
    );
    object(number + 1, `<< /Length ${content.length} >>`, content);
    object(
      number + 2,
      `<< /Type /XObject /Subtype /Image /Width ${PICTURE_WIDTH} /Height ${PICTURE_HEIGHT} ` +
        `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Length ${image.length} >>`,
      image,
    );
  });
  const xref = length;
  const count = offsets.length + 1;
  add(`xref\n0 ${count}\n0000000000 65535 f \n`);
  add(offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join(''));
  add(`trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(parts);
}
