// The markup of an article's galleries and carousels: slides, arrows and a dot row.
import type { SliderItem } from '../../gateway/records';
import { i18n } from '../../core/i18n';
import { setHtml, setInlineHtml } from '../../core/outside_html';
import { pictureElement } from '../../shell/main_pictures';
import { icon, type IconName } from '../../shell/icons';

/**
 * The parts that `carouselFor`, `initGallery` and `initCarousel` work on later. `sliderElement`
 * builds them without any listeners; `frame` and `controls` hang side by side below `root`, which
 * the caller still has to put into the document.
 */
export type Slider = {
  root: HTMLElement;
  frame: HTMLElement;
  /** The scrolling row of slides inside the frame. */
  track: HTMLElement;
  /** The first slide's picture, when it has one. */
  firstPicture: HTMLImageElement | undefined;
  controls: HTMLElement;
  /**
   * Empty at first; `carouselFor` hands it to `drawDots` together with `count`.
   */
  dots: HTMLElement;
  previous: HTMLButtonElement;
  next: HTMLButtonElement;
  count: number;
};

function made<K extends keyof HTMLElementTagNameMap>(tagName: K, className: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tagName);
  element.className = className;
  return element;
}

function arrow(className: string, glyph: IconName, label: string): HTMLButtonElement {
  const button = made('button', `news-slider-arrow ${className}`);
  // Without this a button inside a form would submit it.
  button.type = 'button';
  button.setAttribute('aria-label', label);
  button.append(icon(glyph));
  return button;
}

/**
 * Gives nothing when title and text are both empty, so the slide gets no blank box. With just one
 * of them, both elements are still made.
 */
function caption(item: SliderItem): HTMLElement | undefined {
  if (!item.Title && !item.Text) return undefined;
  const box = made('div', 'news-slide-caption');
  const title = made('p', 'news-slide-title');
  setInlineHtml(title, item.Title);
  const text = made('div', 'news-slide-text');
  setHtml(text, item.Text);
  box.append(title, text);
  return box;
}

function slide(item: SliderItem, kind: 'gallery' | 'carousel', position: number, count: number): HTMLElement {
  const element = made('div', 'news-slide');
  element.setAttribute('role', 'group');
  // Positions count from 0 and the label from 1: the first of three slides reads "1 / 3".
  element.setAttribute('aria-label', `${position + 1} / ${count}`);
  const picture = pictureElement(item.Image ?? '', 'news-slide-picture');
  if (picture) {
    // Set up waits for every picture, so none may wait for scrolling.
    picture.loading = 'eager';
    element.append(picture);
  }
  // A gallery shows no title or text, even when the item has them.
  const text = kind === 'carousel' ? caption(item) : undefined;
  if (text) element.append(text);
  return element;
}

export function sliderElement(items: readonly SliderItem[], kind: 'gallery' | 'carousel'): Slider {
  const root = made('section', `news-block news-slider news-${kind}`);
  const frame = made('div', 'news-slider-frame');
  const track = made('div', 'news-slider-track');
  // Pictures take no focus: the row itself does, so that the arrow keys scroll it.
  track.tabIndex = 0;
  items.forEach((item, position) => track.append(slide(item, kind, position, items.length)));
  frame.append(track);
  const controls = made('div', 'news-slider-controls');
  const previous = arrow('is-previous', 'chevron_left', i18n('B1_18', 'text'));
  const next = arrow('is-next', 'chevron_right', i18n('B1_17', 'text'));
  const dots = made('div', 'page-dots news-slider-dots');
  controls.append(previous, dots, next);
  root.append(frame, controls);
  // Looks in the first slide alone. When that one has no picture this is undefined, even if later
  // slides have some, and `whenLoaded` then leaves the gallery's height and the carousel's
  // controls untouched.
  const firstPicture = track.firstElementChild?.querySelector<HTMLImageElement>('.news-slide-picture') ?? undefined;
  return { root, frame, track, firstPicture, controls, dots, previous, next, count: items.length };
}
