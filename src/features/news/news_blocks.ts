// An article's content blocks: every list of the answer is a block type; the blocks of all
// lists go into one column by their `Order`, each in its display form.
import type {
  ImageBlock,
  ImageRatioBlock,
  NewsActionButton,
  NewsBlockLists,
  NewsDetailsAnswer,
  SliderBlock,
  TextBlock,
  VideoBlock,
  VoucherBlock,
} from '../../gateway/records';
import { setHtml, setInlineHtml, setOutsideText, textOfHtml } from '../../core/outside_html';
import { pictureElement, safeImageAddress } from '../../shell/main_pictures';
import { newsVideoId } from '../../shell/news_links';
import { sliderElement, type Slider } from './news_slider_view';

type BlockOf<K extends keyof NewsBlockLists> = NonNullable<NewsBlockLists[K]>[number];

/** A block with the name of the list it came in; lists of other names keep their name and show nothing. */
export type TaggedBlock =
  | { [K in keyof NewsBlockLists]-?: { type: K; block: BlockOf<K> } }[keyof NewsBlockLists]
  | { type: 'other'; name: string; block: object };

const KNOWN_TYPES: readonly string[] = [
  'TextBlocks',
  'ImageBlocks',
  'ImageRatioBlocks',
  'ImageGalleryBlocks',
  'CarouselBlocks',
  'VideoBlocks',
  'VoucherBlocks',
] satisfies (keyof NewsBlockLists)[];

function orderOf(block: object): number {
  const order = (block as { Order?: unknown }).Order;
  // A block without a place goes after the placed ones.
  return typeof order === 'number' && Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

function tag(name: string, block: object): TaggedBlock {
  return (KNOWN_TYPES.includes(name) ? { type: name, block } : { type: 'other', name, block }) as TaggedBlock;
}

/** Every block of every list in the answer, by ascending `Order`; equal places keep the answer's order. */
export function reParsing(answer: NewsDetailsAnswer): TaggedBlock[] {
  const tagged: TaggedBlock[] = [];
  for (const [name, value] of Object.entries(answer)) {
    if (!Array.isArray(value)) continue;
    for (const block of value as unknown[]) {
      if (typeof block === 'object' && block !== null) tagged.push(tag(name, block));
    }
  }
  return tagged.sort((a, b) => orderOf(a.block) - orderOf(b.block));
}

/** Where an action button leads. */
export type ActionTarget = { kind: 'article' | 'dealer' | 'web'; address: string };

/** What the page sets up once the blocks are in place. */
export type BlockSetup =
  | { kind: 'video'; videoId: string; placeholder: HTMLElement }
  | { kind: 'action'; button: HTMLButtonElement; target: ActionTarget; label: string }
  | { kind: 'voucher'; button: HTMLButtonElement; address: string }
  | { kind: 'gallery'; order: number; slider: Slider }
  | { kind: 'carousel'; order: number; slider: Slider; pictures: string[] };

export type DisplayForm = { element: HTMLElement; setup?: BlockSetup };

/** The colours of a text block by its theme name; an unknown name keeps the plain look. */
const THEME_CLASSES: Readonly<Record<string, string>> = {
  White: 'theme-white',
  OffWhite: 'theme-off-white',
  Black: 'theme-black',
  Red: 'theme-red',
  LightGrey: 'theme-light-grey',
  DarkGrey: 'theme-dark-grey',
};

const DEALER_MARKS = ['/my-dealership', '/mydealerpage'];
const ARTICLE_MARK = 'newsId=';
const VOUCHERS_LEFT_TEXT = ' voucher ancora disponibili';
const UNLIMITED = -1;

function element<K extends keyof HTMLElementTagNameMap>(tagName: K, className: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tagName);
  made.className = className;
  return made;
}

/** The quotation and sub-heading tags of the content system, in any letter case. */
export function convertTags(text: string): string {
  return text
    .replace(/\[bq\]/gi, '<blockquote>"')
    .replace(/\[\/bq\]/gi, '"</blockquote>')
    .replace(/\[title\]/gi, '<div class="title">')
    .replace(/\[\/title\]/gi, '</div>');
}

/** A title of only blanks and no-break spaces counts as an empty one. */
export function isBlankTitle(title: string): boolean {
  return textOfHtml(title.replaceAll('&nbsp;', '')).replace(/\s/g, '') === '';
}

function heading(title: string | null | undefined): HTMLElement | undefined {
  if (!title) return undefined;
  if (isBlankTitle(title)) {
    const spacer = element('div', 'news-block-spacer');
    spacer.setAttribute('aria-hidden', 'true');
    return spacer;
  }
  const made = element('h2', 'news-block-title');
  setInlineHtml(made, title);
  return made;
}

export function actionTarget(address: string): ActionTarget {
  if (address.includes(ARTICLE_MARK)) return { kind: 'article', address };
  if (DEALER_MARKS.some((mark) => address.includes(mark))) return { kind: 'dealer', address };
  return { kind: 'web', address };
}

function actionButton(action: NewsActionButton | null | undefined): BlockSetup | undefined {
  const label = action?.ButtonText ?? '';
  const address = action?.ActionURL ?? '';
  if (label === '' || address === '') return undefined;
  const button = element('button', 'btn-primary news-action');
  button.type = 'button';
  button.textContent = label.toUpperCase();
  return { kind: 'action', button, target: actionTarget(address), label: button.textContent };
}

function textBlock(block: TextBlock): DisplayForm {
  const box = element('section', 'news-block news-text');
  const theme = THEME_CLASSES[block.Theme ?? ''];
  if (theme) box.classList.add(theme);
  const title = heading(block.Title);
  if (title) box.append(title);
  const text = element('div', 'news-text-body');
  setHtml(text, convertTags(block.Text ?? ''));
  box.append(text);
  const setup = actionButton(block.ActionButton);
  if (setup?.kind === 'action') box.append(setup.button);
  return { element: box, setup };
}

function imageBlock(block: ImageBlock): DisplayForm {
  const box = element('section', 'news-block news-image');
  const picture = pictureElement(block.Image ?? '', 'news-image-picture');
  if (picture) box.append(picture);
  const over = element('div', 'news-image-text');
  const title = block.Title ? heading(block.Title) : undefined;
  if (title) over.append(title);
  const text = element('div', 'news-text-body');
  setHtml(text, block.Text);
  over.append(text);
  box.append(over);
  return { element: box };
}

function imageRatioBlock(block: ImageRatioBlock): DisplayForm {
  const figure = element('figure', 'news-block news-figure');
  const picture = pictureElement(block.Image ?? '', 'news-figure-picture');
  if (picture) figure.append(picture);
  const credit = element('figcaption', 'news-credit');
  setHtml(credit, block.CreditText);
  figure.append(credit);
  return { element: figure };
}

function galleryBlock(block: SliderBlock): DisplayForm | undefined {
  const items = block.Items ?? [];
  const last = items.at(-1);
  if (!last) return undefined;
  const slider = sliderElement(items, 'gallery');
  // The way back from the first picture leads to the last one: it is asked for ahead of time.
  const ahead = safeImageAddress(last.Image);
  if (ahead !== '') new Image().src = ahead;
  return { element: slider.root, setup: { kind: 'gallery', order: orderOf(block), slider } };
}

function carouselBlock(block: SliderBlock): DisplayForm | undefined {
  const items = block.Items ?? [];
  if (items.length === 0) return undefined;
  const slider = sliderElement(items, 'carousel');
  const pictures = items.map((item) => item.Image ?? '');
  return { element: slider.root, setup: { kind: 'carousel', order: orderOf(block), slider, pictures } };
}

function videoBlock(block: VideoBlock, thumbnail: (videoId: string) => string): DisplayForm | undefined {
  const videoId = newsVideoId(block.VideoUrl ?? '');
  if (videoId === '') return undefined;
  const placeholder = element('div', 'news-block news-video');
  const picture = pictureElement(thumbnail(videoId), 'news-video-thumbnail');
  if (picture) placeholder.append(picture);
  return { element: placeholder, setup: { kind: 'video', videoId, placeholder } };
}

/** The voucher button with what is left: unlimited, none, or a number; any other amount shows nothing. */
function voucherBlock(block: VoucherBlock): DisplayForm | undefined {
  const amount = block.AmountLeft;
  if (typeof amount !== 'number' || (amount !== UNLIMITED && amount < 0)) return undefined;
  const box = element('div', 'news-block news-voucher');
  const button = element('button', 'btn-primary news-voucher-button');
  button.type = 'button';
  setOutsideText(button, block.ButtonText);
  button.disabled = amount === 0;
  box.append(button);
  if (amount === 0) {
    const out = element('p', 'news-voucher-note');
    out.textContent = block.OutOfVouchersText ?? '';
    box.append(out);
  } else if (amount > 0) {
    const left = element('p', 'news-voucher-note');
    const count = document.createElement('b');
    count.textContent = String(amount);
    left.append(count, VOUCHERS_LEFT_TEXT);
    box.append(left);
  }
  return { element: box, setup: { kind: 'voucher', button, address: block.PDFUrl ?? '' } };
}

/** One block's display form; blocks of other types, and empty galleries and carousels, have none. */
export function convertNewsContent(
  tagged: TaggedBlock,
  thumbnail: (videoId: string) => string,
): DisplayForm | undefined {
  switch (tagged.type) {
    case 'TextBlocks':
      return textBlock(tagged.block);
    case 'ImageBlocks':
      return imageBlock(tagged.block);
    case 'ImageRatioBlocks':
      return imageRatioBlock(tagged.block);
    case 'ImageGalleryBlocks':
      return galleryBlock(tagged.block);
    case 'CarouselBlocks':
      return carouselBlock(tagged.block);
    case 'VideoBlocks':
      return videoBlock(tagged.block, thumbnail);
    case 'VoucherBlocks':
      return voucherBlock(tagged.block);
    case 'other':
      return undefined;
  }
}
