// Calls of the simulated gateway that answer with the signed-in account's own data.
import type { VehicleRecord } from '../src/gateway/records';
import { accountById, type Account } from './accounts';
import { dealerByCode, preferredDealerOf } from './dealers';
import { textOf } from './members';
import { errorAnswer, OK, type Call, type StatusAnswer } from './sign_in_calls';

export function accountOf(call: Call): Account | undefined {
  return accountById(call.session?.customerId ?? '');
}

/** A vehicle with the changes the user has sent since the simulator started. */
export function withChanges(vehicle: VehicleRecord, call: Pick<Call, 'state'>): VehicleRecord {
  return { ...vehicle, ...call.state.vehicleChanges.get(vehicle.VIN) };
}

/** The user with the profile changes sent since the simulator started. */
export function userInformation(call: Call): object {
  const account = accountOf(call);
  if (!account) return errorAnswer(0, 'PARAM-CUSTOMERID');
  const PreferredDealer = preferredDealerOf(call, account.customerId, account.user.PreferredDealer ?? '');
  return { ...account.user, ...call.state.userChanges.get(account.customerId), PreferredDealer, ...OK };
}

/** Vehicle pictures served by the gateway's media route. */
function pictureOf(modelCode: string, origin: string): string {
  return `${origin}/media/vehicles/${modelCode.toLowerCase()}.svg`;
}

export function vehicles(call: Call): object | StatusAnswer {
  const list = (accountOf(call)?.vehicles ?? []).map((vehicle) => withChanges(vehicle, call));
  if (list.length === 0) return { status: 404, answer: errorAnswer(0, 'VEHICLE-ERR-0: No vehicle') };
  return { ...OK, Vehicles: list };
}

export function vehicleImages(call: Call, origin: string): object {
  const list = accountOf(call)?.vehicles ?? [];
  return {
    ...OK,
    Vehicles: list.map((v) => ({
      VIN: v.VIN,
      VehicleName: v.VehicleName,
      VehicleImageUrl: pictureOf(v.VehicleModelCode, origin),
    })),
  };
}

export function dealerInformation({ body }: Call): object | StatusAnswer {
  const dealer = dealerByCode(textOf(body.DealerSapCode));
  return dealer ? { ...OK, ...dealer } : { status: 404, answer: errorAnswer(0, 'PARAM-SAPCODE') };
}
