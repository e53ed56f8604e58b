// Where a document is downloaded from, and the one file name it is kept under.
import { DOCUMENT_DOWNLOAD_PATH } from '../../gateway/catalogue';

export const PDF_TYPE = 'application/pdf';

/** Characters no file name may hold: path separators, reserved marks and control characters. */
const UNSAFE_CHARACTERS = /[\\/:*?"<>|\p{Cc}]/gu;
const LEADING_DOTS = /^\.+/;
const MAX_NAME_LENGTH = 120;
const FALLBACK_NAME = 'document';

/**
 * The download address: every path segment of the gateway's file name encoded on its own, so
 * blanks become %20, folders stay, and "&", "#" or "?" in a name stay inside the parameter.
 */
export function documentAddress(server: string, documentFileName: string): string {
  const encoded = documentFileName.split('/').map(encodeURIComponent).join('/');
  return `${server}${DOCUMENT_DOWNLOAD_PATH}?documentfilename=${encoded}&downloadContent=true`;
}

/** The title as one file name inside the document folder, ending in ".pdf". */
export function safeFileName(title: string | null | undefined): string {
  const cleaned = (title ?? '').replace(UNSAFE_CHARACTERS, '_').trim().replace(LEADING_DOTS, '').trim();
  const name = cleaned.slice(0, MAX_NAME_LENGTH).trim();
  return `${name === '' ? FALLBACK_NAME : name}.pdf`;
}
