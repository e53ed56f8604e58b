// The content answers of the simulated gateway (links, documents, videos, tool box, settings)
// for the signed-in account's market.
import type { Hono } from 'hono';
import { config } from '../src/gateway/config';
import type { ApiName } from '../src/gateway/catalogue';
import type { JsonMap } from '../src/gateway/records';
import type { Account } from './accounts';

const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK: Result ok', ResponseMessageDescription: null };

export type ContentCall = { body: JsonMap; account: Account | undefined };

function customLinks(account: Account | undefined): object {
  const links: { ActionID: string; WebviewUrl: string }[] = [];
  if (account?.onboardingPage)
    links.push({ ActionID: 'Onboarding', WebviewUrl: `${config.webHosts.main}/uk/dedoruv/onboarding/` });
  return links;
}

const CONTENT: Partial<Record<ApiName, (call: ContentCall) => object>> = {
  GetCustomWebviewLink: ({ account }) => customLinks(account),
};

/** Content ids of the maker's content system, by call, with their last change dates. */
export const CONTENT_IDS: Partial<Record<ApiName, { guid: string; changed: string }>> = {
  HowToVideo: { guid: '{6B1A0F52-1C55-4C4B-9D8E-0A1F00000001}', changed: '2026-11-30T10:00:00' },
  GetDocumentList: { guid: '{6B1A0F52-1C55-4C4B-9D8E-0A1F00000002}', changed: '2026-11-28T09:30:00' },
  GetLegalNotice: { guid: '{6B1A0F52-1C55-4C4B-9D8E-0A1F00000003}', changed: '2026-10-01T08:00:00' },
  MarketInformation: { guid: '{6B1A0F52-1C55-4C4B-9D8E-0A1F00000004}', changed: '2026-09-15T12:00:00' },
};

/** The content answer of a call, or undefined when the call is not content. */
export function contentAnswer(api: ApiName, call: ContentCall): object | undefined {
  return CONTENT[api]?.(call);
}

/** Adds the content id to an answer that comes from the content system. */
export function withContentId(api: ApiName, answer: object): object {
  const id = CONTENT_IDS[api];
  return id && !Array.isArray(answer) ? { ...answer, SitecoreGuid: id.guid } : answer;
}

export function guidListAnswer(body: JsonMap): object {
  const wanted = Array.isArray(body.Guids) ? body.Guids : [];
  const items = Object.values(CONTENT_IDS)
    .filter((id) => wanted.includes(id.guid))
    .map((id) => ({ Key: id.guid, Value: id.changed }));
  return { ...OK, ItemsAndChangeDates: items };
}

const VEHICLE_PICTURE = (
  label: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160" role="img" aria-label="${label}">
<rect width="320" height="160" fill="#f6f6f6"/>
<path d="M40 112 L70 72 Q80 60 100 58 L210 58 Q232 58 246 72 L276 104 Q290 106 290 118 L290 124 L30 124 L30 118 Q30 112 40 112 Z" fill="#05141f"/>
<path d="M92 70 L120 70 L120 98 L74 98 Z M132 70 L200 70 Q214 70 224 80 L238 98 L132 98 Z" fill="#9aa4ab"/>
<circle cx="88" cy="124" r="20" fill="#333"/><circle cx="88" cy="124" r="9" fill="#c9ccce"/>
<circle cx="236" cy="124" r="20" fill="#333"/><circle cx="236" cy="124" r="9" fill="#c9ccce"/>
</svg>`;

/** Pictures the gateway's answers point at. */
export function mediaRoutes(app: Hono): void {
  app.get('/media/vehicles/:picture', (c) =>
    c.body(
      VEHICLE_PICTURE(
        c.req
          .param('picture')
          .replace(/\.svg$/, '')
          .toUpperCase(),
      ),
      200,
      { 'Content-Type': 'image/svg+xml' },
    ),
  );
}
