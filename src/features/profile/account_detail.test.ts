/*
 * Runs the account page inside a loaded shell, with a stubbed gateway and fake timers. A test
 * stores a user record, opens the page with `open`, switches to edit mode with `edit`, changes
 * inputs with `type` and then lets pending work finish by advancing the clock. What the page sent
 * is read back from `gateway.sent`, or from the `fetch` calls for the address search. Encrypted
 * fields are opened with a key derived from the same token that `beforeEach` gives the app, so the
 * two must stay the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aesDecrypt } from '../../gateway/cipher';
import { deriveKey, keyBytes } from '../../gateway/cipher_key';
import { config } from '../../core/config';
import type { UserRecord } from '../../gateway/records';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser } from '../../gateway/test_records';
import layout from './account_detail.html?raw';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;
/** The elements brought into view, in order. */
const scrolled: Element[] = [];

/**
 * 256 characters that are the same on every run: the codes climb from 48 to 122 and start over, so
 * index 74 gives "z" and index 75 gives "0" again.
 */
const TOKEN = Array.from({ length: 256 }, (_v, i) => String.fromCharCode(48 + (i % 75))).join('');
const key = keyBytes(deriveKey(TOKEN, config.keyPositions, config.ivPositions));
/**
 * An empty field travels as the empty text and not as cipher text, so it is passed through instead
 * of being decrypted.
 */
const opened = (value: unknown) => (value === '' ? '' : aesDecrypt(key, String(value)));

/**
 * The address and phone number are spelled out because the tests compare against them after
 * Cancel, after a pick and after typing a value back.
 */
const FRENCH = aUser({
  MarketId: 'QXFR',
  FirstName: 'Camille',
  Street: 'Rue de la Roquette',
  Housenumber: '24',
  PostalCode: '75011',
  City: 'Paris',
  Phone: '+33 6',
});
const BRITISH = aUser({
  MarketId: 'QXUK',
  FirstName: 'Oliver',
  Street: 'Baker Street',
  City: 'London',
  PostalCode: 'NW1',
});

/**
 * The cast hides a missing input: a wrong name gives null and shows up as a type error at the
 * first property read.
 */
const field = (name: string) =>
  document.querySelector<HTMLInputElement>(`#pageAccountDetail input[data-field="${name}"]`) as HTMLInputElement;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const saveButton = () => byId('accountSave') as HTMLButtonElement;
const updates = () =>
  gateway.sent.filter((r) => r.api === 'UpdateUserInformation').map((r) => r.params as Record<string, string>);
/**
 * The address search passes `fetch` a URL object, while the gateway's update passes a string. The
 * type check therefore comes first, and it also makes `pathname` available.
 */
const addressCalls = () =>
  vi
    .mocked(fetch)
    .mock.calls.flatMap(([url]) => (url instanceof URL ? [url] : []))
    .filter((url) => url.pathname.startsWith('/address/'));

/**
 * Setting `value` from a script fires no event, so the input event is sent by hand; it bubbles to
 * reach a listener placed on a parent too.
 */
function type(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The record has to be stored first, because the page fills its fields from the store.
 */
async function open(user: UserRecord): Promise<void> {
  shell.Data.setData('UserInformation', user);
  await show(shell, 'main');
  await show(shell, 'account_detail');
}

/**
 * The same button enters and leaves edit mode, so a second call is Cancel and throws away what was
 * typed.
 */
function edit(): void {
  byId('accountEditToggle').click();
}

beforeEach(async () => {
  // The clock is replaced before the shell and the page load, so that no timer of theirs runs on
  // real time.
  vi.useFakeTimers();
  shell = await loadShell({ account_detail: layout });
  // Imported for its side effects alone, once the shell has been loaded.
  await import('./account_detail');
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  shell.Data.setData('WoosmapKey', 'W-1');
  (await import('../../gateway/crypto')).fnSetToken({ Token: TOKEN });
  // The platform decides where a save ends: on iOS the page stays, on Android it moves to the home
  // page. The Android test overrides this before it opens the page.
  shell.fake.platformName = 'iOS';
  // Emptied in place, since the function below keeps pushing to this same array.
  scrolled.length = 0;
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this);
  };
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('view and edit', () => {
  it('fills the layout of the market in view mode; absent values show nothing', async () => {
    // The null stands for a value the gateway left out; the input must show nothing rather than
    // the word "null".
    await open({ ...FRENCH, HomePhone: null } as unknown as UserRecord);
    expect([field('Street').value, field('Housenumber').value, field('HomePhone').value]).toEqual([
      'Rue de la Roquette',
      '24',
      '',
    ]);
    expect(byId('accountEmail').textContent).toBe(FRENCH.Email);
    expect(document.querySelector('[data-layout="uk"]')).toBeNull();
    expect(
      [...document.querySelectorAll<HTMLInputElement>('#pageAccountDetail input[data-field]')].every((i) => i.disabled),
    ).toBe(true);
  });

  it('makes the address inputs read-only search inputs, and the names fixed outside the United Kingdom', async () => {
    await open(FRENCH);
    edit();
    // Street is read-only but not disabled, because a disabled input takes no click and the click
    // is what opens the search. The house number is typed by hand and stays writable.
    expect([field('Street').readOnly, field('Street').disabled, field('Housenumber').readOnly]).toEqual([
      true,
      false,
      false,
    ]);
    expect(field('FirstName').disabled).toBe(true);
  });

  it('Cancel drops what was typed and goes back to view mode', async () => {
    await open(FRENCH);
    edit();
    type(field('Housenumber'), '99');
    // This second toggle is Cancel: 99 gives way to the stored 24.
    edit();
    expect([field('Housenumber').value, field('Housenumber').disabled, saveButton().disabled]).toEqual([
      '24',
      true,
      true,
    ]);
  });

  it('enables Save after a change and disables it when the change is typed back', async () => {
    await open(FRENCH);
    edit();
    type(field('Phone'), '+33 7');
    expect(saveButton().disabled).toBe(false);
    // The trailing space is deliberate: the comparison with the stored "+33 6" ignores it, so
    // nothing counts as changed.
    type(field('Phone'), '+33 6 ');
    expect(saveButton().disabled).toBe(true);
  });
});

describe('address search', () => {
  // Goes as far as the list of results: it prepares both answers, opens the search from the street
  // field, types and lets the predictions arrive. Choosing an entry is left to the test. The page
  // must already be in edit mode.
  async function pick(): Promise<void> {
    gateway.answer('address/autocomplete/json', {
      predictions: [
        { description: 'Boulevard Voltaire, 75011 Paris', public_id: 'p&1' },
        { public_id: 'no-description' },
      ],
    });
    // These details carry no postcode, which lets a test see what happens to the old one.
    gateway.answer('address/details/json', {
      result: {
        address_components: [
          { types: ['route'], long_name: 'Boulevard Voltaire' },
          { types: ['locality', 'political'], long_name: 'Paris' },
          { types: ['country'], long_name: 'France' },
        ],
      },
    });
    field('Street').click();
    const search = byId('addressSearchInput') as HTMLInputElement;
    type(search, 'voltaire & co');
    await vi.advanceTimersByTimeAsync(0);
  }

  it('asks with encoded parameters and lists only described predictions', async () => {
    await open(FRENCH);
    edit();
    await pick();
    // While the search is open, the form behind it can be neither focused nor clicked.
    expect(byId('accountForm').closest('.page-content')?.hasAttribute('inert')).toBe(true);
    const [asked] = addressCalls();
    // The ampersand tests the encoding: left as it is, it would end the parameter after "voltaire
    // ".
    expect(asked?.searchParams.get('input')).toBe('voltaire & co');
    expect([asked?.searchParams.get('private_key'), asked?.searchParams.get('components')]).toEqual([
      'W-1',
      'country:FRA',
    ]);
    expect([...byId('addressSearchResults').querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Boulevard Voltaire, 75011 Paris',
    ]);
  });

  it('fills street, postcode and city from a picked address, keeps the house number and enables Save', async () => {
    await open(FRENCH);
    edit();
    await pick();
    byId('addressSearchResults').querySelector('button')?.click();
    expect(byId('addressSearch').hidden).toBe(true);
    expect(byId('accountForm').closest('.page-content')?.hasAttribute('inert')).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // Call 0 was the autocomplete request, call 1 asks for the details. Unencoded, the identifier
    // would arrive as "p".
    expect(addressCalls()[1]?.searchParams.get('public_id')).toBe('p&1');
    // The postcode is emptied rather than kept, so the old 75011 does not stay beside a street it
    // may not belong to. The house number is not part of the answer and stays 24.
    expect([field('Street').value, field('PostalCode').value, field('City').value, field('Housenumber').value]).toEqual(
      ['Boulevard Voltaire', '', 'Paris', '24'],
    );
    expect(saveButton().disabled).toBe(false);
  });

  it('ignores details that arrive after Cancel', async () => {
    await open(FRENCH);
    edit();
    await pick();
    byId('addressSearchResults').querySelector('button')?.click();
    // Cancel comes after the details were asked for and before the clock lets their answer in.
    edit();
    await vi.advanceTimersByTimeAsync(0);
    expect(field('Street').value).toBe('Rue de la Roquette');
  });
});

describe('save', () => {
  it('sends the stored names outside the United Kingdom, each field encrypted, then shows the reloaded record', async () => {
    await open(FRENCH);
    edit();
    type(field('Phone'), '');
    type(field('Housenumber'), '101');
    // The answer for the reload after the save; it has to be in place before Save is tapped.
    gateway.answer('UserInformation', { ...FRENCH, Phone: '', Housenumber: '101' });
    saveButton().click();
    // A second tap in the same turn must not send a second update; `more` being empty below proves
    // it.
    saveButton().click();
    // The form and the toggle are locked as soon as Save is tapped, so nothing can be changed or
    // cancelled while the request is under way.
    expect([field('Housenumber').disabled, (byId('accountEditToggle') as HTMLButtonElement).disabled]).toEqual([
      true,
      true,
    ]);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    const [sent, ...more] = updates();
    expect(more).toEqual([]);
    // The first name comes from the stored record, as its input is disabled in this market. The
    // cleared phone number is sent as the empty text.
    expect([sent?.CustomerId, opened(sent?.FirstName), opened(sent?.Housenumber), sent?.Phone, sent?.Country]).toEqual([
      'C1',
      'Camille',
      '101',
      '',
      '',
    ]);
    // The order matters: a reload before the update would bring back the old record. The full list
    // also shows that no other gateway request was made.
    expect(gateway.sent.map((r) => r.api)).toEqual(['UpdateUserInformation', 'UserInformation']);
    expect([field('Housenumber').value, field('Housenumber').disabled, field('Phone').value]).toEqual([
      '101',
      true,
      '',
    ]);
    expect(shell.pages.currentPageFile()).toBe('account_detail');
    const events = shell.fake.analyticsLog.filter((e) => e.params?.event_name === 'Account_Detail');
    expect(events.map((e) => e.params?.event_text)).toEqual(['Account_Detail_Save']);
  });

  it('sends the typed names in the United Kingdom', async () => {
    await open(BRITISH);
    edit();
    // In this market the name inputs are open, so the typed name is sent and not the stored one.
    type(field('FirstName'), 'Olly');
    saveButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(opened(updates()[0]?.FirstName)).toBe('Olly');
  });

  it.each([
    ['Street', 'Please enter address.'],
    ['City', 'Please enter city.'],
    ['PostalCode', 'Please enter post code.'],
  ])(
    'holds a United Kingdom user back with an empty %s: alert, focus, Save disabled, nothing sent',
    async (name, message) => {
      await open(BRITISH);
      edit();
      // Two spaces differ from the stored value, which enables Save, yet they count as empty in
      // the check that Save runs.
      type(field(name), '  ');
      saveButton().click();
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
      expect(shell.fake.openDialogs().map((d) => d.message)).toEqual([message]);
      expect(document.activeElement).toBe(field(name));
      expect(saveButton().disabled).toBe(true);
      expect(updates()).toEqual([]);
    },
  );

  it.each([
    ['a save that went through', 200, 'Your changes have been saved.'],
    ['a failed save', 500, ''],
  ])('the polite status line under Save after %s reads %j, and empties on the next edit', async (_c, status, said) => {
    await open(FRENCH);
    const line = byId('accountSaved');
    // The line is in the page, empty, before any save: screen readers announce a change in a live
    // region that already exists.
    expect([line.getAttribute('role'), line.getAttribute('aria-live'), line.textContent]).toEqual([
      'status',
      'polite',
      '',
    ]);
    edit();
    type(field('Housenumber'), '101');
    gateway.answer('UserInformation', { ...FRENCH, Housenumber: '101' });
    if (status !== 200) gateway.replies.set('UpdateUserInformation', { status, body: '' });
    saveButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    // Closes the alert of the failed save; after a save that went through there may be none to
    // press.
    shell.fake.openDialogs()[0]?.press();
    expect(line.textContent).toBe(said);
    expect(saveButton().nextElementSibling).toBe(line);
    expect(scrolled).toEqual(status === 200 ? [line] : []);
    // After a failure the page is still in edit mode, so another toggle would be Cancel and not a
    // new edit.
    if (status !== 200) return;
    edit();
    expect(line.textContent).toBe('');
  });

  it('stays in edit mode with the typed values when the update fails, and sends again', async () => {
    await open(FRENCH);
    edit();
    type(field('Housenumber'), '101');
    gateway.replies.set('UpdateUserInformation', { status: 500, body: '' });
    saveButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    shell.fake.openDialogs()[0]?.press();
    expect([field('Housenumber').value, field('Housenumber').disabled, saveButton().disabled]).toEqual([
      '101',
      false,
      false,
    ]);
    // Takes the failure away, so that the second save goes through with the values still in the
    // form. The failed request was recorded as well, hence two updates.
    gateway.replies.delete('UpdateUserInformation');
    saveButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(updates()).toHaveLength(2);
  });

  it('stores a save the gateway took after the page was left, and the next visit and save carry it', async () => {
    await open(FRENCH);
    edit();
    type(field('Housenumber'), '101');
    gateway.answer('UserInformation', { ...FRENCH, Housenumber: '101' });
    // The stub's own `fetch` is kept, so that the replacement can pass every request on to it.
    const send = vi.mocked(fetch).getMockImplementation() as typeof fetch;
    // The promise below assigns the real function at once; the empty one only gives the variable a
    // value from the start.
    let letGo = (): void => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    vi.mocked(fetch).mockImplementation(async (url, init) => {
      // Only the update waits; the requests of the page change go through.
      if (typeof url === 'string' && url.includes('api/user/update')) await held;
      return send(url, init);
    });
    saveButton().click();
    // The page is left while the update is still held, so its answer arrives with the form gone.
    await show(shell, 'main');
    letGo();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    const stored = shell.Data.getData('UserInformation');
    expect(stored === '' ? '' : stored.Housenumber).toBe('101');
    await show(shell, 'account_detail');
    expect(field('Housenumber').value).toBe('101');
    edit();
    type(field('Phone'), '+33 7');
    saveButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    // A save sends the whole record, not just the changed phone number. Had the store kept the old
    // one, this would be 24 and would undo the first save.
    expect(opened(updates()[1]?.Housenumber)).toBe('101');
  });

  it('tells the user when the phone cannot keep the saved record, and shows it in view mode', async () => {
    await open(FRENCH);
    edit();
    type(field('Housenumber'), '101');
    gateway.answer('UserInformation', { ...FRENCH, Housenumber: '101' });
    // Set only now, because `open` itself has to store the user.
    shell.fake.refuseWrites = true;
    saveButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([
      'Your request cannot be processed. Please try again later.',
    ]);
    // The gateway did take the save, so the page shows the new number in view mode although the
    // phone could not store it.
    expect([field('Housenumber').value, field('Housenumber').disabled]).toEqual(['101', true]);
  });

  it('slides to the home page after the reload on Android', async () => {
    // Replaces the iOS of `beforeEach`, before the page is opened.
    shell.fake.platformName = 'Android';
    await open(FRENCH);
    edit();
    type(field('Housenumber'), '101');
    saveButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('main');
  });
});
