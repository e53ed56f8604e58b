// A layer over a page: while it is open, the rest of the page takes no focus, taps or screen-reader visits.

/** Makes every sibling of `layer` inert while the layer is open, and live again after. */
export function holdPageBehind(layer: HTMLElement, open: boolean): void {
  for (const sibling of layer.parentElement?.children ?? []) {
    if (sibling !== layer) sibling.toggleAttribute('inert', open);
  }
}
