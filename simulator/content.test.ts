// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { ToolboxItem } from '../src/gateway/records';
import { accountByEmail } from './accounts';
import { contentAnswer, mediaRoutes } from './content';
import { onePagePdf } from './pdf';

/** The kind of action the app gives an entry, by the same precedence. */
function kindOf(item: ToolboxItem): string {
  // The address is looked at first, because a test drive also has one and differs from other web
  // entries just by its icon. App pages carry an empty address, which is falsy and falls through
  // to the screen name.
  if (item.WebviewUrl) return item.Icon?.includes('ico_tool_testdrive') === true ? 'test drive' : 'web';
  if (item.ScreenName === 'news') return 'news tab';
  // A part match, since the article's screen name goes on with a query, as in
  // "news_detail?newsId=…". The bare "news" was already taken by the exact comparison above.
  return item.ScreenName?.includes('news_detail') ? 'article' : 'page';
}

/**
 * An empty body is enough, as the content answers are built from the account alone.
 */
const content = (api: Parameters<typeof contentAnswer>[0], email: string) =>
  contentAnswer(api, { body: {}, account: accountByEmail(email) });

describe('simulated content', () => {
  it('gives the German tool box entries of every kind, more than the strip holds', () => {
    const items = content('GetToolboxItems', 'demo.de@example.com') as ToolboxItem[];
    const kinds = new Set(items.map(kindOf));
    expect([...kinds].sort()).toEqual(['article', 'news tab', 'page', 'test drive', 'web']);
    expect(items.length).toBeGreaterThan(6);
  });

  it.each([
    ['demo.it@example.com', 'Spie', 'Manuale d’uso', 'Associare lo smartphone'],
    ['demo.sk@example.com', 'Kontrolky', 'Návod na obsluhu', 'Spárovanie telefónu'],
  ])('speaks the language of %s in the tool box, the manuals and the videos', (email, entry, manual, video) => {
    // Just the first entry of each list is compared, so reordering the tool box, the shelf or the
    // videos in the content tables can change the outcome.
    const items = content('GetToolboxItems', email) as ToolboxItem[];
    const { Documents } = content('GetDocumentList', email) as { Documents: { DocumentTitle: string }[] };
    const { Video: videos } = content('HowToVideo', email) as { Video: { VideoTitle: string }[] };
    expect([items[0]?.Label, Documents[0]?.DocumentTitle, videos[0]?.VideoTitle]).toEqual([entry, manual, video]);
  });

  it('gives the map keys', () => {
    // Leaves room for further settings such as the map zoom, and for another order.
    expect(content('Appconfiguration', 'demo.de@example.com')).toEqual(
      expect.arrayContaining([
        { config_name: 'googleKey', config_value: expect.any(String) as string },
        { config_name: 'woosmapKey', config_value: expect.any(String) as string },
      ]),
    );
  });

  it('serves each listed PDF manual as a PDF file', async () => {
    const app = new Hono();
    mediaRoutes(app);
    const { Documents } = content('GetDocumentList', 'demo.de@example.com') as {
      Documents: { Location: string; DocumentType: number }[];
    };
    // Type 5 marks a manual that is a web page on the maker's site, so there is no file to fetch
    // for it.
    const pdfs = Documents.filter((document) => document.DocumentType !== 5);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(pdfs.length).toBeGreaterThan(0);
    for (const { Location } of pdfs) {
      // The listed address is absolute, but the app is called in-process without a listening
      // server, so the path is all that is needed.
      const response = await app.request(new URL(Location).pathname);
      expect([response.status, response.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    }
  });
});

describe('vehicle pictures', () => {
  const picture = async (path: string) => {
    const app = new Hono();
    mediaRoutes(app);
    const response = await app.request(path);
    return { type: response.headers.get('Content-Type'), svg: await response.text() };
  };
  /** The drawn shape of a picture: its paths, without the colours. */
  const shape = (svg: string) => [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]).join('|');

  it('draws each model of the demo accounts in its own shape, another model in the fallback saloon', async () => {
    const codes = new Set(
      ['demo.de@example.com', 'week.it@example.com'].flatMap(
        (email) => accountByEmail(email)?.vehicles.map((vehicle) => vehicle.VehicleModelCode.toLowerCase()) ?? [],
      ),
    );
    // Pins the models in use: a demo vehicle with a new model code fails here until the shapes
    // below cover it too.
    expect([...codes].sort()).toEqual(['as', 'br']);
    // "zz" and "qq" stand for models without a drawing of their own. `Promise.all` keeps the order
    // of the codes, which the indexes below rely on.
    const shapes = await Promise.all(
      ['as', 'br', 'zz', 'qq'].map(async (code) => shape((await picture(`/media/vehicles/${code}.svg`)).svg)),
    );
    // Three different shapes: the two models and the fallback. The next check then shows that a
    // second unknown code gets that same fallback.
    expect(new Set(shapes.slice(0, 3)).size).toBe(3);
    expect(shapes[3]).toBe(shapes[2]);
  });

  it('names a picture after its model only when the code is a plain one', async () => {
    // Encoding also covers the slash in the closing tag, so the whole text stays one path segment
    // and reaches the picture route as a code.
    const { type, svg } = await picture(`/media/vehicles/${encodeURIComponent('"><script>x</script>')}.svg`);
    expect(type).toBe('image/svg+xml');
    expect(svg).not.toContain('<script');
    expect((await picture('/media/vehicles/br.svg')).svg).toContain('aria-label="Orvel BR"');
  });
});

describe('generated PDF', () => {
  it('points its cross-reference table at its objects and its trailer at the table', () => {
    // In latin1 one byte becomes one character, so the byte offsets written in the PDF can be used
    // as string indexes.
    const text = onePagePdf('Owner (manual)', ['Line one']).toString('latin1');
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Matches the entries in use, marked "n"; the table's free entry, marked "f", is passed over.
    // The first match therefore belongs to object 1, hence `index + 1` below.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Seven characters fit "1 0 obj" up to "9 0 obj"; a tenth object would need a longer slice.
    expect(offsets.map((offset) => text.slice(offset, offset + 7))).toEqual(
      offsets.map((_offset, index) => `${index + 1} 0 obj`),
    );
    // Brackets delimit strings in PDF, so those in the title have to be escaped.
    expect(text).toContain('(Owner \\(manual\\)) Tj');
  });
});
