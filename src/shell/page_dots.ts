// A row of page dots under a carousel: one button per page, the current one marked.
const CURRENT_CLASS = 'is-current';

export function markDot(dots: HTMLElement, page: number): void {
  [...dots.children].forEach((dot, index) => {
    dot.classList.toggle(CURRENT_CLASS, index === page);
    if (index === page) dot.setAttribute('aria-current', 'true');
    else dot.removeAttribute('aria-current');
  });
}

/** Fills `dots` with one dot per page, the first marked; a tap on a dot picks its page. */
export function drawDots(dots: HTMLElement, pages: number, pick: (page: number) => void, signal: AbortSignal): void {
  dots.replaceChildren();
  for (let page = 0; page < pages; page += 1) {
    const dot = document.createElement('button');
    dot.type = 'button';
    dot.className = 'page-dot';
    dot.setAttribute('aria-label', `${page + 1} / ${pages}`);
    dot.addEventListener('click', () => pick(page), { signal });
    dots.append(dot);
  }
  markDot(dots, 0);
}
