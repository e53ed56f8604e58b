// What a dealer's contacts hand to the phone: the number to dial, the mail address, the web site and
// the destination of directions. A missing or malformed value gives nothing to hand off.
import type { DealerRecord } from '../gateway/records';
import { Define } from './define';
import { JsUtil } from './js_util';

const SCHEME = /^https?:\/\//i;

/** The number to dial, without blanks; undefined when there is none. */
export function dialNumber(phone: string | null | undefined): string | undefined {
  const number = JsUtil.blank(phone);
  return number === undefined || number === '' ? undefined : number;
}

/** The e-mail address without blanks, only when it is well formed. */
export function mailAddress(email: string | null | undefined): string | undefined {
  const address = JsUtil.blank(email);
  return address !== undefined && Define.EmailTestRegExp.test(address) ? address : undefined;
}

/** The web site with "http://" in front when it has no scheme; undefined when there is none. */
export function webAddress(website: string | null | undefined): string | undefined {
  const address = (website ?? '').trim();
  if (address === '') return undefined;
  const full = SCHEME.test(address) ? address : `http://${address}`;
  try {
    const url = new URL(full);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** "lat,lng" of a position in decimal degrees; undefined unless both are numbers. */
export function destinationOf(lat: string | null | undefined, lng: string | null | undefined): string | undefined {
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (lat === '' || lng === '' || lat == null || lng == null) return undefined;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? `${latitude},${longitude}` : undefined;
}

/** Directions to "lat,lng" in the phone's map application. */
export function openDirections(destination: string): void {
  JsUtil.callMap({ daddr: destination });
}

/** Service-only dealers ("3", as text or number) are reached at the workshop. */
export function isServiceOnly(dealer: Pick<DealerRecord, 'DealerType'>): boolean {
  return String(dealer.DealerType) === '3';
}
