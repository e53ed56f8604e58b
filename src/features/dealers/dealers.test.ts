/*
 * Checks the dealer screens at two levels: helpers that turn data into values are run against
 * tables, and the drawing functions are read back from the elements they build in jsdom. Before
 * each case a new fake platform is installed and the body emptied, and calls handed to the phone
 * are then read from the fake's log. Records come from small builders that a case overrides member
 * by member. Requests and pointer events are played by hand, so a case decides in which order
 * answers arrive and how far a drag goes. The panel cases also supply the layout positions, which
 * the code under test reads back as if the browser had measured them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DealerLocation, DealerRecord } from '../../gateway/records';
import { sampleDealer } from '../../gateway/samples';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { Data } from '../../core/store';
import { mailAddress, webAddress } from '../../shell/dealer_contact';
import { addressBlocks, drawDealerDetail, weekRows } from '../../shell/dealer_detail';
import { fromLocation, fromSearch, listItem } from './dealer_locator_list';
import { createAutocomplete } from './dealer_locator_search';
import { drawDealerPanel } from '../home/main_dealer_panel';
import { splitAddress } from '../parked/parked_vehicle_address';

/**
 * The overrides are spread last and shallowly: a case that passes `OpeningHours` replaces the
 * whole member, not single days of it.
 */
const aDealer = (members: Partial<DealerRecord> = {}): DealerRecord => ({ ...sampleDealer, ...members });
/**
 * Sales and service addresses differ so that a case can tell which one was drawn, and the distance
 * has a third decimal so that rounding shows: 12.345 becomes "12.35 KM".
 */
const aLocation = (members: Partial<DealerLocation> = {}): DealerLocation => ({
  DealerSapCode: 'D1',
  Name: 'Orvel Mitte',
  Distance: 12.345,
  Type: '1',
  HasDifferentSalesAndServiceLocation: false,
  AddressSales: 'Sales Street 1',
  AddressService: 'Service Street 2',
  LatitudeSales: '50.1',
  LongitudeSales: '8.6',
  ...members,
});

let fake: FakePlatform;
/**
 * The controller is not kept, so this signal stays unaborted; a case that needs a page run to end
 * makes its own controller.
 */
const signal = new AbortController().signal;

beforeEach(async () => {
  fake = await installFakePlatform();
  document.body.innerHTML = '';
});

describe('contact hand-offs', () => {
  // An address without a scheme gets http, even when "http" occurs inside its host name, so a
  // plain search for those letters would not do. Addresses come back in the URL parser's form,
  // with a lower-case scheme and a slash after a bare host. Blank, null and non-web schemes give
  // undefined.
  it.each([
    ['www.dealer.de', 'http://www.dealer.de/'],
    ['www.http-dealer.de', 'http://www.http-dealer.de/'],
    ['https://dealer.de/a', 'https://dealer.de/a'],
    ['HTTP://dealer.de', 'http://dealer.de/'],
    ['  ', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
  ])('the web site %j opens as %j', (site, address) => {
    expect(webAddress(site)).toBe(address);
  });

  // Blanks are removed inside the address as well as around it; text that is no address gives
  // undefined instead of a broken mail target.
  it.each([
    ['sales@dealer.de', 'sales@dealer.de'],
    [' sales @dealer.de ', 'sales@dealer.de'],
    ['not an address', undefined],
    ['', undefined],
  ])('the e-mail %j writes to %j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });
});

describe('the parked spot’s address', () => {
  // The parts are counted from the end: town is the third from last and street the fourth from
  // last. "A, B, C, D, E" therefore gives B and C, three parts leave the street empty, and two
  // parts leave both empty.
  it.each([
    ['Parkplatz 12, Frankfurt am Main, 60311, Germany', 'Parkplatz 12', 'Frankfurt am Main'],
    ['Frankfurt am Main, 60311, Germany', '', 'Frankfurt am Main'],
    ['A, B, C, D, E', 'B', 'C'],
    ['60311, Germany', '', ''],
    ['', '', ''],
  ])('%j gives street %j and town %j', (formatted, street, town) => {
    expect(splitAddress(formatted)).toEqual({ street, town });
  });
});

describe('dealer list items', () => {
  // Reads the innermost spans alone; a span that wraps others would repeat their text in the
  // result.
  const text = (item: HTMLElement) =>
    [...item.querySelectorAll('span')].filter((s) => s.children.length === 0).map((s) => s.textContent);

  // The type chooses both the label and the address: "3" takes the service address, "1" and "2"
  // the sales address. An unknown type such as "7" still draws distance and name, but no label or
  // address.
  it.each([
    ['1', ['12.35 KM', 'Orvel Mitte', 'Showroom & Workshop', 'Sales Street 1']],
    ['2', ['12.35 KM', 'Orvel Mitte', 'Showroom', 'Sales Street 1']],
    ['3', ['12.35 KM', 'Orvel Mitte', 'Workshop', 'Service Street 2']],
    ['7', ['12.35 KM', 'Orvel Mitte']],
  ])('of type %s show %j', (Type, shown) => {
    expect(text(listItem(fromLocation(aLocation({ Type }))))).toEqual(shown);
  });

  // The name moves to the front and is written once, while the distance is repeated in each block.
  it('show two blocks with the same distance for a dealer at two places', () => {
    const item = listItem(fromLocation(aLocation({ HasDifferentSalesAndServiceLocation: true })));
    expect(text(item)).toEqual([
      'Orvel Mitte',
      ...['12.35 KM', 'Showroom', 'Sales Street 1'],
      ...['12.35 KM', 'Workshop', 'Service Street 2'],
    ]);
  });

  // A search entry carries its type as a number where a location has a string, and its address in
  // separate members. Type 3 must pick the service ones, hence the overridden service postcode in
  // the expected line.
  it('of a search read a numeric type and join street, postcode and town', () => {
    const entry = {
      ...aDealer({ DealerType: 3, ZipCodeService: '60314' }),
      Distance: 1,
      HasDifferentSalesAndServiceLocation: false,
    };
    expect(text(listItem(fromSearch(entry)))).toEqual([
      '1.00 KM',
      'Autohaus Demo',
      'Workshop',
      'Werkstattweg 3 60314 Frankfurt am Main',
    ]);
  });

  // The name is markup on purpose: it must come back unchanged as text, with no `img` element made
  // from it. NaN stands in for a distance that could not be read.
  it('put names in as text and show "-" for a missing distance', () => {
    const item = listItem(fromLocation(aLocation({ Name: '<img src=x onerror=alert(1)>', Distance: NaN })));
    expect(item.querySelector('img')).toBeNull();
    expect(text(item).slice(0, 2)).toEqual(['- KM', '<img src=x onerror=alert(1)>']);
  });
});

describe('locality autocomplete', () => {
  // Keyed by the typed text, so each answer can be recognised by the description it draws.
  const LOCALITIES: Record<string, { description: string; location: { lat: number; lng: number } }> = {
    Wü: { description: 'Wülfrath', location: { lat: 51.3, lng: 7 } },
    Würz: { description: 'Würzburg, 97070', location: { lat: 49.8, lng: 9.9 } },
  };

  // The columns are the texts typed, the order in which answers arrive, whether the run is aborted
  // first, and the lists drawn. Emptying the field draws one empty list at once and also outdates
  // the pending request, so the late answer for "Wü" adds nothing. After an abort `show` is not
  // called at all.
  it.each<[string, string[], string[], boolean, string[][]]>([
    ['the newest answer arrives first', ['Wü', 'Würz'], ['Würz', 'Wü'], false, [['Würzburg, 97070']]],
    ['the older answer arrives first', ['Wü', 'Würz'], ['Wü', 'Würz'], false, [['Würzburg, 97070']]],
    ['the field was emptied before the answer', ['Wü', '  '], ['Wü'], false, [[]]],
    ['the page run ended before the answer', ['Würz'], ['Würz'], true, []],
  ])('draws only the answer to the newest text when %s', async (_case, typed, arrivals, leave, drawn) => {
    // Holds each request's resolver under its input text, which lets the loop below answer them in
    // any order.
    const answers = new Map<string, () => void>();
    const run = new AbortController();
    const fetchJson = (address: URL) =>
      new Promise<unknown>((resolve) => {
        const input = address.searchParams.get('input') ?? '';
        answers.set(input, () => resolve({ localities: [LOCALITIES[input]] }));
      });
    const show = vi.fn<(list: { description: string }[]) => void>();
    const search = createAutocomplete(
      () => 'K',
      () => 'DEU',
      show,
      run.signal,
      fetchJson,
    );
    for (const text of typed) search.update(text);
    if (leave) run.abort();
    for (const input of arrivals) {
      answers.get(input)?.();
      // The answer is handled in a promise callback; this gives it its turn before the next answer
      // arrives, and before the final check.
      await Promise.resolve();
    }
    expect(show.mock.calls.map(([list]) => list.map((l) => l.description))).toEqual(drawn);
  });

  it('asks with the key, the text, the types and the country', () => {
    // The promise stays pending, since this case looks at the request alone.
    const fetchJson = vi.fn((_address: URL) => new Promise<unknown>(() => {}));
    createAutocomplete(
      () => 'K&1',
      () => 'DEU',
      vi.fn(),
      signal,
      fetchJson,
    ).update(' Köln ');
    const address = fetchJson.mock.calls[0]?.[0] as URL;
    expect(address.pathname).toBe('/localities/autocomplete/');
    // Read back through `searchParams`, the key "K&1" is whole, which holds only if the ampersand
    // was escaped. The blanks around "Köln" are gone.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      private_key: 'K&1',
      input: 'Köln',
      types: 'postal_code|locality',
      data: 'advanced',
      language: 'DEU',
      components: 'country:DEU',
    });
  });
});

describe('dealer detail view', () => {
  const headings = (dealer: DealerRecord, variant: 'locator' | 'booking') =>
    addressBlocks(dealer, variant).map((block) => block.heading);

  // A dealer at two places shows both blocks in the locator but just the first for booking. With a
  // single place the sales block is used, and the service block takes over when the sales street
  // is empty.
  it.each([
    [aDealer({ HasDifferentSalesAndServiceLocation: true }), 'locator', ['B1_6', 'M3_18']],
    [aDealer(), 'locator', ['B1_6']],
    [aDealer({ StreetSales: '' }), 'locator', ['M3_18']],
    [aDealer({ HasDifferentSalesAndServiceLocation: true }), 'booking', ['B1_6']],
  ] as const)('shows the address blocks %#', (dealer, variant, shown) => {
    expect(headings(dealer, variant)).toEqual(shown);
  });

  // The days are passed out of order, and Monday still comes first. A null day, like one that is
  // absent, gives no row, whereas Tuesday's empty list gives a blank one.
  it('writes each day once, in week order, with hours and minutes, and an empty day as an empty row', () => {
    const rows = weekRows({
      Sunday: null,
      Tuesday: [],
      Monday: [
        { From: '07:30:00', To: '12:00:00' },
        { From: '13:00:00', To: '17:00:00' },
      ],
    });
    expect(rows).toEqual([
      { day: 'Mon', times: '07:30 - 12:00 / 13:00 - 17:00' },
      { day: '', times: '' },
    ]);
  });

  it('redraws only what the new dealer has, and dials without blanks', () => {
    const container = document.createElement('div');
    // The same container is drawn twice: 3 rows, then 4 rather than 7, so a redraw must clear the
    // earlier dealer first.
    drawDealerDetail(container, aDealer({ PhoneService: '' }), 'locator', signal);
    expect(container.querySelectorAll('.dealer-contact')).toHaveLength(3);
    Data.set('optInsVal', { gps: true, call: true, push: false });
    drawDealerDetail(container, aDealer({ PhoneService: '+49 69 11 22' }), 'locator', signal);
    const rows = [...container.querySelectorAll<HTMLButtonElement>('.dealer-contact')];
    expect(rows).toHaveLength(4);
    // The second row is the service phone, the number that was missing in the first drawing.
    rows[1]?.click();
    expect(fake.handOffs.at(-1)).toEqual({ kind: 'call', target: '+49691122' });
  });

  // An empty Monday list is enough for the showroom week to keep its heading; null for the whole
  // week drops it.
  it('hides the workshop week when there is none', () => {
    const container = document.createElement('div');
    drawDealerDetail(container, aDealer({ OpeningHours: { Sales: { Monday: [] }, Service: null } }), 'page', signal);
    expect([...container.querySelectorAll('h4')].map((h) => h.textContent)).toEqual(['Address', 'Showroom']);
  });
});

describe('home dealer panel', () => {
  // The store holds an empty string when there is no preferred dealer. The element must be in the
  // document before drawing, because `drawDealerPanel` is handed no container.
  function panel(dealer: DealerRecord | '') {
    document.body.innerHTML = '<div id="dealerPanel"></div>';
    Data.setData('DealerInformation', dealer === '' ? '' : { ResponseCode: 1, ResponseMessage: '', ...dealer });
    drawDealerPanel({ signal });
    return document.getElementById('dealerPanel') as HTMLElement;
  }
  const action = (root: HTMLElement, index: number) =>
    root.querySelectorAll<HTMLButtonElement>('.dealer-panel-actions button')[index];

  it('draws only its heading without a preferred dealer', () => {
    expect(panel('').querySelectorAll('.dealer-panel-box')).toHaveLength(0);
  });

  // Type 3 counts as workshop whether it comes as number or string, and street and phone number
  // must then both be the service ones.
  it.each([
    [3, 'Werkstattweg 3', '+49697654321'],
    ['3', 'Werkstattweg 3', '+49697654321'],
    [1, 'Hauptstraße 1', '+49691234567'],
  ])('of type %j shows %s and calls %s', async (DealerType, street, number) => {
    Data.set('optInsVal', { gps: true, call: true, push: false });
    const root = panel(aDealer({ DealerType }));
    expect(root.querySelector('.dealer-panel-address')?.textContent).toContain(street);
    action(root, 0)?.click();
    // The call code loads with the first call.
    await vi.dynamicImportSettled();
    expect(fake.handOffs.at(-1)).toEqual({ kind: 'call', target: number });
  });

  it('greys out call, e-mail and web site that the dealer lacks, and they hand nothing off', () => {
    Data.set('optInsVal', { gps: true, call: true, push: false });
    const root = panel(aDealer({ PhoneSales: '', EmailSales: 'broken@', Website: null, GeoLatitudeSales: '' }));
    const buttons = [0, 1, 2].map((index) => action(root, index));
    expect(buttons.map((b) => b?.getAttribute('aria-disabled'))).toEqual(['true', 'true', 'true']);
    // `aria-disabled` does not stop a click by itself, so these clicks reach the buttons and the
    // handlers have to do nothing.
    buttons.forEach((b) => b?.click());
    root.querySelector<HTMLButtonElement>('.dealer-panel-pin')?.click();
    expect(fake.handOffs).toEqual([]);
    expect(fake.dialogsShown).toEqual([]);
  });
});

describe('list panel swipes', () => {
  // A swipe moves one position at a time; undefined means the panel is already at that end.
  it.each([
    ['closed', 'up', 'half'],
    ['half', 'up', 'open'],
    ['open', 'up', undefined],
    ['open', 'down', 'half'],
    ['half', 'down', 'closed'],
    ['closed', 'down', undefined],
  ] as const)('from %s a swipe %s goes to %s', async (from, direction, to) => {
    const { afterSwipe } = await import('./dealer_locator_panel');
    expect(afterSwipe(from, direction)).toBe(to);
  });
});

describe('the list panel follows its grip', () => {
  // Tops of a 390 × 844 phone's panel; jsdom lays nothing out, so the panel reports them itself.
  const TOPS = { open: 12, half: 470, closed: 709 } as const;

  // Worked from the tops above: 490 is 20 from half and snaps back. 530 is still nearest to half
  // (60 against 179), but the drag is long enough to count as a swipe, so it steps to closed. 120
  // is nearest to open, and 690 lies 19 from closed, so half is skipped.
  it.each([
    ['a short drag snaps back', 'half', 470, 490, 'half'],
    ['a swipe-long drag that would snap back takes a step its way', 'half', 470, 530, 'closed'],
    ['a drag let go nearest another position snaps there', 'half', 470, 120, 'open'],
    ['a long drag from open goes past half-open', 'open', 12, 690, 'closed'],
    ['a drag beyond the last position stays there', 'closed', 709, 760, 'closed'],
  ] as const)('%s', async (_case, from, startTop, top, expected) => {
    const { snapAfterDrag } = await import('./dealer_locator_panel');
    expect(snapAfterDrag(from, startTop, top, TOPS)).toBe(expected);
  });

  async function gripOf() {
    const { bindSwipes, createPanel } = await import('./dealer_locator_panel');
    const element = document.createElement('section');
    const grip = document.createElement('button');
    // jsdom has no pointer capture.
    grip.setPointerCapture = vi.fn();
    const list = document.createElement('ul');
    const search = document.createElement('input');
    element.append(grip, search, list);
    document.body.replaceChildren(element);
    const seen: number[] = [];
    // An inline top, set during a drag, wins over the position class, and each such reading is
    // recorded in `seen`. Without one, the class decides, with half as the fallback.
    Object.defineProperty(element, 'offsetTop', {
      get: () => {
        if (element.style.top !== '') {
          seen.push(parseFloat(element.style.top));
          return parseFloat(element.style.top);
        }
        const position = (['open', 'half', 'closed'] as const).find((p) => element.classList.contains(`panel-${p}`));
        return TOPS[position ?? 'half'];
      },
    });
    const panel = createPanel(element);
    panel.moveTo('half');
    const moves: string[] = [];
    bindSwipes(
      element,
      grip,
      list,
      search,
      panel,
      (from, to) => moves.push(`${from}>${to}`),
      new AbortController().signal,
    );
    // A mouse event given a `pointerId` plays the pointer event; the id is the same throughout, so
    // the events belong to one drag.
    const pointer = (type: string, clientY: number) =>
      grip.dispatchEvent(Object.assign(new MouseEvent(type, { bubbles: true, clientY, button: 0 }), { pointerId: 1 }));
    return { element, grip, panel, moves, seen, pointer };
  }

  it('moves under the pointer, snaps when let go, and the click that ends the drag is no tap', async () => {
    const { element, grip, panel, moves, seen, pointer } = await gripOf();
    pointer('pointerdown', 500);
    pointer('pointermove', 300);
    // The panel starts at 470 and the pointer went from 500 to 300, so the top is 470 - 200 = 270.
    // The next move would give -930 and is held at the open top.
    expect(element.style.top).toBe('270px');
    pointer('pointermove', -900);
    expect(element.style.top).toBe(`${TOPS.open}px`);
    expect(element.classList.contains('is-dragging')).toBe(true);
    pointer('pointerup', -900);
    // Taken for a tap, this click would send the open panel back to half and add a second entry to
    // `moves`.
    grip.click();
    expect([panel.position, moves, element.style.top, element.classList.contains('is-dragging')]).toEqual([
      'open',
      ['half>open'],
      '',
      false,
    ]);
    // The getter records only while an inline top is set, so the dragged position was measured
    // before that style was cleared; afterwards the class alone would answer.
    expect(seen).toContain(TOPS.open);
  });

  // The cancelled drag ends at 170, nearer to open than to half, so letting go there would have
  // moved the panel. The second arrow down finds it closed already and changes nothing.
  it.each([
    ['a tap opens the half-open panel', ['tap'], 'open'],
    ['a tap on the open panel brings it back to half-open', ['tap', 'tap'], 'half'],
    ['arrow down closes it a step at a time', ['ArrowDown', 'ArrowDown'], 'closed'],
    ['arrow up opens it', ['ArrowUp'], 'open'],
    ['a cancelled drag leaves it where it was', ['cancel'], 'half'],
  ] as const)('%s', async (_case, steps, expected) => {
    const { element, grip, panel, pointer } = await gripOf();
    for (const action of steps) {
      if (action === 'tap') grip.click();
      else if (action === 'cancel') {
        pointer('pointerdown', 500);
        pointer('pointermove', 200);
        pointer('pointercancel', 200);
      } else grip.dispatchEvent(new KeyboardEvent('keydown', { key: action, bubbles: true }));
    }
    expect([panel.position, element.style.top]).toEqual([expected, '']);
  });
});
