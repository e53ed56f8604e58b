/*
 * Fills in the contact request page in a test shell and looks at what reaches the stubbed gateway.
 * The fields are sent encrypted, so the tests derive the same key from the sample token and
 * decrypt the recorded request before comparing. The market decides whether a subject is asked
 * for, and the token and login must be stored before a request is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aesDecrypt } from '../../gateway/cipher';
import { deriveKey, keyBytes } from '../../gateway/cipher_key';
import { config } from '../../core/config';
import { SAMPLE_TOKEN } from '../../gateway/samples';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser } from '../../gateway/test_records';
import layout from './appointment_request.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';
import { canSend } from './appointment_request';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

/**
 * Derived from the token that is also set before each test, so it opens what the page encrypts.
 */
const KEY = keyBytes(deriveKey(SAMPLE_TOKEN, config.keyPositions, config.ivPositions));
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const sent = () => gateway.sent.filter((request) => request.api === 'SaveContactMeForAService');
/**
 * Decrypts the fields of one recorded request, by default the first. Empty values are passed
 * through because they are sent as they are, without encryption.
 */
const opened = (index = 0) =>
  Object.fromEntries(
    Object.entries(sent()[index]?.params as Record<string, string>).map(([field, value]) => [
      field,
      value === '' ? '' : aesDecrypt(KEY, value),
    ]),
  );

/**
 * Assigning a value fires no event, so the key event that makes the page look at the text again is
 * sent by hand.
 */
function type(text: string): void {
  byId<HTMLTextAreaElement>('requestText').value = text;
  byId('requestText').dispatchEvent(new KeyboardEvent('keyup'));
}

/**
 * The cast lets a test store a user without a phone number, which the record's type does not
 * allow.
 */
async function open(market: string, phone: string | undefined): Promise<void> {
  shell.Data.setData('UserInformation', {
    ...aUser({ MarketId: market, CultureCode: 'de-DE' }),
    Phone: phone as string,
  });
  await show(shell, 'appointment_request');
}

beforeEach(async () => {
  // Only these two timer functions are faked; dates and other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  shell = await loadShell({ appointment_request: layout });
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  (await import('../../gateway/crypto')).fnSetToken({ Token: SAMPLE_TOKEN });
  await import('./appointment_request');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the contact request', () => {
  // Blank text is refused whatever the subject, and a missing subject matters only where the
  // market asks for one.
  it.each([
    ['words', '', false, true],
    ['   ', '', false, false],
    ['words', '', true, false],
    ['words', 'Servicetermin', true, true],
  ])('may send %j with the subject %j (asked for: %s): %s', (text, subject, needed, allowed) => {
    expect(canSend(text, subject, needed)).toBe(allowed);
  });

  it('sends the text as typed with every field encrypted, an absent phone as empty text, once per tap', async () => {
    await open('QXUK', undefined);
    expect(byId('subjectBox').hidden).toBe(true);
    type('  Brakes squeak  ');
    // The request gets no answer, so the first one is still under way when the second tap comes
    // and must be ignored.
    gateway.replies.set('SaveContactMeForAService', 'hang');
    byId('btnRequestSend').click();
    byId('btnRequestSend').click();
    await vi.advanceTimersByTimeAsync(50);
    expect(sent()).toHaveLength(1);
    // These are the values as sent: an empty field stays empty rather than becoming encrypted
    // empty text.
    expect(sent()[0]?.params).toMatchObject({ PhoneNumber: '', Subject: '' });
    // The blanks at both ends survive: the text is sent as typed.
    expect(opened()).toMatchObject({ Question: '  Brakes squeak  ', CultureCode: 'de-DE', PhoneNumber: '' });
    // An absent phone number put into text carelessly would arrive as the word "undefined".
    expect(JSON.stringify(opened())).not.toContain('undefined');
  });

  it('enables Send on a text pasted or dictated, which comes without a key', async () => {
    await open('QXUK', undefined);
    expect(byId('btnRequestSend').getAttribute('aria-disabled')).toBe('true');
    byId<HTMLTextAreaElement>('requestText').value = 'Brakes squeak';
    // Pasting and dictation fire an input event without any key event, so listening for keys alone
    // would leave Send disabled.
    byId('requestText').dispatchEvent(new InputEvent('input'));
    expect(byId('btnRequestSend').getAttribute('aria-disabled')).toBe('false');
  });

  it('in Germany waits for a subject and sends its label encrypted', async () => {
    await open('QXDE', '+49 170 1234567');
    type('Termin bitte');
    byId('btnRequestSend').click();
    // The text is there but no subject is chosen yet, so the tap must send nothing.
    expect(sent()).toHaveLength(0);
    const subject = byId('subjectItems').querySelectorAll<HTMLInputElement>('input')[0]!;
    subject.checked = true;
    // Ticking the input from code fires no change event, and the page needs one to take over the
    // subject.
    subject.dispatchEvent(new Event('change'));
    expect(byId('subjectLabel').textContent).toBe('Servicetermin');
    byId('btnRequestSend').click();
    await vi.advanceTimersByTimeAsync(50);
    expect(opened()).toMatchObject({ Subject: 'Servicetermin', PhoneNumber: '+49 170 1234567' });
    // Both flags are stored as the text "true", not as booleans.
    expect([shell.Data.getData('appointmentSave'), shell.Data.getData('needMain')]).toEqual(['true', 'true']);
  });
});
