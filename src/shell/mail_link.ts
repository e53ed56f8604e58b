// Mail links inside outside text: a "mailto:" address or a bare e-mail address, handed to the
// phone's mail application rather than to any browser.
import { Define } from './define';
import { decodedTargetOf } from '../core/addresses';

const MAIL_PROTOCOL = 'mailto:' as const;

/** The e-mail address a link names, or undefined when it is no mail link. */
export function mailAddressOf(href: string): string | undefined {
  if (Define.EmailTestRegExp.test(href)) return href;
  const address = decodedTargetOf(href, MAIL_PROTOCOL);
  return address !== undefined && Define.EmailTestRegExp.test(address) ? address : undefined;
}

/** The "mailto:" address of a well-formed e-mail address, each part encoded; undefined otherwise. */
export function mailHref(address: string): string | undefined {
  if (!Define.EmailTestRegExp.test(address)) return undefined;
  const at = address.lastIndexOf('@');
  return `${MAIL_PROTOCOL}${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}
