/*
 * Runs the real home page initialiser against a fake shell and checks what it leaves behind in the
 * page and the store. A test first puts answers and user data into `shell.Data`, then calls
 * `runHome`, because the page is drawn from the store during the run. It then taps controls and
 * moves the fake clock by hand. Results are read from the DOM, the store, the logged events, the
 * opened windows and `pageChanges`. The shell and the page list are set up anew before each test,
 * so nothing stored in them carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { stubGateway } from '../../gateway/test_gateway';
import { aUser, aVehicle } from '../../gateway/test_records';
import type { Shell } from '../../shell/test_shell';
import { stubCarouselLayout, swipe } from '../../shell/test_carousel';
import { aDocument, aVideo, byId, events, homeShell, OK, runHome, screens } from './test_home';

// Vitest hoists this above the imports, so the page code gets these mocks as well. A tap can then
// be counted without a real logout or account deletion starting.
vi.mock('../../shell/logout', () => ({ confirmLogout: vi.fn(), confirmDeleteAccount: vi.fn() }));

const GREY = '#696b6c';
const LIGHT = '#f6f6f6';
const PHONE_WIDTH = 390;

let shell: Shell;
let pageChanges: string[];

/**
 * `closest` also looks at the ancestors, so an element inside a hidden block counts as not shown
 * even when its own flag is clear. Only the `hidden` attribute is read, not styles or classes.
 */
const shown = (id: string) => !byId(id).hidden && !byId(id).closest('[hidden]');
const manualItems = () => [...document.querySelectorAll('#manualsList .manual-card')];
const manualTexts = () =>
  manualItems().map((card) => [
    card.querySelector('.manual-type')?.textContent,
    card.querySelector('.manual-title')?.textContent,
  ]);
/**
 * Keeps the order of the document and looks only at each entry's own `hidden` flag, so it works
 * whichever tab is in view.
 */
const profileEntries = () =>
  [...document.querySelectorAll<HTMLElement>('#profileEntries [data-page]')]
    .filter((entry) => !entry.hidden)
    .map((entry) => entry.dataset.page);

/**
 * Replaces the whole stored user. Call it before `runHome`: `pageMain` works out the market once,
 * at the start of the run. `CountryCode` matters separately, as it becomes part of the add-car
 * address.
 */
function market(MarketId: string, CountryCode = 'DE'): void {
  shell.Data.setData('UserInformation', aUser({ MarketId, CountryCode }));
}

/**
 * A count of 0 stores a successful answer with an empty list, which is not the same as storing no
 * answer. `shelf(2, 1)` gives three cards in the list: Manual 0, Manual 1 and Video 0.
 */
function shelf(documents: number, videos: number): void {
  shell.Data.setData('GetDocumentList', {
    ...OK,
    Documents: Array.from({ length: documents }, (_v, i) => aDocument({ DocumentTitle: `Manual ${i}` })),
  });
  shell.Data.setData('HowToVideo', {
    ...OK,
    Video: Array.from({ length: videos }, (_v, i) => aVideo({ VideoTitle: `Video ${i}` })),
  });
}

/**
 * The 600 ms of fake time let the slide finish before the caller looks at the result. A missing
 * tab is passed over silently here and shows up only in the caller's expectation.
 */
async function tapTab(index: number): Promise<void> {
  byId('mainTabBar').querySelector<HTMLElement>(`[data-tab="${index}"]`)?.click();
  await vi.advanceTimersByTimeAsync(600);
}

beforeEach(async () => {
  // The fake clock comes first, so that timers started while the shell is being built are under
  // the test's control too.
  vi.useFakeTimers();
  shell = await homeShell();
  stubGateway();
  pageChanges = [];
  // The real function is taken before the spy replaces it; calling `shell.pages.changePage` inside
  // the mock would call the mock again without end. Page changes are recorded and still carried
  // out.
  const { changePage } = shell.pages;
  vi.spyOn(shell.pages, 'changePage').mockImplementation((file, options) => {
    pageChanges.push(file);
    return changePage(file, options);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('home screen by market', () => {
  // QXDE is the row with everything but the caption. The other rows differ from it by market: QXSE
  // has no add button, QXFR no manuals, QXIE no language entry, and QXUK no language entry but a
  // caption.
  it.each([
    ['QXSE', { addVehicle: false, manuals: true, language: true, caption: false }],
    ['QXFR', { addVehicle: true, manuals: false, language: true, caption: false }],
    ['QXIE', { addVehicle: true, manuals: true, language: false, caption: false }],
    ['QXUK', { addVehicle: true, manuals: true, language: false, caption: true }],
    ['QXDE', { addVehicle: true, manuals: true, language: true, caption: false }],
  ])('%s', async (marketId, expected) => {
    market(marketId);
    // An empty shelf leaves the market as the only reason for the manuals block to be missing,
    // since the block is still shown when there is nothing to list.
    shelf(0, 0);
    await runHome(shell);
    expect({
      addVehicle: shown('btnAddVehicle'),
      manuals: shown('manualsBlock'),
      language: profileEntries().includes('select_language'),
      caption: shown('vehicleCaption'),
    }).toEqual(expected);
  });

  // In other markets an empty shelf brings up `manualsEmpty`, so this checks that the market rule
  // wins over the empty message.
  it('shows no how-to block at all for QXFR, not even the empty message', async () => {
    market('QXFR');
    shelf(0, 0);
    await runHome(shell);
    expect(['manualsBlock', 'manualsHeading', 'manualsEmpty', 'manualsDots'].filter(shown)).toEqual([]);
  });

  // The rows cover the three sources of the address: a link with the language added, a link used
  // as it is, and no link. In the last, `addVehicleLinkAddress` gives an empty string and the tap
  // falls back to the main host, the user's country BE and the add-car path.
  it.each([
    ['QXBE', 'http://127.0.0.1:8123/be/add-car/', 'http://127.0.0.1:8123/be/add-car/?sc_lang=nl-BE'],
    ['QXDE', 'http://127.0.0.1:8123/de/add-car/', 'http://127.0.0.1:8123/de/add-car/'],
    ['QXBE', '', `${config.webHosts.main}/BE/dedoruv/profile/add-car/`],
  ])('%s with the custom link "%s" adds a vehicle at %s', async (marketId, link, address) => {
    market(marketId, 'BE');
    shell.Data.set('cultureCode', 'nl-BE');
    // The booking link stands first on purpose: the address has to be found by its `ActionID`, not
    // by its place in the list.
    shell.Data.setData('GetCustomWebviewLink', [
      { ActionID: 'CreateServiceAppointment', WebviewUrl: 'http://127.0.0.1:8123/book/' },
      { ActionID: 'AddNewVehicle', WebviewUrl: link },
    ]);
    await runHome(shell);
    byId('btnAddVehicle').click();
    // The click handler does not wait for the window to open, so the clock has to move before
    // `windows` is read.
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.Data.getData('addVehicle')).toBe(true);
    // The target travels encoded inside the sign-in address. The closing `&` pins down its end, so
    // the QXDE row would fail if a language query were added there.
    expect(decodeURIComponent(shell.fake.windows[0]?.url ?? '')).toContain(`returnurl=${address}&`);
    // The event carries the custom link only. In the fallback row its title is therefore empty,
    // although a page is opened.
    expect(events(shell, 'Add_CAR')).toMatchObject([{ event_title: link === '' ? '' : address }]);
  });

  // No custom link is stored, so the fallback address is used, and `devMode` picks the host. The
  // test sets no user; the DE in the path comes from the prepared shell.
  it('uses the acceptance site for the add-car page in development mode', async () => {
    shell.Data.set('devMode', 'DEV');
    await runHome(shell);
    byId('btnAddVehicle').click();
    await vi.advanceTimersByTimeAsync(10);
    expect(decodeURIComponent(shell.fake.windows[0]?.url ?? '')).toContain(
      `returnurl=${config.webHosts.accMain}/DE/dedoruv/profile/add-car/`,
    );
  });
});

describe('home initialiser', () => {
  // Three runs on one document must look and behave like one. The page hands its `signal` to the
  // listeners it binds, so those of an earlier run have to be gone before the next run adds its
  // own.
  it('leaves one carousel, one set of items and one handler per control after repeated runs', async () => {
    shelf(2, 1);
    shell.Data.setData('GetToolboxItems', [
      { Icon: 'icon-news', Label: 'News', ScreenName: 'news' },
      { Icon: 'icon-offers', Label: 'Offers', WebviewUrl: 'http://127.0.0.1:8123/offers/' },
    ]);
    await runHome(shell, 3);
    expect(manualItems()).toHaveLength(3);
    // Cards go two to a page, so three cards make two dots.
    expect(document.querySelectorAll('#manualsDots .page-dot')).toHaveLength(2);
    expect(document.querySelectorAll('#toolboxStrip .toolbox-entry')).toHaveLength(2);
    await tapTab(1);
    // One tap may report one screen only; a carousel left over from an earlier run would report it
    // again.
    expect(screens(shell)).toEqual(['MyService']);
    byId('btnUpdateMileage').click();
    document.querySelectorAll<HTMLElement>('#toolboxStrip .toolbox-entry')[1]?.click();
    byId('btnAddVehicle').click();
    await vi.advanceTimersByTimeAsync(10);
    expect(pageChanges).toEqual(['vehicle_detail']);
    expect(events(shell).map((event) => event?.event_name)).toEqual(['toolbox_item_click', 'Add_CAR']);
    // One window is for the offers entry and one for the add-car page. The mileage button changes
    // the page instead and opens none.
    expect(shell.fake.windows).toHaveLength(2);
  });

  it('writes the sign-in flag and resets the start state of the booking page on every run', async () => {
    // These values play the part of an abandoned booking. The run has to overwrite them, or the
    // next booking would start at step 3 with the old dealer.
    shell.Data.setData('bookingSlideCounter', 3);
    shell.Data.setData('serviceDealerSapcode', 'D9');
    await runHome(shell);
    expect(shell.fake.items.get('IsLoggedIn')).toBe('true');
    expect(shell.Data.getData('bookingSlideCounter')).toBe('0');
    expect(shell.Data.getData('serviceDealerSapcode')).toBe('');
    expect(shell.Data.getData('appointmentVehicleParam')).toBe('');
  });

  // The class must be absent straight after the run, as the fade shows only when the tabs start
  // out without it. The 1500 ms match `FADE_DELAY_MS` in the page code.
  it('fades the tabs in 1500 ms after a run', async () => {
    await runHome(shell);
    expect(byId('mainTabs').classList).not.toContain('is-shown');
    await vi.advanceTimersByTimeAsync(1500);
    expect(byId('mainTabs').classList).toContain('is-shown');
  });

  it('opens on the stored tab, and on the vehicle tab with its status bar colour when none is stored', async () => {
    const colours: string[] = [];
    vi.spyOn(shell.fake.statusBar, 'setBackgroundColor').mockImplementation((hex) => void colours.push(hex));
    // The index is a number here and a string further down; the start tab is found from both.
    shell.Data.setData('mainSwipeLoopIdx', 3);
    await runHome(shell);
    expect(byId('mainTabBar').querySelector('[aria-current="true"]')?.getAttribute('data-tab')).toBe('3');
    expect(colours).toEqual([]);
    shell.Data.setData('mainSwipeLoopIdx', '0');
    await runHome(shell);
    expect(byId('mainTabBar').querySelector('[aria-current="true"]')?.getAttribute('data-tab')).toBe('0');
    // The list was still empty after the first run, so this one colour belongs to the second run,
    // which starts on the vehicle tab.
    expect(colours).toEqual([GREY]);
  });
});

describe('tabs', () => {
  it.each([
    ['Android', []],
    ['iOS', [LIGHT, GREY]],
  ])('report each tab, remember it and on %s colour the status bar', async (platformName, colours) => {
    shell.fake.platformName = platformName;
    await runHome(shell);
    const set: string[] = [];
    // The spy goes in after the run, so a colour set while the page is first drawn does not count;
    // only the two taps do.
    vi.spyOn(shell.fake.statusBar, 'setBackgroundColor').mockImplementation((hex) => void set.push(hex));
    await tapTab(3);
    expect(shell.Data.getData('mainSwipeLoopIdx')).toBe(3);
    await tapTab(0);
    expect(screens(shell)).toEqual(['MyProfile', 'MyVehicle']);
    expect(set).toEqual(colours);
  });

  // Tab 3 is the last one, so moving on from it has to reach tab 0 instead of stopping at the end.
  // The stubbed layout is in place before the run builds the carousel.
  it('wraps around: a swipe past the profile tab shows the vehicle tab, and the tab bar follows', async () => {
    stubCarouselLayout(PHONE_WIDTH);
    shell.Data.setData('mainSwipeLoopIdx', 3);
    await runHome(shell);
    swipe(byId('mainTabsTrack'), 2 * PHONE_WIDTH);
    await vi.advanceTimersByTimeAsync(200);
    expect(screens(shell)).toEqual(['MyVehicle']);
    expect(shell.Data.getData('mainSwipeLoopIdx')).toBe(0);
    expect(byId('mainTabBar').querySelector('[aria-current="true"]')?.getAttribute('data-tab')).toBe('0');
    // Only the tab in view may take focus and taps; `inert` has to move along with the swipe.
    expect(byId('tabVehicle').inert).toBe(false);
    expect(byId('tabProfile').inert).toBe(true);
  });

  it('asks the news tab for its first page whenever the news tab is reached', async () => {
    const { homeParts } = await import('./main_parts');
    // The spy sits on the shared `homeParts` object. It sees the call because the page looks the
    // function up there at the time it is needed.
    const reloadNews = vi.spyOn(homeParts, 'reloadNews');
    await runHome(shell);
    await tapTab(2);
    await tapTab(1);
    await tapTab(2);
    // Tab 2 is reached twice with tab 1 in between, so a second visit loads again instead of
    // keeping the first result.
    expect(reloadNews).toHaveBeenCalledTimes(2);
  });
});

describe('vehicle card', () => {
  // Neither the selected vehicle nor the vehicle list has a picture. The address can only come
  // from the separate pictures answer, whose record has the same VIN.
  it('merges the vehicle pictures into a selected vehicle without one and shows the merged picture', async () => {
    const vehicle = aVehicle({ VIN: 'V1', VehicleName: 'Orvel Breeze', VehicleImageUrl: undefined });
    shell.Data.setData('selectedVehicle', vehicle);
    shell.Data.setData('VehiclesInformation', { ...OK, Vehicles: [vehicle] });
    shell.Data.setData('VehiclesImagesV2', {
      ...OK,
      Vehicles: [{ VIN: 'V1', VehicleName: 'Orvel Breeze', VehicleImageUrl: 'https://media.test/br.svg' }],
    });
    await runHome(shell);
    expect((byId('vehicleImage') as HTMLImageElement).src).toBe('https://media.test/br.svg');
    expect(byId('vehicleName').textContent).toBe('Orvel Breeze');
  });

  // The grouping sign follows the market. With no mileage the number stays empty and the unit
  // remains, which leaves the leading space in the last row.
  it.each([
    ['QXDE', 48210, '48.210 KM'],
    ['QXSE', 48210, '48 210 KM'],
    ['QXIT', '', ' KM'],
  ])('shows the mileage for %s grouped with the unit: %s gives "%s"', async (marketId, mileage, text) => {
    market(marketId);
    shell.Data.setData('selectedVehicle', aVehicle({ CurrentMileageInKilometers: mileage as number }));
    await runHome(shell);
    // The number and its unit are separate pieces of text, so the parent is read to get both.
    expect(byId('vehicleMileage').parentElement?.textContent).toBe(text);
  });

  it('asks the vehicle page for the mileage editor on "Update"', async () => {
    await runHome(shell);
    byId('btnUpdateMileage').click();
    expect(shell.Data.getData('updateMileage')).toBe(true);
    expect(pageChanges).toEqual(['vehicle_detail']);
  });
});

describe('how-to and manuals list', () => {
  // Type 5 is labelled URL, while the default test document is a PDF. Of the four stored entries
  // three are listed, because a video without an address could not be played.
  it('lists the documents in order, then the videos that have an address', async () => {
    shell.Data.setData('GetDocumentList', {
      ...OK,
      Documents: [
        aDocument({ DocumentTitle: 'Owner manual' }),
        aDocument({ DocumentTitle: 'Quick guide', DocumentType: 5 }),
      ],
    });
    shell.Data.setData('HowToVideo', {
      ...OK,
      Video: [aVideo({ VideoTitle: 'Pairing' }), aVideo({ VideoTitle: 'No address', VideoUrl: undefined })],
    });
    await runHome(shell);
    expect(manualTexts()).toEqual([
      ['PDF', 'Owner manual'],
      ['URL', 'Quick guide'],
      ['VIDEO', 'Pairing'],
    ]);
  });

  it('skips entries that are not records, and a block that fails stops no other', async () => {
    // The casts to `never` let the test store shapes that the types forbid, as a faulty answer
    // might contain them.
    shell.Data.setData('GetDocumentList', {
      ...OK,
      Documents: [null, aDocument({ DocumentTitle: 'Owner manual' }), 'x'] as never,
    });
    shell.Data.setData('GetToolboxItems', [null] as never);
    shell.Data.setData('selectedVehicle', { VIN: 7 } as never);
    await runHome(shell);
    expect(manualTexts()).toEqual([['PDF', 'Owner manual']]);
    // The profile tab is the last block drawn, after the toolbox and the vehicle card, so its
    // entries show that the run got to the end.
    expect(profileEntries()).toContain('setting');
  });

  // One card needs no dots. From two cards on there is one dot for each started pair, so five
  // cards give three.
  it.each([
    [0, { list: false, dots: 0, empty: true }],
    [1, { list: true, dots: 0, empty: false }],
    [2, { list: true, dots: 1, empty: false }],
    [5, { list: true, dots: 3, empty: false }],
  ])('with %i items shows the list, its page dots and the empty message as needed', async (items, expected) => {
    shelf(items, 0);
    await runHome(shell);
    expect({
      list: shown('manualsCarousel'),
      dots: shown('manualsDots') ? document.querySelectorAll('#manualsDots .page-dot').length : 0,
      empty: shown('manualsEmpty'),
    }).toEqual(expected);
  });

  it('pages the carousel with its dots and marks the dot of the page in view', async () => {
    shelf(5, 0);
    await runHome(shell);
    const dots = [...document.querySelectorAll<HTMLElement>('#manualsDots .page-dot')];
    dots[2]?.click();
    await vi.advanceTimersByTimeAsync(400);
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual([null, null, 'true']);
  });

  // The viewer page gets its input through the store, so `pdfData` must be complete when the page
  // changes. The analytics data goes along in `eventParam` and is also logged at the tap.
  it('hands a tapped PDF to the document viewer with its analytics data', async () => {
    shell.Data.setData('GetDocumentList', { ...OK, Documents: [aDocument({ DocumentTitle: 'Owner manual' })] });
    await runHome(shell);
    (manualItems()[0] as HTMLElement).click();
    const analytics = {
      event_category: 'PDF',
      event_title: 'Owner manual',
      event_target: 'Native Page',
      event_url: 'view_pdf',
    };
    expect(shell.Data.getData('pdfData')).toEqual({
      Location: 'https://media.test/owner-manual.pdf',
      DocumentfileName: 'manuals/Owner manual.pdf',
      DocumentTitle: 'Owner manual',
      pdfpath: 'https://media.test/owner-manual.pdf',
      eventParam: analytics,
    });
    expect(pageChanges).toEqual(['view_pdf']);
    expect(events(shell, 'Document_n_Video')).toMatchObject([analytics]);
  });

  // The targets are functions because the elements do not exist until `runHome` has drawn the
  // page.
  it.each([
    ['a manual card', () => manualItems()[0] as HTMLElement, 'view_pdf'],
    ['"Update" under the mileage', () => byId('btnUpdateMileage'), 'vehicle_detail'],
  ])(
    'a burst of taps on %s opens its page once, and the next tap after it opens it again',
    async (_c, target, file) => {
      shell.Data.setData('GetDocumentList', { ...OK, Documents: [aDocument({ DocumentTitle: 'Owner manual' })] });
      await runHome(shell);
      // No fake time passes between these six clicks, so five fall into the guard's pause. After
      // 400 ms the guard is open again, which makes two page changes in all.
      for (let tap = 0; tap < 6; tap += 1) target().click();
      await vi.advanceTimersByTimeAsync(400);
      target().click();
      expect(pageChanges).toEqual([file, file]);
    },
  );

  it('opens a web-page document signed in, with the document options', async () => {
    const Location = 'http://127.0.0.1:8123/de/quick-guide/';
    shell.Data.setData('GetDocumentList', { ...OK, Documents: [aDocument({ DocumentType: 5, Location })] });
    await runHome(shell);
    (manualItems()[0] as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.fake.windows[0]?.options).toContain('clearcache=yes');
    expect(events(shell, 'Document_n_Video')).toMatchObject([{ event_target: 'Webview', event_url: Location }]);
  });
});

describe('video overlay', () => {
  async function openVideo(): Promise<void> {
    shelf(0, 1);
    await runHome(shell);
    (manualItems()[0] as HTMLElement).click();
    // The tap starts a dynamic import; the overlay can be checked only once that has settled.
    await vi.dynamicImportSettled();
  }

  it('plays the video over its thumbnail, and on closing fades out and removes the player', async () => {
    await openVideo();
    expect(shown('videoOverlay')).toBe(true);
    // The video id is cut out of the watch address and put into the image path, so both addresses
    // carry the same id.
    expect((byId('videoThumbnail') as HTMLImageElement).src).toBe(
      `${config.youtubeImageHost}/vi/OrvPhoneV01/hqdefault.jpg`,
    );
    expect(byId('videoPlayer').children).toHaveLength(1);
    expect(events(shell, 'Document_n_Video')).toMatchObject([
      { event_category: 'Youtube', event_url: 'https://www.youtube.com/watch?v=OrvPhoneV01' },
    ]);
    byId('btnVideoClose').click();
    // The two steps fix the fade at exactly 500 ms: still shown at 499, gone one millisecond
    // later. The player goes with it, so nothing keeps playing behind a hidden overlay.
    await vi.advanceTimersByTimeAsync(499);
    expect(shown('videoOverlay')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown('videoOverlay')).toBe(false);
    expect(byId('videoPlayer').children).toHaveLength(0);
  });

  it('unlocks the orientation on Android while a video is shown and locks it upright again after', async () => {
    const orientation: string[] = [];
    // Both spies write to one list, so the order of locking and unlocking is checked as well as
    // the calls.
    vi.spyOn(shell.fake.orientation, 'lock').mockImplementation((to) => void orientation.push(to));
    vi.spyOn(shell.fake.orientation, 'unlock').mockImplementation(() => void orientation.push('free'));
    await openVideo();
    byId('btnVideoClose').click();
    await vi.advanceTimersByTimeAsync(500);
    // Upright on the first run, free for the video, upright on closing and on the run that follows.
    expect(orientation).toEqual(['portrait', 'free', 'portrait', 'portrait']);
  });
});

describe('profile tab', () => {
  // Initials and name are built from the name fields and stay empty without them; an e-mail alone
  // is enough to show the block.
  it.each([
    [
      'name and e-mail',
      { FirstName: 'Anna', LastName: 'Weber', Email: 'anna@example.org' },
      ['AW', 'Anna Weber', 'anna@example.org'],
    ],
    ['the e-mail alone', { FirstName: '', LastName: '', Email: 'anna@example.org' }, ['', '', 'anna@example.org']],
  ])('heads the entries with the stored user: %s', async (_case, fields, expected) => {
    shell.Data.setData('UserInformation', aUser(fields));
    await runHome(shell);
    expect(shown('profileUser')).toBe(true);
    expect(['profileInitials', 'profileName', 'profileEmail'].map((id) => byId(id).textContent)).toEqual(expected);
  });

  it('shows no user block when the record names nobody', async () => {
    shell.Data.setData('UserInformation', aUser({ FirstName: '', LastName: '', Email: '' }));
    await runHome(shell);
    expect(shown('profileUser')).toBe(false);
  });

  it('shows only the entries whose pages this build holds', async () => {
    await runHome(shell);
    // The expected list is filtered by the same route table, so it follows the pages the build
    // holds. The second check keeps the test from passing on an empty list.
    const expected = ['account_detail', 'select_language', 'setting', 'opt_in', 'terms', 'privacy_policy'].filter(
      (page) => shell.routes.isPageFile(page),
    );
    expect(profileEntries()).toEqual(expected);
    expect(profileEntries()).toEqual(expect.arrayContaining(['select_language', 'terms', 'privacy_policy']));
  });

  it('asks before logging out or ending the membership', async () => {
    const logout = await import('../../shell/logout');
    // Two runs and one call for each button: a second call would mean that the first run's
    // listener had survived.
    await runHome(shell, 2);
    byId('btnLogout').click();
    byId('btnCancelMembership').click();
    expect(logout.confirmLogout).toHaveBeenCalledTimes(1);
    expect(logout.confirmDeleteAccount).toHaveBeenCalledTimes(1);
  });
});
