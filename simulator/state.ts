// What the simulator remembers while it runs: faults, the request log, issued tokens.
import { SimClock } from './clock';
import { FaultBook } from './faults';
import { HostileData } from './hostile';
import type { UserRecord, VehicleRecord } from '../src/gateway/records';
import { PushBook } from './push';
import type { Session } from './sessions';

export type WebviewGrant = { customerId: string; expiresAt: number };

export type LoggedRequest = {
  gateway: string;
  api: string;
  method: string;
  headers: Record<string, string>;
  body: string;
};

const LOG_LIMIT = 200;

export class SimulatorState {
  /** Real time, or the time a test set. */
  readonly clock = new SimClock();
  readonly faults = new FaultBook();
  /** Hostile values in every shown text, while switched on. */
  readonly hostile = new HostileData();
  readonly requests: LoggedRequest[] = [];
  readonly preLoginTokens = new Set<string>();
  /** Signed-in sessions by bearer access token. */
  readonly sessions = new Map<string, Session>();
  /** Web-view tokens that the maker's simulated web sites accept at the signed-in hand-off. */
  readonly webviewTokens = new Map<string, WebviewGrant>();
  /** Accounts that have completed their missing prerequisites on the web site. */
  readonly prerequisitesDone = new Set<string>();
  /** Old e-mail accounts now linked to a single-sign-on account. */
  readonly upgraded = new Set<string>();
  /** Sign-on authorisation codes handed to the maker's web site: code to customer id. */
  readonly signOnCodes = new Map<string, string>();
  /** What users changed of their vehicles (mileage, last service), by VIN. */
  readonly vehicleChanges = new Map<string, Partial<VehicleRecord>>();
  /** Push tokens, their streams and the customers who announced them. */
  readonly push = new PushBook();
  /** Preferred dealers set in this run: customer id to dealer code. */
  readonly preferredDealers = new Map<string, string>();
  /** What users changed of their profiles, by customer id. */
  readonly userChanges = new Map<string, Partial<UserRecord>>();
  /** The consent choices users saved, by customer id, then by the consent's identifier. */
  readonly consentChoices = new Map<string, Map<string, boolean>>();

  log(request: LoggedRequest): void {
    this.requests.push(request);
    if (this.requests.length > LOG_LIMIT) this.requests.shift();
  }
}
