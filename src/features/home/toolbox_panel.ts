// The full tool-box panel: it rises from below the screen while fading in, and sinks back.
const PANEL_MS = 300;
const OPEN_CLASS = 'is-open';
const CLOSING_CLASS = 'is-closing';

function panel(): HTMLElement | null {
  return document.getElementById('toolboxPanel');
}

export function openToolboxPanel(): void {
  const view = panel();
  if (!view) return;
  view.classList.remove(CLOSING_CLASS);
  view.hidden = false;
  // Lays the panel out below the screen first, so that the rise is animated.
  view.getBoundingClientRect();
  view.classList.add(OPEN_CLASS);
  document.getElementById('btnToolboxClose')?.focus();
}

export function closeToolboxPanel(): void {
  const view = panel();
  if (!view || view.hidden || view.classList.contains(CLOSING_CLASS)) return;
  view.classList.remove(OPEN_CLASS);
  view.classList.add(CLOSING_CLASS);
  setTimeout(() => {
    view.hidden = true;
    view.classList.remove(CLOSING_CLASS);
    document.getElementById('btnToolboxAll')?.focus({ preventScroll: true });
  }, PANEL_MS);
}

export function bindToolboxPanel(signal: AbortSignal): void {
  document.getElementById('btnToolboxAll')?.addEventListener('click', openToolboxPanel, { signal });
  document.getElementById('btnToolboxClose')?.addEventListener('click', closeToolboxPanel, { signal });
  panel()?.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape') closeToolboxPanel();
    },
    { signal },
  );
}
