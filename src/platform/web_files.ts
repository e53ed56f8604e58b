// Files the app hands to the browser: a download of the file's content.
import type { HandedFile } from './types';

/** Long enough for the browser to start the download before the address is released. */
const RELEASE_MS = 60_000;

export function downloadFile(file: HandedFile): void {
  const address = URL.createObjectURL(new Blob([file.content], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_MS);
}
