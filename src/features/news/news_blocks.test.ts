/*
 * Checks how an article answer becomes display blocks, in the two steps the page itself takes.
 * reParsing flattens the answer's lists into one ordered sequence of tagged blocks, and
 * convertNewsContent turns a tagged block into an element, with a setup record where the page has
 * behaviour to attach later. The tests feed hand-made blocks through these steps and read the
 * resulting DOM, so no gateway or page is involved. Small builders supply a valid block, and each
 * test overrides just the members it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { NewsDetailsAnswer, SliderItem, TextBlock, VoucherBlock } from '../../gateway/records';
import {
  actionTarget,
  convertNewsContent,
  convertTags,
  reParsing,
  type DisplayForm,
  type TaggedBlock,
} from './news_blocks';
import { loadSanitizer } from '../../core/outside_html';

// convertNewsContent returns its element at once and cannot wait, so the sanitizer has to be
// loaded before any block with outside markup is converted.
beforeAll(loadSanitizer);

/**
 * Passed in as the address builder that convertNewsContent takes as its second argument; only
 * video blocks call it.
 */
const thumbnail = (id: string): string => `https://video.test/vi/${id}/hqdefault.jpg`;
const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };

/**
 * The members are spread last, so they replace the defaults. The empty default title yields
 * neither heading nor spacer.
 */
const aText = (members: Partial<TextBlock> = {}): TextBlock => ({
  Order: 0,
  Title: '',
  Text: '<p>Text</p>',
  ...members,
});
/**
 * The default amount of -1 means unlimited: an enabled button without a note below it.
 */
const aVoucher = (members: Partial<VoucherBlock> = {}): VoucherBlock => ({
  Order: 0,
  AmountLeft: -1,
  PDFUrl: 'https://media.test/voucher.pdf',
  ButtonText: 'Get your voucher',
  OutOfVouchersText: 'All gone.',
  ...members,
});
const anItem = (members: Partial<SliderItem> = {}): SliderItem => ({
  Image: 'https://media.test/a.svg',
  Title: '',
  Text: '',
  ...members,
});

/**
 * Narrows away the undefined result, so a test that needs an element fails here with a clear
 * message. Tests that expect no display form call convertNewsContent directly.
 */
function form(tagged: TaggedBlock): DisplayForm {
  const made = convertNewsContent(tagged, thumbnail);
  if (!made) throw new Error('The block has no display form');
  return made;
}

describe('block order', () => {
  // Members that are not arrays, such as the title and the response code, are skipped, and the
  // empty video list adds nothing. The podcast list has an unknown name, so its block is tagged
  // 'other' yet still sorted into place 3.
  it('puts the blocks of every list into one sequence by Order, whatever list they came in', () => {
    const answer = {
      ...OK,
      NewsTitle: 'Title',
      TextBlocks: [aText({ Order: 2 }), aText({ Order: 0 })],
      CarouselBlocks: [{ Order: 6, Items: [anItem()] }],
      ImageRatioBlocks: [{ Order: 1, Image: 'https://media.test/b.svg' }],
      PodcastBlocks: [{ Order: 3 }],
      VideoBlocks: [],
    } as NewsDetailsAnswer;
    // An 'other' block is typed as a plain object, hence the cast to read its Order.
    expect(reParsing(answer).map((block) => [block.type, (block.block as { Order?: number }).Order])).toEqual([
      ['TextBlocks', 0],
      ['ImageRatioBlocks', 1],
      ['TextBlocks', 2],
      ['other', 3],
      ['CarouselBlocks', 6],
    ]);
  });

  // A missing Order counts as infinity, so 'no place' moves from the middle to the end. Comparing
  // a with b gives 1 - 1 = 0, and the stable sort leaves them as they came.
  it('keeps the answer order for equal places and puts blocks without a place last', () => {
    const answer = {
      ...OK,
      TextBlocks: [aText({ Order: 1, Title: 'a' }), { Title: 'no place' }, aText({ Order: 1, Title: 'b' })],
    };
    expect(reParsing(answer as NewsDetailsAnswer).map(({ block }) => (block as TextBlock).Title)).toEqual([
      'a',
      'b',
      'no place',
    ]);
  });

  // Unknown lists survive the sorting step, so this is the step that drops them.
  it('gives a block of another type no display form', () => {
    expect(
      convertNewsContent({ type: 'other', name: 'PodcastBlocks', block: { Order: 0 } }, thumbnail),
    ).toBeUndefined();
  });
});

describe('text blocks', () => {
  // The double quotes are part of the replacement for the quotation tags, not of the article's
  // text. Opening and closing tags are replaced separately, so their letter case need not match.
  it('turns the quotation and title tags into markup in any letter case', () => {
    expect(convertTags('[BQ]Care[/bq][Title]List[/TITLE]')).toBe(
      '<blockquote>"Care"</blockquote><div class="title">List</div>',
    );
  });

  // The tags are turned into markup before the whole text goes through setHtml, so the generated
  // blockquote has to survive the same cleaning that removes the script.
  it('shows a quotation between double quotes and drops scripts of the text', () => {
    const { element } = form({
      type: 'TextBlocks',
      block: aText({ Text: '[BQ]Care[/bq]<img src=x onerror="alert(1)"><script>x()</script>' }),
    });
    expect(element.querySelector('blockquote')?.textContent).toBe('"Care"');
    // The selector matches a script element or any element with an onerror attribute; the picture
    // itself may stay.
    expect(element.querySelector('script, [onerror]')).toBeNull();
  });

  // The first title is not an empty string, but removing its no-break spaces and then its blanks
  // leaves nothing, so it keeps vertical space as a spacer. A truly empty title adds no element at
  // all.
  it.each([
    ['only no-break spaces and blanks', '&nbsp; &nbsp;\n', 'spacer'],
    ['markup around blanks', '<p>&nbsp;</p>', 'spacer'],
    ['words', '<b>Winter</b> check', 'heading'],
    ['nothing', '', 'none'],
  ])('a title of %s gives %s', (_case, title, shown) => {
    const { element } = form({ type: 'TextBlocks', block: aText({ Title: title }) });
    const got = element.querySelector('.news-block-spacer')
      ? 'spacer'
      : element.querySelector('h2')
        ? 'heading'
        : 'none';
    expect(got).toBe(shown);
  });

  // Purple is not in the theme table, so the section gets no theme class and find returns
  // undefined.
  it.each([
    ['White', 'theme-white'],
    ['Red', 'theme-red'],
    ['LightGrey', 'theme-light-grey'],
    ['Purple', undefined],
  ])('theme %s gives the class %s', (theme, className) => {
    const { element } = form({ type: 'TextBlocks', block: aText({ Theme: theme }) });
    expect([...element.classList].find((name) => name.startsWith('theme-'))).toBe(className);
  });

  // The article mark is tested before the dealer marks, which decides the row whose address
  // contains both. An address with neither mark falls through to 'web'.
  it.each([
    ['an article', 'https://maker.test/?newsId=N-2', 'article'],
    ['the preferred dealer', 'https://maker.test/de/my-dealership', 'dealer'],
    ['the preferred dealer by its other address', 'https://maker.test/mydealerpage?x=1', 'dealer'],
    ['an article before the dealer', 'https://maker.test/my-dealership?newsId=N-2', 'article'],
    ['a web page', 'https://maker.test/service/', 'web'],
  ])('an action button leads to %s', (_case, address, kind) => {
    expect(actionTarget(address).kind).toBe(kind);
  });

  // The button reaches the section only through its setup record, so a missing label or address
  // has to leave out both.
  it.each([
    ['no label', { ButtonText: '', ActionURL: 'https://maker.test/' }],
    ['no address', { ButtonText: 'Go', ActionURL: '' }],
  ])('shows no action button with %s', (_case, ActionButton) => {
    const { element, setup } = form({ type: 'TextBlocks', block: aText({ ActionButton }) });
    expect(setup).toBeUndefined();
    expect(element.querySelector('button')).toBeNull();
  });

  it('labels the action button in capitals', () => {
    const { element } = form({
      type: 'TextBlocks',
      block: aText({ ActionButton: { ButtonText: 'Find my dealer', ActionURL: 'https://maker.test/my-dealership' } }),
    });
    expect(element.querySelector('button')?.textContent).toBe('FIND MY DEALER');
  });
});

describe('voucher blocks', () => {
  // An undefined third column means the block is expected to have no display form. Zero is a valid
  // amount that disables the button, while -2 and null are rejected.
  it.each<[string, number | null, { disabled: boolean; note: string } | undefined]>([
    ['unlimited', -1, { disabled: false, note: '' }],
    ['none left', 0, { disabled: true, note: 'All gone.' }],
    ['three left', 3, { disabled: false, note: '3 voucher ancora disponibili' }],
    ['an amount below -1', -2, undefined],
    ['no amount', null, undefined],
  ])('%s', (_case, AmountLeft, shown) => {
    const made = convertNewsContent({ type: 'VoucherBlocks', block: aVoucher({ AmountLeft }) }, thumbnail);
    if (!shown) {
      expect(made).toBeUndefined();
      return;
    }
    const button = made?.element.querySelector('button');
    expect(button?.textContent).toBe('Get your voucher');
    expect(button?.disabled).toBe(shown.disabled);
    // The unlimited case adds no paragraph, which reads as an empty note here. For 3, the bold
    // number and the text after it join into one string.
    expect(made?.element.querySelector('p')?.textContent ?? '').toBe(shown.note);
  });

  it('shows the number left in bold', () => {
    const made = form({ type: 'VoucherBlocks', block: aVoucher({ AmountLeft: 3 }) });
    expect(made.element.querySelector('p b')?.textContent).toBe('3');
  });
});

describe('pictures, galleries, carousels and videos', () => {
  // One block has an empty item list and the other has no list; both count as empty.
  it('gives empty galleries and carousels no display form', () => {
    expect(
      convertNewsContent({ type: 'ImageGalleryBlocks', block: { Order: 0, Items: [] } }, thumbnail),
    ).toBeUndefined();
    expect(convertNewsContent({ type: 'CarouselBlocks', block: { Order: 0 } }, thumbnail)).toBeUndefined();
  });

  // The middle item has neither title nor text and so no caption, but it still counts as a slide
  // and contributes its picture to the setup, giving three addresses for three items.
  it('captions only carousel items with a title or a text, with one dot row and two arrows', () => {
    const made = form({
      type: 'CarouselBlocks',
      block: { Order: 4, Items: [anItem({ Title: 'Tyres' }), anItem(), anItem({ Text: '<p>Lights</p>' })] },
    });
    const captions = [...made.element.querySelectorAll('.news-slide')].map(
      (slide) => slide.querySelector('.news-slide-caption') !== null,
    );
    expect(captions).toEqual([true, false, true]);
    expect(made.element.querySelectorAll('.news-slider-arrow')).toHaveLength(2);
    expect(made.setup).toMatchObject({
      kind: 'carousel',
      order: 4,
      pictures: Array(3).fill('https://media.test/a.svg'),
    });
  });

  // The id is the v parameter alone, without the start time after it. The same id builds the
  // thumbnail address and goes into the setup for the player.
  it('shows a video as its thumbnail until the player comes', () => {
    const made = form({
      type: 'VideoBlocks',
      block: { Order: 0, VideoUrl: 'https://www.youtube.com/watch?v=OrvPhoneV01&t=5' },
    });
    expect(made.element.querySelector('img')?.getAttribute('src')).toBe(thumbnail('OrvPhoneV01'));
    expect(made.setup).toMatchObject({ kind: 'video', videoId: 'OrvPhoneV01' });
  });

  it('gives a video without an id no display form', () => {
    expect(
      convertNewsContent({ type: 'VideoBlocks', block: { Order: 0, VideoUrl: 'https://youtu.be/' } }, thumbnail),
    ).toBeUndefined();
  });

  // A refused address leaves out the picture but not the block: the figure still appears with its
  // credit line.
  it('takes only web addresses as pictures', () => {
    const made = form({
      type: 'ImageRatioBlocks',
      block: { Order: 0, Image: 'javascript:alert(1)', CreditText: '© Orvel' },
    });
    expect(made.element.querySelector('img')).toBeNull();
    expect(made.element.textContent).toBe('© Orvel');
  });
});
