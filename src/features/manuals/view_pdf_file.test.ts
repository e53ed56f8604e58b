/*
 * Checks the two pure functions behind a document download: the address it is requested from and
 * the name it is stored under. Both tables pair an input with its exact result, and then test a
 * property that must hold for every row.
 */
import { describe, expect, it } from 'vitest';
import { documentAddress, safeFileName } from './view_pdf_file';

const SERVER = 'https://gateway.test/';

describe('the download address of a document', () => {
  it.each([
    ['manual.pdf', 'manual.pdf'],
    ['manuals/Owner manual.pdf', 'manuals/Owner%20manual.pdf'],
    ['a b/c d/e f.pdf', 'a%20b/c%20d/e%20f.pdf'],
    ['Q&A #2?.pdf', 'Q%26A%20%232%3F.pdf'],
    ['50%.pdf', '50%25.pdf'],
  ])('%j is asked for as %s', (fileName, encoded) => {
    const address = documentAddress(SERVER, fileName);
    expect(address).toBe(`${SERVER}api/v3/market/getdocument?documentfilename=${encoded}&downloadContent=true`);
    // Reading the parameter back proves that no "&", "#" or "%" in a name cut it short or changed
    // it.
    expect(new URL(address).searchParams.get('documentfilename')).toBe(fileName);
    expect(new URL(address).searchParams.get('downloadContent')).toBe('true');
  });
});

describe('the stored file name', () => {
  // In "../../etc/passwd" the slashes become underscores first, then the leading dots go, which
  // leaves "_.._etc_passwd".
  it.each([
    ['Owner manual', 'Owner manual.pdf'],
    ['Service/Warranty', 'Service_Warranty.pdf'],
    ['../../etc/passwd', '_.._etc_passwd.pdf'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
    [null, 'document.pdf'],
    ['   ', 'document.pdf'],
    ['a\u0000b\nc', 'a_b_c.pdf'],
    ['C:\\x', 'C__x.pdf'],
    ['x'.repeat(300), `${'x'.repeat(120)}.pdf`],
  ])('%j is kept as %j', (title, name) => {
    const fileName = safeFileName(title);
    expect(fileName).toBe(name);
    expect(fileName).not.toMatch(/[\\/]|^\./);
  });
});
