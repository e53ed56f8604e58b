// The platform's settings, taken from the app's: the platform itself reads none.
import { config } from '../core/config';
import type { PlatformSettings } from '../platform/install';
import type { WebSettings } from '../platform/web';
import { NEWS_LIST_LINK_EVENT } from '../core/link_events';
import { Data } from '../core/store';

export function webSettings(): WebSettings {
  return {
    trustedAddresses: [...Object.values(config.webHosts), config.ssoHost, config.partnerStorePage],
    demoPosition: config.demoPosition,
    analyticsDebug: config.analyticsDebug,
    pushServiceHost: config.pushServiceHost,
  };
}

export function platformSettings(): PlatformSettings {
  // The account links of the maker's e-mails are the links that reach a running app.
  return {
    web: webSettings(),
    phone: {
      linkEvent: NEWS_LIST_LINK_EVENT,
      appStoreId: config.appStoreId,
      // The country part of the chosen culture ("de-AT" is Austria's store).
      storeCountry: () => Data.get('cultureCode').split('-')[1] ?? '',
    },
  };
}
