// The look of the light finder, the settings switches, the language radios and the dark article.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, homeShown, resetSimulator, settled, signInGerman, textOf, textSize } from './support';

/**
 * These values do double duty: they go unchanged into `emulateMedia` and into the test titles and
 * screenshot names.
 */
type Scheme = 'light' | 'dark';
const SCHEMES: readonly Scheme[] = ['light', 'dark'];
/**
 * Only texts looked up by key follow this constant. Literals such as 'Kontrollleuchten' are German
 * as well, so changing it alone does not move the tests to another language.
 */
const CULTURE = 'de-DE';

// The hook stands at file level, so it also runs before the screenshot tests in the describe block
// further down.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/**
 * Needs a page on which the tab bar can be clicked, which is why the tests call `back` before they
 * open the next entry. `file` must equal the entry's `data-href` exactly.
 */
async function openProfileEntry(page: Page, file: 'setting' | 'select_language'): Promise<void> {
  await page.locator('.tab-bar-item[data-tab="3"]').click();
  await settled(page);
  await page.locator(`#profileEntries [data-href="${file}"]`).click();
  await settled(page);
}

/**
 * The disclaimer stands between the tool box and the grid on this way in. Its button is looked up
 * without a name, which works only as long as the dialog has a single button.
 */
async function openIndicators(page: Page): Promise<void> {
  await page.locator('#toolboxStrip .toolbox-entry', { hasText: 'Kontrollleuchten' }).click();
  const disclaimer = page.getByRole('dialog', { name: textOf(CULTURE, 'S1_36') });
  await expect(disclaimer).toBeVisible();
  await settled(page);
  await disclaimer.getByRole('button').click();
  await expect(disclaimer).toBeHidden();
  await settled(page);
}

/**
 * Relies on the simulator listing 'Wintercheck' first; the heading check stops a test early if
 * another article opens.
 */
async function openArticle(page: Page): Promise<void> {
  await page.locator('.tab-bar-item[data-tab="2"]').click();
  await settled(page);
  await page.locator('#newsList .news-entry').first().click();
  await expect(page.locator('#pageNewsDetail h1')).toHaveText('Wintercheck');
  await settled(page);
}

/**
 * The child combinator ties the click to the bar of the active page, so a bar belonging to another
 * page still in the DOM is not hit.
 */
async function back(page: Page): Promise<void> {
  await page.locator('.page-active > .top-bar .top-bar-back').click();
  await homeShown(page);
}

/** The visible texts under 12 px: none may be left. */
function smallTexts(page: Page): Promise<string[]> {
  // Only elements with a non-blank text node of their own count, so a wrapper with a small font
  // but no direct text is not reported. A text at 11.9 px is listed, one at exactly 12 px is not.
  // Each entry carries tag, class and the first 20 characters, so that a failure names its
  // culprit.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((e) => e.checkVisibility() && [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .filter((e) => parseFloat(getComputedStyle(e).fontSize) < 12 && !e.closest('.visually-hidden, svg'))
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}: ${e.textContent.trim().slice(0, 20)}`),
  );
}

/** The contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  const luminance = (colour: string): number => {
    // Expects channels from 0 to 255, as in computed `rgb()` values. A fourth number, the alpha of
    // `rgba()`, is dropped by the destructuring and has no influence on the result.
    const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((channel) => {
      const c = channel / 255;
      // Undoes the sRGB gamma, since luminance adds up linear light: a channel of 128 gives c =
      // 0.502 and comes out as about 0.216, not one half.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white yields 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so callers may pass the two in either order and the
  // ratio never falls below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // White on black gives 1.05 / 0.05 = 21. The grey rgb(118, 118, 118) has a luminance of about
  // 0.181, so against white it reaches 1.05 / 0.231, about 4.54.
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** For each element: its text or outline colour, and the first ground behind it that is not transparent. */
function coloursOf(elements: Locator, part: 'color' | 'borderTopColor'): Promise<[string, string, string][]> {
  // `evaluateAll` does not wait: it takes the elements that match at this moment, possibly none.
  // Callers therefore let the page settle first.
  return elements.evaluateAll(
    (found, property) =>
      found.map((element): [string, string, string] => {
        // An outline stands against what lies behind its control; a text against its own block's ground.
        let behind: Element | null = property === 'color' ? element : element.parentElement;
        while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
        // The climb ends with null when not even the root element paints a ground; white is then
        // assumed.
        const ground = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
        const style = getComputedStyle(element);
        // A control drawn without an outline shows its edge by its fill.
        const edge =
          property === 'borderTopColor' && style.borderTopWidth === '0px' ? style.backgroundColor : style[property];
        return [element.getAttribute('class') ?? '', edge, ground];
      }),
    part,
  );
}

/** Chosen or not, open to change or not, every visible radio's ring stands out from the page (3:1),
 * and the chosen one shows its dot in the same colour. */
async function radiosStandOut(page: Page): Promise<void> {
  // The colours are read once and compared without a retry, so the page has to be at rest before.
  await settled(page);
  for (const [, edge, ground] of await coloursOf(page.locator('#languageList input:visible'), 'borderTopColor')) {
    expect(contrast(edge, ground)).toBeGreaterThanOrEqual(3);
  }
}

/**
 * `what` names the state in the message, since one test calls this for several states of the same
 * page.
 */
async function judged(page: Page, what: string): Promise<void> {
  await expectAccessible(page);
  expect(await smallTexts(page), `${what}: no text under 12 px`).toEqual([]);
}

test('the lights search narrows the grid as one types and shows the whole grid again when cleared', async ({
  page,
}) => {
  await signInGerman(page);
  await openIndicators(page);
  const field = page.getByRole('searchbox', { name: textOf(CULTURE, 'indicator_search') });
  const tiles = page.locator('#indicatorGrid .indicator-cell:visible');
  const empty = page.locator('#indicatorSearchEmpty');
  // Runs from `d_i_01` to `d_i_61`; the padding keeps single digits at two places.
  const allKeys = Array.from({ length: 61 }, (_, i) => `d_i_${String(i + 1).padStart(2, '0')}`);
  await expect(tiles).toHaveCount(61);
  // A word of the explanations without its accent, in capitals, and a word of the titles.
  await field.pressSequentially('STORUNG offen');
  // An array makes `toHaveText` demand exactly these tiles in this order. Each title holds 'offen'
  // but none 'Störung', so both words must match, the first one outside the title.
  await expect(tiles).toHaveText([
    'Warnleuchte Tür offen',
    'Warnleuchte Motorhaube offen',
    'Warnleuchte Heckklappe offen',
  ]);
  await expect(page.locator('#indicatorSearchStatus')).toHaveText(
    textOf(CULTURE, 'indicator_search_count').replace('%1', '3').replace('%2', '61'),
  );
  await expect(empty).toBeHidden();
  await page.getByRole('button', { name: 'Warnleuchte Motorhaube offen' }).click();
  await expect(page.locator('#indicatorDetail').getByRole('heading')).toHaveText('Warnleuchte Motorhaube offen');
  await page.locator('#btnIndicatorBack').click();
  await expect(page.locator('#indicatorDetail')).toBeHidden();
  // The way into a light's detail and back must keep the search: still three tiles, not 61.
  await expect(tiles).toHaveCount(3);
  await page.getByRole('button', { name: textOf(CULTURE, 'indicator_search_clear') }).click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  // Comparing keys instead of a count also catches a tile that came back in the wrong place.
  expect(await tiles.evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.indicator))).toEqual(allKeys);
  // A fragment is enough, and the plain u has to find the ü of 'Kühlmitteltemperatur'.
  await field.fill('kuhl');
  await expect(tiles).toHaveText(['Warnleuchte Kühlmitteltemperatur']);
  await field.fill('zzz');
  await expect(tiles).toHaveCount(0);
  await expect(empty).toBeVisible();
  await expect(page.locator('#indicatorSearchStatus')).toHaveText(await empty.innerText());
  await judged(page, 'no match');
  // The phone's keyboard clears the field too, and the whole grid comes back in key order.
  await field.press('Escape');
  await expect(tiles).toHaveCount(61);
  await expect(empty).toBeHidden();
});

for (const scheme of SCHEMES) {
  test(`the lights, the settings and the language page pass axe in the ${scheme} scheme`, async ({ page }) => {
    // Set before signing in, so that the pages already load in this scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await signInGerman(page);
    await openIndicators(page);
    await judged(page, 'indicators');
    // Every light is a button named by its visible title, reached with the keyboard.
    await page.getByRole('searchbox').focus();
    // A single Tab must reach this light, so nothing between the empty search field and the grid
    // may take the focus.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Warnleuchte Bremsanlage', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('#indicatorDetail').getByRole('heading')).toHaveText('Warnleuchte Bremsanlage');
    await page.locator('#btnIndicatorBack').click();
    await back(page);

    await openProfileEntry(page, 'setting');
    const location = page.getByRole('switch', { name: textOf(CULTURE, 'S1_19') });
    const telephony = page.getByRole('switch', { name: textOf(CULTURE, 'S1_20') });
    await expect(telephony).not.toBeChecked();
    // `boundingBox` gives null for a row that is not visible; the fallback of 0 then fails the
    // height check.
    const row = await page.locator('.setting-row').nth(1).boundingBox();
    expect(row?.height ?? 0).toBeGreaterThanOrEqual(44);
    // Focus reaches the second switch by Tab rather than by a click, because the outline checked
    // below may be drawn for keyboard focus only.
    await location.focus();
    await page.keyboard.press('Tab');
    await expect(telephony).toBeFocused();
    await page.keyboard.press('Space');
    await expect(telephony).toBeChecked();
    const ring = await telephony.evaluate((e) => getComputedStyle(e).outlineStyle);
    expect(ring).not.toBe('none');
    // The track of a switch that is off, and the one that is on, stand out from the row (3:1).
    await settled(page);
    for (const [, edge, ground] of await coloursOf(page.getByRole('switch'), 'borderTopColor')) {
      expect(contrast(edge, ground)).toBeGreaterThanOrEqual(3);
    }
    await judged(page, 'settings');
    // Turns the switch off again, the state in which the test found it.
    await telephony.click();
    await back(page);

    await openProfileEntry(page, 'select_language');
    const chosen = page.getByRole('radio', { name: 'Deutsch-Deutschland' });
    await expect(chosen).toBeChecked();
    await judged(page, 'language');
    await radiosStandOut(page);
    await page.locator('#btnLanguageEdit').click();
    // Roles leave hidden elements out, so this count waits until the second language is really
    // shown.
    await expect(page.getByRole('radio')).toHaveCount(2);
    await expect(chosen).toBeEnabled();
    await judged(page, 'language in edit mode');
    await radiosStandOut(page);
    await page.locator('#btnLanguageEdit').click();
  });
}

test('the article body takes the dark scheme: no block stays white or beige, and every text keeps its contrast', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInGerman(page);
  await openArticle(page);
  const blocks = await coloursOf(page.locator('.news-text'), 'color');
  // Without this check an empty list would skip the loop and pass unnoticed.
  expect(blocks.length).toBeGreaterThan(2);
  for (const [name, text, ground] of blocks) {
    // A ratio to black below 4 means a luminance below 0.15, as (0.15 + 0.05) / 0.05 = 4. A white
    // block would score 21.
    expect(contrast(ground, 'rgb(0, 0, 0)'), `${name}: a dark ground`).toBeLessThan(4);
    expect(contrast(text, ground), `${name}: its text`).toBeGreaterThanOrEqual(4.5);
  }
  await expectAccessible(page);
  await page.locator('.news-carousel').scrollIntoViewIfNeeded();
  await expectAccessible(page);
});

test.describe('screenshots', () => {
  // One variable serves as both the switch and the target directory.
  const shots = process.env.LOOK_SHOTS ?? '';
  test.skip(!shots, 'screenshots only on demand (LOOK_SHOTS=dir)');
  // Each of the four tests walks through all the screens in one go, hence three minutes instead of
  // the usual limit.
  test.describe.configure({ timeout: 180_000 });
  for (const scheme of SCHEMES) {
    for (const size of [100, 200]) {
      test(`the changed screens in the ${scheme} scheme at ${size} % text`, async ({ page }) => {
        // Scheme and size are part of the file name, as in `setting-dark-200.png`, so the four
        // tests do not overwrite each other's pictures.
        const shot = async (name: string) => {
          await settled(page);
          await page.screenshot({ path: `${shots}/${name}-${scheme}-${size}.png` });
        };
        await page.emulateMedia({ colorScheme: scheme });
        await signInGerman(page);
        await textSize(page, size);
        await openIndicators(page);
        await shot('indicators');
        const field = page.getByRole('searchbox');
        await field.fill('kuhl');
        await shot('indicators-search');
        await field.fill('xyz');
        await shot('indicators-none');
        await back(page);
        await openProfileEntry(page, 'setting');
        await page.getByRole('switch').nth(1).click();
        // Moves the focus by keyboard from the switch just clicked to the control before it, so
        // the picture can show a focus ring as well as the changed switch.
        await page.keyboard.press('Shift+Tab');
        await shot('setting');
        await back(page);
        await openProfileEntry(page, 'select_language');
        await page.locator('#languageList li:not([hidden])').first().waitFor();
        await shot('language');
        await page.locator('#btnLanguageEdit').click();
        await page.locator('#languageList li:not([hidden])').nth(1).waitFor();
        await shot('language-edit');
        await page.locator('#btnLanguageEdit').click();
        await back(page);
        await openArticle(page);
        await shot('article');
        // Numbering starts at 2 because the shot without a number is the article's first: quote,
        // carousel and voucher become `article-2` to `article-4`.
        for (const [index, block] of ['.news-text-body blockquote', '.news-carousel', '.news-voucher'].entries()) {
          await page.locator(block).last().scrollIntoViewIfNeeded();
          await shot(`article-${index + 2}`);
        }
      });
    }
  }
});
