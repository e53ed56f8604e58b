// Test fixtures: records built from the demo answers, with the members a test cares about.
import type { DealerRecord, LoginRecord, UserRecord, VehicleRecord } from './records';
import { sampleDealer, sampleLogin, sampleUser, sampleVehicle } from './samples';

export const aUser = (members: Partial<UserRecord> = {}): UserRecord => ({ ...sampleUser, ...members });
export const aVehicle = (members: Partial<VehicleRecord> = {}): VehicleRecord => ({ ...sampleVehicle, ...members });
export const aDealer = (members: Partial<DealerRecord> = {}): DealerRecord => ({ ...sampleDealer, ...members });
export const aLogin = (members: Partial<LoginRecord> = {}): LoginRecord => ({ ...sampleLogin, ...members });
