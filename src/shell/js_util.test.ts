/*
 * Checks the JsUtil helpers, mostly as tables of input and expected result. Before every test a
 * new fake platform is set and the store is reset, so a helper that reads the market or the
 * culture sees just what that test stored. The other helpers work from their argument and need no
 * user record. callMap returns nothing, so it is judged by the hand-offs that the fake platform
 * records.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../core/config';
import type { UserRecord } from '../gateway/records';
import { aUser } from '../gateway/test_records';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { JsUtil } from './js_util';
import { Data } from '../core/store';
import { loadEveryDateLocale } from '../core/test_dates';

// fnMomentDate returns its text synchronously and cannot wait for a locale, so the locales have to
// be there before the first test runs.
beforeAll(loadEveryDateLocale);

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  Data.reset();
});

/**
 * The helpers read the record anew on each call, so a stored market or culture counts from the
 * next call on.
 */
function storeUser(user: Partial<UserRecord>): void {
  Data.setData('UserInformation', aUser(user));
}

// A separator goes after a digit that is followed by whole groups of three up to the end. In
// 1234567 the 1 has six digits behind it and the 4 has three, which gives 1.234.567 for QXDE.
describe('addComma', () => {
  it.each([
    ['QXIT', '15900', '15,900'],
    ['QXSE', '15900', '15 900'],
    ['QXFR', 1234567, '1 234 567'],
    ['QXDE', 1234567, '1.234.567'],
    ['QXUK', 1234567, '1,234,567'],
    ['QXBE', 1234567, '1,234,567'],
    // Unknown markets group with a comma.
    ['XX', 1234567, '1,234,567'],
  ])('market %s groups %j as %j', (MarketId, value, expected) => {
    storeUser({ MarketId });
    expect(JsUtil.addComma(value)).toBe(expected);
  });

  // A separator needs a digit on its left, so 123456 gets one comma and a minus sign is never
  // followed by one. In 1234.5678 the 5 has exactly 678 between it and the end, hence 1234.5,678.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // Only the number 0 is blanked, not the text.
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '123,456'],
    [-1234567, '-1,234,567'],
    // Only a final run of digits that reaches the end is grouped.
    [1234.5, '1234.5'],
    ['1234.5', '1234.5'],
    ['1234.5678', '1234.5,678'],
    ['12345 km', '12345 km'],
  ])('%j gives %j', (value, expected) => {
    storeUser({ MarketId: 'QXIT' });
    expect(JsUtil.addComma(value)).toBe(expected);
  });

  it.each([
    ['no user record', undefined],
    ['a market id that is not a text', { MarketId: 7 }],
  ])('groups with a comma when there is %s', (_case, user) => {
    // Stored without storeUser, because the market id 7 breaks the record type. userText treats a
    // missing record and a member that is not a text alike.
    if (user) Data.setData('UserInformation', user as never);
    expect(JsUtil.addComma(15900)).toBe('15,900');
  });
});

// The distance is rounded to two decimals first and then cut without rounding, and the dot counts
// as a character. 123.456 becomes 123.46, of which five characters are 123.4; four leave "123.",
// whose dot is dropped. In QXUK 200 km become 124.27 miles, cut to 124.2.
describe('checkDot', () => {
  it.each([
    ['QXDE', 3.14159, 5, '3.14'],
    ['QXDE', 12.345, 5, '12.35'],
    ['QXDE', 123.456, 5, '123.4'],
    ['QXDE', 1234.5, 5, '1234'],
    ['QXDE', 98765.4, 5, '98765'],
    ['QXDE', 10, 5, '10.00'],
    ['QXDE', 0, 5, '0.00'],
    ['QXDE', 0.004, 5, '0.00'],
    ['QXDE', 9.999, 5, '10.00'],
    ['QXDE', 123.456, 4, '123'],
    ['QXUK', 10, 5, '6.21'],
    ['QXUK', 200, 5, '124.2'],
    ['', 10, 5, '10.00'],
  ])('in market %j, %d km with %d characters gives %j', (MarketId, distance, digits, expected) => {
    storeUser({ MarketId });
    expect(JsUtil.checkDot(distance, digits)).toBe(expected);
  });
});

// The patterns depend on the locale: l puts the day first for en-GB and the year first for sv-SE.
// Of a 14-digit value the first eight digits are used and the time is dropped.
describe('fnMomentDate', () => {
  it.each([
    ['en-GB', '20171214', 'll', '14 Dec 2017'],
    ['en-GB', '20171214', 'LL', '14 December 2017'],
    ['en-GB', '20170204', 'l', '4/2/2017'],
    ['de-DE', '20171214', 'LL', '14. Dezember 2017'],
    ['sv-SE', '20171214', 'l', '2017-12-14'],
    // Vehicle dates are 14-digit date-times that start with the date.
    ['en-GB', '20170204093000', 'l', '4/2/2017'],
  ])('%s: %s in %j gives %j', (CultureCode, date, pattern, expected) => {
    storeUser({ CultureCode });
    expect(JsUtil.fnMomentDate(date, pattern)).toBe(expected);
  });

  it.each([
    ['en-DE, a culture without a date locale', { CultureCode: 'en-DE' }],
    ['da-DK, a culture without a market', { CultureCode: 'da-DK' }],
    ['an unknown culture', { CultureCode: 'xx-XX' }],
    ['a culture code that is not a text', { CultureCode: 1 }],
    ['no culture code', {}],
  ])('gives no date for %s', (_case, user) => {
    // Stored as it stands rather than through storeUser, so that the row without a culture code
    // really lacks one.
    Data.setData('UserInformation', user as never);
    expect(JsUtil.fnMomentDate('20171214', 'll')).toBeUndefined();
  });

  it('gives no date without a user record', () => {
    expect(JsUtil.fnMomentDate('20171214', 'll')).toBeUndefined();
  });

  // Two checks stand behind these rows. Texts of 7, 9 or 12 digits, dashes and letters fail the
  // date pattern, while 20170230 and 00000000 pass it as eight digits and are turned down by the
  // date formatting.
  it.each([
    '',
    null,
    undefined,
    '20170230',
    '00000000',
    '2017-12-14',
    '2017121',
    '201712141',
    '201712140930',
    'abcdefgh',
  ])('gives no date for the unreadable date %j', (date) => {
    // This culture has a date locale, so a missing result can come only from the date.
    storeUser({ CultureCode: 'en-GB' });
    expect(JsUtil.fnMomentDate(date, 'll')).toBeUndefined();
  });
});

// Separators vanish without a trace, so the decimal of 1.234,5 joins the whole number as 12345.
// The result stays a text, which keeps the leading zeros of 00120.
describe('mfnNumberOnlyFilter', () => {
  it.each([
    ['12 345 km', '12345'],
    ['1.234,5', '12345'],
    ['00120', '00120'],
    ['abc', ''],
    // Only ASCII digits count.
    ['１２٣', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(JsUtil.mfnNumberOnlyFilter(text)).toBe(expected);
  });
});

// White space goes from inside the text as well as from its ends, including tabs and the no-break
// space. Empty input gives undefined rather than an empty text.
describe('blank', () => {
  it.each([
    ['+49 69 123 456', '+4969123456'],
    [' info @dealer.example ', 'info@dealer.example'],
    ['069\u00a0123\t456', '069123456'],
    ['0691234', '0691234'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(JsUtil.blank(text)).toBe(expected);
  });
});

// An entry counts whatever its value is, so b with an empty text is counted; just the entry with
// the empty name is left out.
describe('objSize', () => {
  it.each([
    [{}, 0],
    [{ a: 1, b: '' }, 2],
    [{ '': 1, a: 2 }, 1],
    [null, 0],
    [undefined, 0],
  ])('%j has %d members', (map, expected) => {
    expect(JsUtil.objSize(map)).toBe(expected);
  });
});

// Codes match exactly, including their case. The constructor row guards the own-member check: a
// plain lookup would find the function that every object literal inherits.
describe('trMessageCode', () => {
  it.each([
    ['LOGIN-ERR-0', 'C1_8'],
    ['LOGIN-ERR-1', 'C1_9'],
    ['LOGIN-ERR-2', 'S1_5'],
    ['LOGIN-OK-1', 'V1_5'],
    ['LOGIN-OK-2', 'V1_15'],
    ['LOGIN-OK-5', 'V1_5'],
    ['PARAM-CUSTOMERID', 'Y2_19'],
    ['PARAM-SAPCODE', 'Y2_20'],
    ['GEN-OK', undefined],
    ['LOGIN-ERR-3', undefined],
    ['login-err-0', undefined],
    // Callers cut the description off; the whole message is not a code.
    ['LOGIN-ERR-0: Wrong password', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%j gives %j', (code, expected) => {
    expect(JsUtil.trMessageCode(code)).toBe(expected);
  });
});

describe('getVideo', () => {
  // Eleven characters, the one length getVideo accepts as an id.
  const ID = 'Ab3_dE-fG9h';
  const OTHER = 'Zz9_yY-xX8w';
  const embed = (id: string): string => `${config.youtubeEmbedHost}/embed/${id}?origin=${config.youtubeOrigin}`;

  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://m.youtube.com/watch?v=${ID}&feature=youtu.be`, ID],
    [`https://www.youtube.com/watch?v=${ID}#t=30`, ID],
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}?t=42`, ID],
    [`https://www.youtube.com/embed/${ID}?rel=0`, ID],
    [`https://www.youtube.com/v/${ID}?version=3`, ID],
    [`https://www.youtube.com/user/Orvel#p/u/1/${ID}`, ID],
    // The last marker wins.
    [`https://www.youtube.com/watch?v=${OTHER}&next=https://youtu.be/${ID}`, ID],
    // Ten and twelve characters are no id.
    [`https://youtu.be/${ID.slice(0, 10)}`, ''],
    [`https://youtu.be/${ID}x`, ''],
    // The id must follow "watch?" directly.
    [`https://www.youtube.com/watch?feature=player_embedded&v=${ID}`, ''],
    ['https://video.example/clip.mp4', ''],
    ['', ''],
  ])('%s has the video id %j', (address, videoId) => {
    const video = JsUtil.getVideo(address);
    expect(video).toEqual(
      videoId === ''
        ? { videoId: '', videoUrl: '', thumbnailUrl: '', list: '' }
        : {
            videoId,
            videoUrl: embed(videoId),
            thumbnailUrl: `${config.youtubeImageHost}/vi/${videoId}/hqdefault.jpg`,
            list: '',
          },
    );
  });

  // For the list the first marker wins, unlike the video id. An empty list= still adds "&list=" to
  // the embed address, because getVideo tells an empty list from a missing one.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}&list=PL12_ab-C&index=2`, 'PL12_ab-C'],
    [`https://youtu.be/${ID}?list=PLfirst&t=5&list=PLsecond`, 'PLfirst'],
    [`https://www.youtube.com/watch?v=${ID}&list=`, ''],
  ])('%s plays the list %j after the video', (address, list) => {
    const video = JsUtil.getVideo(address);
    expect(video.videoId).toBe(ID);
    expect(video.list).toBe(list);
    expect(video.videoUrl).toBe(`${embed(ID)}&list=${list}`);
  });

  // The list is read before the id is checked, so the five characters of "short" blank the video
  // members and leave PL9 in place.
  it('keeps the list of an address without a valid video id', () => {
    expect(JsUtil.getVideo('https://youtu.be/short?list=PL9&x=1')).toEqual({
      videoId: '',
      videoUrl: '',
      thumbnailUrl: '',
      list: 'PL9',
    });
  });
});

describe('callMap', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'maps://maps/?daddr=50.1,8.6'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'maps://maps/?daddr=50.1,8.6'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'https://maps.google.com/maps/?&daddr=50.1,8.6'],
  ])('on %s opens %s', (userAgent, url) => {
    // The spread copies references, so the new platform shares its external part with fake and the
    // hand-off still shows up there. The user agent alone picks the address; the platform value x
    // plays no part.
    setPlatform({ ...fake, device: { uuid: 'u', platform: 'x', userAgent } });
    JsUtil.callMap({ daddr: '50.1,8.6' });
    expect(fake.handOffs).toEqual([{ kind: 'map', target: url }]);
  });
});
