// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MARKET_IDS } from '../src/core/markets';
import { ALL_DEALERS, dealerLocations, setPreferredDealer } from './dealers';
import { greatCircleKm } from './geo';
import { mapServicesApp } from './map_services';
import type { Call } from './sign_in_calls';
import { SimulatorState } from './state';

/**
 * Makes the input of a gateway call without HTTP. Each call gets its own SimulatorState, so a
 * dealer chosen in one test cannot show up in another, and the test can read the result through
 * request.state. The session belongs to the given customer and, with Infinity, has no end.
 */
function call(body: Call['body'], customerId = 'C-DE-0001'): Call {
  const state = new SimulatorState();
  return { body, headers: new Headers(), state, session: { customerId, preLoginToken: '', expiresAt: Infinity } };
}

describe('simulated dealers', () => {
  it('has dealers in every market, of every type, with and without e-mail and hours', () => {
    // Dealer codes start with two market letters and market ids carry the same letters from their
    // third character on, so "DE10002" covers "QXDE".
    const prefixes = new Set(ALL_DEALERS.map((d) => d.DealerSapCode.slice(0, 2)));
    expect(MARKET_IDS.every((market) => prefixes.has(market.slice(2)))).toBe(true);
    // Comparing whole sets fails on a missing type as well as on an unexpected fourth one.
    expect(new Set(ALL_DEALERS.map((d) => String(d.DealerType)))).toEqual(new Set(['1', '2', '3']));
    expect(ALL_DEALERS.some((d) => d.HasDifferentSalesAndServiceLocation)).toBe(true);
    expect(ALL_DEALERS.some((d) => d.EmailSales === '' && d.EmailService === '')).toBe(true);
    expect(ALL_DEALERS.some((d) => d.OpeningHours?.Sales === null && d.OpeningHours.Service === null)).toBe(true);
  });

  it('lists the market’s dealers nearest first, with text positions', () => {
    const answer = dealerLocations(call({ Latitude: 50.11, Longitude: 8.68, LimitToMarket: true, Radius: 5000 })) as {
      Dealers: { DealerSapCode: string; Distance: number; LatitudeSales: string }[];
    };
    expect(answer.Dealers.every((d) => d.DealerSapCode.startsWith('DE'))).toBe(true);
    const distances = answer.Dealers.map((d) => d.Distance);
    // The copy matters because sort works in place; sorting distances itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(typeof answer.Dealers[0]?.LatitudeSales).toBe('string');
  });

  it.each([
    [{ CustomerId: 'C-DE-0001', DealerSAPCode: 'NOPE' }, 'PARAM-SAPCODE'],
    [{ CustomerId: 'someone-else', DealerSAPCode: 'DE10002' }, 'PARAM-CUSTOMERID'],
  ])('refuses %j with a "%s" message', (body, code) => {
    // Both refusals carry code 0, so the word before the colon is what tells them apart. Each row
    // breaks one rule: the first has the right customer with an unknown dealer, the second a known
    // dealer with the wrong customer.
    expect(setPreferredDealer(call(body))).toMatchObject({
      ResponseCode: 0,
      ResponseMessage: expect.stringMatching(`^${code}:`) as unknown,
    });
  });

  it('sets the preferred dealer with code 200', () => {
    const request = call({ CustomerId: 'C-DE-0001', DealerSAPCode: 'DE10002' });
    expect(setPreferredDealer(request)).toMatchObject({ ResponseCode: 200 });
    // Looks into the state as well as the answer, since preferredDealerOf reads this map in later
    // calls.
    expect(request.state.preferredDealers.get('C-DE-0001')).toBe('DE10002');
  });
});

describe('simulated map services', () => {
  const app = mapServicesApp();
  type MapAnswer = {
    localities?: { description: string }[];
    results?: { formatted_address: string }[];
    rows?: { elements: { distance: { value: number } }[] }[];
    routes?: { legs: { steps: { path: unknown[] }[] }[] }[];
  };
  // app.request runs the route inside the process, so no port is opened. The cast gives types but
  // checks nothing, which is why every member is optional.
  const get = async (path: string) => (await (await app.request(path)).json()) as MapAnswer;

  it('suggests towns of the country by part of the name, accents aside, those starting with it first', async () => {
    const answer = await get('/localities/autocomplete/?input=offen&components=country%3ADEU&language=DEU');
    expect(answer.localities?.[0]?.description).toBe('Offenbach am Main, 63065');
    const accents = await get('/localities/autocomplete/?input=dusseldorf&components=country%3ADEU');
    expect(accents.localities?.map((l) => l.description)).toEqual(['Düsseldorf, 40213']);
  });

  it('gives a four-part address near a town and none at sea', async () => {
    const near = await get('/localities/geocode?latlng=50.111,8.682');
    // The house number is matched by pattern, while town, postcode and country must be exact, in
    // this order.
    expect(near.results?.[0]?.formatted_address.split(', ')).toEqual([
      expect.stringMatching(/^Parkplatz \d+$/),
      'Frankfurt am Main',
      '60311',
      'Germany',
    ]);
    // A point in the Atlantic must give an empty list, not a missing member.
    expect((await get('/localities/geocode?latlng=45,-30')).results).toEqual([]);
  });

  it('drives 1.3 times the great circle and walks a few points from start to end', async () => {
    const a = { lat: 50.11, lng: 8.68 };
    const b = { lat: 50.1, lng: 8.77 };
    const distance = await get(`/directions/distancematrix?origins=50.11,8.68&destinations=50.1,8.77`);
    // The factor 1300 joins 1.3 for the road with 1000 metres per kilometre. These points lie
    // about 6.5 km apart, so the answer is near 8470 metres; rounding comes last on both sides.
    expect(distance.rows?.[0]?.elements[0]?.distance.value).toBe(Math.round(greatCircleKm(a, b) * 1300));
    const route = await get('/directions/route?origin=50.11,8.68&destination=50.1,8.77');
    const steps = route.routes?.[0]?.legs[0]?.steps ?? [];
    // The route's ends must equal the requested points exactly, with no rounding or snapping to a
    // road.
    expect(steps[0]?.path[0]).toEqual(a);
    expect(steps.at(-1)?.path.at(-1)).toEqual(b);
  });
});
