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
