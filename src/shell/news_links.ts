// Ids and addresses that an article's content hands the app: video ids, ids of other articles,
// web addresses. Ids are checked before any address or request is built from them.
export { isWebAddress } from '../core/addresses';

const VIDEO_KEY = 'v=';
const ARTICLE_KEY = 'newsId=';
/** Where an id ends inside an address. */
const ID_END = /[?&#]/;
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
const ARTICLE_ID = /^[A-Za-z0-9_{}-]+$/;

function cut(text: string): string {
  return text.split(ID_END)[0] ?? '';
}

/** The text after "v=", else the last path segment, up to "?", "&" or "#"; empty when it is no video id. */
export function newsVideoId(address: string): string {
  const key = address.indexOf(VIDEO_KEY);
  const rest = key >= 0 ? address.slice(key + VIDEO_KEY.length) : (cut(address).split('/').at(-1) ?? '');
  const id = cut(rest);
  return VIDEO_ID.test(id) ? id : '';
}

/** The article id after "newsId=", or undefined when the address names none; empty when it names a bad one. */
export function articleIdOf(address: string): string | undefined {
  const key = address.indexOf(ARTICLE_KEY);
  if (key < 0) return undefined;
  const id = cut(address.slice(key + ARTICLE_KEY.length));
  return ARTICLE_ID.test(id) ? id : '';
}
