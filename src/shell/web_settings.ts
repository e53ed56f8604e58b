// The browser platform's settings, taken from the app's: the platform itself reads none.
import { config } from '../gateway/config';
import type { WebSettings } from '../platform/web';

export function webSettings(): WebSettings {
  return {
    trustedAddresses: [...Object.values(config.webHosts), config.ssoHost, config.partnerStorePage],
    demoPosition: config.demoPosition,
    analyticsDebug: config.analyticsDebug,
    pushServiceHost: config.pushServiceHost,
  };
}
