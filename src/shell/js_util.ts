// Shared helpers that every page uses the same way.
import { config } from '../core/config';
import { platform } from '../platform';
import { formatCompactDateForCulture } from '../core/date_locale';
import { Define } from './define';
import { alertMessage } from './dialogs';
import type { TranslationCode } from '../core/lang_en';
import { distanceUnit, thousandsSeparator } from '../core/markets';
import { Data } from '../core/store';

const MAPS_WEB = 'https://maps.google.com';
const APPLE_DEVICES = /iPhone|iPad|iPod/;

/** The id follows the last marker, up to the next "#", "&" or "?". */
const YOUTUBE_VIDEO_ID = /^.*(?:youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/s;
const YOUTUBE_ID_LENGTH = 11;
const PLAYLIST_KEY = 'list=';

/** A digit followed by whole groups of three digits up to the end of the text. */
const THOUSANDS_BOUNDARY = /(\d)(?=(?:\d{3})+$)/g;
/** "YYYYMMDD", or the gateway's 14-digit date-time that starts with it. */
const COMPACT_DATE_OR_DATE_TIME = /^(\d{8})(?:\d{6})?$/;
const WHITE_SPACE = /\s/g;

/** Gateway message code → translation code. */
export const MESSAGE_CODES: Readonly<Record<string, TranslationCode>> = {
  'LOGIN-ERR-0': 'C1_8',
  'LOGIN-ERR-1': 'C1_9',
  'LOGIN-ERR-2': 'S1_5',
  'LOGIN-OK-1': 'V1_5',
  'LOGIN-OK-2': 'V1_15',
  'LOGIN-OK-5': 'V1_5',
  'PARAM-CUSTOMERID': 'Y2_19',
  'PARAM-SAPCODE': 'Y2_20',
};

export type Video = { videoId: string; videoUrl: string; thumbnailUrl: string; list: string };

/** A text member of the stored user record; the empty text when the record or member is missing. */
function userText(member: 'MarketId' | 'CultureCode'): string {
  const user: unknown = Data.getData('UserInformation');
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return '';
  const value: unknown = (user as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : '';
}

/** The text after the first "list=" up to the next "&"; undefined when the address has no "list=". */
function playlistOf(address: string): string | undefined {
  const start = address.indexOf(PLAYLIST_KEY);
  if (start < 0) return undefined;
  const rest = address.slice(start + PLAYLIST_KEY.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The video service's large thumbnail of a checked video id. */
export function videoThumbnail(videoId: string): string {
  return `${config.youtubeImageHost}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

export const JsUtil = {
  alert: alertMessage,

  /** Thousands grouping of the user's market: 1234567 → "1 234 567", "1.234.567" or "1,234,567". */
  addComma(value: number | string | null | undefined): string {
    if (value === undefined || value === null || value === '' || value === 0) return '';
    const separator = thousandsSeparator(userText('MarketId'));
    return String(value).replace(THOUSANDS_BOUNDARY, `$1${separator}`);
  },

  /** A distance in kilometres for display (miles in the United Kingdom), cut to `digits` characters. */
  checkDot(distance: number, digits: number): string {
    const text = (distance * distanceUnit(userText('MarketId')).perKilometre).toFixed(2).slice(0, digits);
    return text.endsWith('.') ? text.slice(0, -1) : text;
  },

  /** A "YYYYMMDD" date in the date locale of the user's culture; undefined when unreadable or the culture has no locale. */
  fnMomentDate(date: string | null | undefined, pattern: string): string | undefined {
    const day = COMPACT_DATE_OR_DATE_TIME.exec(date ?? '')?.[1];
    return formatCompactDateForCulture(day, pattern, userText('CultureCode'));
  },

  /** Only the digits 0 to 9 of a text. */
  mfnNumberOnlyFilter(text: string | null | undefined): string {
    return (text ?? '').replace(Define.NumberOnlyRegExp, '');
  },

  /** The text without white space, for phone numbers and mail addresses of dealer records. */
  blank(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    return text.replace(WHITE_SPACE, '');
  },

  /** Number of members with a non-empty name. */
  objSize(map: Readonly<Record<string, unknown>> | null | undefined): number {
    return map ? Object.keys(map).filter((name) => name !== '').length : 0;
  },

  /** The translation code of a gateway message code (the part of `ResponseMessage` before the first colon). */
  trMessageCode(messageCode: string): TranslationCode | undefined {
    return Object.hasOwn(MESSAGE_CODES, messageCode) ? MESSAGE_CODES[messageCode] : undefined;
  },

  /** Directions to `daddr` ("lat,lng") in the phone's map application. */
  callMap({ daddr }: { daddr: string }): void {
    const onApple = APPLE_DEVICES.test(platform().device.userAgent);
    const url = onApple ? `maps://maps/?daddr=${daddr}` : `${MAPS_WEB}/maps/?&daddr=${daddr}`;
    platform().external.openMap(url);
  },

  /** Embed and thumbnail addresses of a YouTube address; empty addresses when it has no valid video id. */
  getVideo(videoAddress: string | null | undefined): Video {
    const address = videoAddress ?? '';
    const playlist = playlistOf(address);
    const list = playlist ?? '';
    const id = YOUTUBE_VIDEO_ID.exec(address)?.[1] ?? '';
    if (id.length !== YOUTUBE_ID_LENGTH) return { videoId: '', videoUrl: '', thumbnailUrl: '', list };
    const listQuery = playlist === undefined ? '' : `&${PLAYLIST_KEY}${playlist}`;
    return {
      videoId: id,
      videoUrl: `${config.youtubeEmbedHost}/embed/${id}?origin=${config.youtubeOrigin}${listQuery}`,
      thumbnailUrl: videoThumbnail(id),
      list,
    };
  },
};
