// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../src/gateway/cipher';
import type { Envelope, VehiclesAnswer } from '../src/gateway/records';
import { gatewayApp } from './gateway';
import { SimulatorState } from './state';
import { bearerOf, post, signInDemo } from './test_calls';

const VIN = 'W0LDEMO0000000001';

/**
 * Builds a fresh simulator state on each call, so a mileage or date accepted in one test cannot
 * reach another. The VIN is encrypted with the key from this sign-in, and the test's own body is
 * spread last, so it could replace the default customer or VIN.
 */
async function signedIn() {
  const app = gatewayApp('TEST', new SimulatorState());
  const { key, login } = await signInDemo(app);
  const auth = bearerOf(login);
  const call = (path: string, body: Record<string, unknown>) =>
    app.request(path, post({ CustomerId: 'C-DE-0001', VIN: aesEncrypt(key, VIN), ...body }, auth));
  return { app, call, auth };
}

describe('simulated vehicle calls', () => {
  // 240000 is the last accepted value and 240001 the first refused one. The number 16000 is
  // refused although the text '16000' passes, because the call takes only strings.
  it.each([
    ['16000', 200],
    ['240000', 200],
    ['240001', 400],
    ['', 400],
    ['12a', 400],
    [16000, 400],
  ])('a mileage of %j answers %i', async (MileageInKilometers, status) => {
    const { call } = await signedIn();
    const answer = await call('/api/v2/service/mileageUpdating', { MileageInKilometers });
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as Envelope).ResponseCode).toBe(status === 200 ? 1 : 0);
  });

  // Each refusal fails a different check: a day in the future, a day before the registration, a
  // day that February lacks, and a wrong format.
  it.each([
    ['2025-06-01', 200],
    ['2099-01-01', 400],
    ['2020-01-01', 400],
    ['2025-02-30', 400],
    ['01.06.2025', 400],
  ])('a last-service date of %s answers %i', async (DateOfLastService, status) => {
    const { call } = await signedIn();
    expect((await call('/api/v2/service/lastServiceDateUpdating', { DateOfLastService })).status).toBe(status);
  });

  it('keeps an accepted mileage for the vehicle list and the plan', async () => {
    const { call } = await signedIn();
    await call('/api/v2/service/mileageUpdating', { MileageInKilometers: '31000' });
    const schedule = (await (await call('/api/v2/service/maintainanceSchedule', {})).json()) as {
      Plans: { ServiceplanMileage: number }[];
    };
    // At 31000 km the next multiple of 15000 is 45000, and three more follow. The 0 in second
    // place is the plan that is due by age alone.
    expect(schedule.Plans.map((p) => p.ServiceplanMileage)).toEqual([45000, 0, 60000, 75000, 90000]);
    const list = (await (await call('/api/v3/user/vehiclesInformation', {})).json()) as VehiclesAnswer;
    expect(list.Vehicles?.[0]?.CurrentMileageInKilometers).toBe(31000);
  });
});

describe('simulated document download', () => {
  const path = '/api/v3/market/getdocument?documentfilename=manuals/Owner%20manual.pdf&downloadContent=true';

  it('serves a manual of several hundred kilobytes with its length, only with a bearer token', async () => {
    const { app, auth } = await signedIn();
    expect((await app.request(path)).status).toBe(401);
    const answer = await app.request(path, { headers: auth });
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(answer.status).toBe(200);
    expect(Number(answer.headers.get('Content-Length'))).toBe(bytes.length);
    expect(bytes.length).toBeGreaterThan(200_000);
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');
    // The replacement changes only the file name inside the query, so the 404 comes from the
    // unknown document and not from the route or the token.
    const unknown = await app.request(path.replace('Owner%20manual', 'Nothing'), { headers: auth });
    expect(unknown.status).toBe(404);
  });
});
