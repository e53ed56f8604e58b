// Pictures whose addresses come from the gateway.
const PICTURE_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/** The address when it is a web address, else the empty text: nothing else becomes a picture source. */
export function safeImageAddress(address: string | null | undefined): string {
  if (!address) return '';
  try {
    return PICTURE_PROTOCOLS.includes(new URL(address, document.baseURI).protocol) ? address : '';
  } catch {
    return '';
  }
}

/** A picture that removes itself when it cannot be loaded, so that the placeholder under it shows. */
export function pictureElement(address: string, className: string): HTMLImageElement | undefined {
  const source = safeImageAddress(address);
  if (source === '') return undefined;
  const image = document.createElement('img');
  image.className = className;
  image.alt = '';
  image.loading = 'lazy';
  image.addEventListener('error', () => image.remove(), { once: true });
  image.src = source;
  return image;
}
