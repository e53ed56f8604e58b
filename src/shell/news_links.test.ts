/*
 * Checks how video ids, article ids and web addresses are recognised in the links of article
 * content. Each table row holds a case name or address and the expected result, and the groups
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { articleIdOf, isWebAddress, newsVideoId } from './news_links';

describe('video ids of article videos', () => {
  it.each([
    [
      'the text after "v=" up to the first "&"',
      'https://www.youtube.com/watch?v=OrvPhoneV01&t=5s&list=PL1',
      'OrvPhoneV01',
    ],
    ['the last path segment without "v="', 'https://youtu.be/OrvChargeV2', 'OrvChargeV2'],
    ['the last path segment before a query', 'https://www.youtube.com/embed/OrvChargeV2?autoplay=1', 'OrvChargeV2'],
    ['an id cut at "#"', 'https://www.youtube.com/watch?v=OrvPhoneV01#t=30', 'OrvPhoneV01'],
    ['an id cut at "?" after "v="', 'https://host.test/x?v=OrvPhoneV01?x=1', 'OrvPhoneV01'],
    ['no id from characters outside ids', 'https://www.youtube.com/watch?v=abc"onerror=x', ''],
    ['no id from a path that ends in "/"', 'https://youtu.be/', ''],
    ['no id from nothing', '', ''],
  ])('%s', (_case, address, id) => {
    // An id is refused whole, never trimmed to its good part: the cut stops only at "?", "&" or
    // "#", so abc"onerror=x reaches the character check entire and gives the empty text, not
    // "abc".
    expect(newsVideoId(address)).toBe(id);
  });
});

describe('article ids of links', () => {
  it.each<[string, string, string | undefined]>([
    ['the id after "newsId="', 'news_detail?newsId=N-QXDE-1002', 'N-QXDE-1002'],
    ['an id cut at "&" and "#"', 'https://maker.test/news?newsId=N-7&utm=x#top', 'N-7'],
    ['a content-system id with braces', 'news_detail?newsId={6B1A0F52-1C55}', '{6B1A0F52-1C55}'],
    ['an empty id for characters outside ids', 'news_detail?newsId=<img>', ''],
    ['no id without "newsId="', 'https://maker.test/news/', undefined],
  ])('%s', (_case, address, id) => {
    // Undefined means the link names no article, while the empty text means "newsId=" is there
    // with an unusable id.
    expect(articleIdOf(address)).toBe(id);
  });
});

describe('web addresses', () => {
  // Two refused rows contain "http" outside the scheme, so a mere search for that text would fail
  // here.
  it.each([
    ['https://maker.test/', true],
    ['http://maker.test/', true],
    ['javascript:alert("http")', false],
    ['mailto:info@maker.test', false],
    ['maker.test/http', false],
  ])('%s is a web address: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
