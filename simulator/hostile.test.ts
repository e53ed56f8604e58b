// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeInline, sanitizeOutside, setOutsideText } from '../src/core/outside_html';
import {
  FOREIGN_HOST,
  HOSTILE_MARKUP,
  HOSTILE_VALUES,
  HostileData,
  NAUGHTY_STRINGS,
  SERVICE_SHOWN_MEMBERS,
} from './hostile';

/**
 * Covers the direction marks, embeddings, overrides and isolates. There is no g flag, so test
 * keeps no position from one case to the next.
 */
const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const ACTIVE_TAGS = 'script, style, form, input, button, iframe, object, embed, base, meta, link, template, noscript';

/** What is left of sanitised markup that could run, load, post or cover the app. */
function dangers(html: string): string[] {
  // A document made by DOMParser neither runs scripts nor loads images, so leftovers can be
  // inspected without setting them off. The parser also decodes entities, so an href written with
  // &#106; is compared as "javascript:".
  const body = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html').body;
  const found: string[] = [...body.querySelectorAll(ACTIVE_TAGS)].map((element) => element.tagName);
  for (const element of body.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on')) found.push(`${name} handler`);
      if (/^\s*(javascript|data|vbscript):/i.test(value)) found.push(`${name} scheme`);
      // A link to a web page is kept: its tap opens the plain web view, never the app's frame.
      if (value.includes(FOREIGN_HOST) && name !== 'href') found.push(`${name} address`);
      if (name === 'style' && /position|z-index|height|width|font-size|url\(/i.test(value)) found.push('style');
      // Elements with an id or name can become properties of window or document and shadow what
      // the app looks up there, such as "btnLogin". The prefix keeps outside names apart.
      if ((name === 'id' || name === 'name') && !value.startsWith('user-content-')) found.push(`${name} clobber`);
    }
  }
  // Returning the findings instead of a yes or no lets a failed comparison with [] name what got
  // through.
  return found;
}

describe('hostile markup through the strict profile', () => {
  it('has a corpus worth its name', () => {
    // These floors catch a shortened list or an emptied package, with which the cases below would
    // pass by testing little.
    expect(HOSTILE_MARKUP.length).toBeGreaterThanOrEqual(60);
    expect(NAUGHTY_STRINGS.length).toBeGreaterThan(400);
  });

  // The first element is a short title for the report; the second carries the whole markup to both
  // profiles.
  it.each(HOSTILE_MARKUP.map((html) => [html.slice(0, 70), html]))('leaves nothing active of %s', (_name, html) => {
    expect(dangers(sanitizeOutside(html))).toEqual([]);
    expect(dangers(sanitizeInline(html))).toEqual([]);
  });
});

describe('outside plain text', () => {
  // The length limit leaves out the two giant values, 1,600 and 100,000 characters long.
  it.each(HOSTILE_VALUES.filter((text) => text.length < 1000).map((text) => [text.slice(0, 40), text]))(
    'goes in as text, isolated and without direction controls: %s',
    (_name, text) => {
      const element = document.createElement('span');
      setOutsideText(element, text);
      // No child elements means that any tags in the value stayed plain characters.
      expect(element.children).toHaveLength(0);
      expect(BIDI_CONTROL.test(element.textContent)).toBe(false);
      // With auto, the text's own characters set its direction, apart from that of the page around
      // it.
      expect(element.dir).toBe('auto');
    },
  );

  it('shows a right-to-left override name in its written order', () => {
    const element = document.createElement('span');
    // With the override in place a browser would draw this name backwards, as "exe.png"; taking
    // the character out shows the real ending.
    setOutsideText(element, '\u202Egnp.exe');
    expect(element.textContent).toBe('gnp.exe');
  });

  it.each([undefined, null, ''])('shows nothing for %s', (text) => {
    const element = document.createElement('span');
    setOutsideText(element, text);
    expect(element.textContent).toBe('');
  });
});

describe('the hostile switch of the simulator', () => {
  it('replaces shown texts and message codes only, a different value in each', () => {
    const hostile = new HostileData();
    // Round 0 starts at the first hostile value, so the expected indexes below can be counted from
    // 0.
    hostile.switchOn(0);
    const answer = hostile.applyTo({
      ResponseCode: 1,
      DealerSapCode: 'DE10001',
      Vehicles: [
        { VIN: 'W0L1', VehicleName: 'Aster' },
        { VIN: 'W0L2', VehicleName: 'Breeze' },
      ],
      Translations: [{ S1_5: 'Fehler', isAppDecommissioned: 'false' }],
    });
    expect(answer.DealerSapCode).toBe('DE10001');
    expect(answer.Vehicles.map((vehicle) => vehicle.VIN)).toEqual(['W0L1', 'W0L2']);
    const [first, second] = answer.Vehicles.map((vehicle) => vehicle.VehicleName);
    // The walk uses up a value just where it replaces a text. VIN and DealerSapCode take none, so
    // the two names get values 0 and 1, and S1_5, a message code, gets value 2.
    expect([first, second]).toEqual([HOSTILE_VALUES[0], HOSTILE_VALUES[1]]);
    expect(answer.Translations[0]).toEqual({ S1_5: HOSTILE_VALUES[2], isAppDecommissioned: 'false' });
  });

  it('replaces the shown texts of the locality and address services when asked to', () => {
    const hostile = new HostileData();
    hostile.switchOn(1);
    const answer = hostile.applyTo(
      { predictions: [{ description: 'Zeil, 60313 Frankfurt', public_id: 'p-1' }] },
      SERVICE_SHOWN_MEMBERS,
    );
    // Each round starts 97 places further on, so round 1 begins at index 97. The set passed in
    // takes the place of the default one, and public_id, absent from it, stays as it was.
    expect(answer.predictions[0]).toEqual({ description: HOSTILE_VALUES[97], public_id: 'p-1' });
  });

  it('leaves answers alone while off', () => {
    const answer = { Name: 'Autohaus' };
    // toBe asks for the same object: while off, applyTo hands the answer back without copying it.
    expect(new HostileData().applyTo(answer)).toBe(answer);
  });
});
