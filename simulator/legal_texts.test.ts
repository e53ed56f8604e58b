// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../src/core/config';
import { gatewayApp } from './gateway';
import { SimulatorState } from './state';
import { webSiteApp } from './web_hosts';

const MAIN = config.webHosts.main;

/**
 * Each call builds its own gateway over a fresh SimulatorState, so no case can see what another
 * left behind. The request runs in process through the app's request method, without a listening
 * port.
 */
async function legalNotice(culture: string): Promise<Record<string, string>> {
  const app = gatewayApp('TEST', new SimulatorState());
  const request = { method: 'POST', headers: { 'Content-Type': 'application/json' } };
  const answer = await app.request('/api/v3/market/getlegalnotice', {
    ...request,
    body: JSON.stringify({ CultureCode: culture }),
  });
  return (await answer.json()) as Record<string, string>;
}

/**
 * Capture group 1 is the address between the quotes. Links come back in document order, which the
 * equality check below relies on.
 */
const links = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1] ?? '');

describe('legal texts', () => {
  it.each([
    ['en-GB', 'Legal notice', 'Terms of use', `${MAIN}/uk/dedoruv/terms-of-use/`],
    ['de-DE', 'Rechtliche Hinweise', 'Nutzungsbedingungen', `${MAIN}/de/dedoruv/terms-of-use/`],
    ['fr-BE', 'Mentions légales', "Conditions d'utilisation", `${MAIN}/be/dedoruv/terms-of-use/`],
    ['nl-BE', 'Juridische informatie', 'Gebruiksvoorwaarden', `${MAIN}/be/dedoruv/terms-of-use/`],
    ['pl-PL', 'Informacje prawne', 'Warunki korzystania', `${MAIN}/pl/dedoruv/terms-of-use/`],
    ['sv-SE', 'Juridisk information', 'Användarvillkor', `${MAIN}/se/dedoruv/terms-of-use/`],
  ])('in %s speak its language and link to the maker site', async (culture, notice, terms, termsLink) => {
    const answer = await legalNotice(culture);
    expect(answer.LegalLanding).toContain(`<h2>${notice}</h2>`);
    expect(answer.TermsOfUse).toContain(`<h2>${terms}</h2>`);
    // The whole list is compared, so a missing, extra or swapped link fails: terms first, then
    // privacy. For fr-BE the second expected address is the first with its last segment changed,
    // under the same /be/dedoruv/.
    expect(links(answer.LegalLanding ?? '')).toEqual([termsLink, termsLink.replace('terms-of-use', 'privacy-policy')]);
  });

  it('link to pages the maker site answers', async () => {
    const site = webSiteApp(new SimulatorState());
    for (const link of links((await legalNotice('it-IT')).LegalLanding ?? '')) {
      // Only the path is requested, since the site app is called directly and not through its
      // host.
      expect((await site.request(new URL(link).pathname)).status).toBe(200);
    }
  });
});
