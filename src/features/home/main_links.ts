// The custom links: web addresses the gateway gives some of the home screen's actions.
import { entriesOf } from '../../gateway/answer';
import type { CustomLink } from '../../gateway/records';
import { Data } from '../../core/store';

export type LinkAction = 'AddNewVehicle' | 'CreateServiceAppointment';

/** The address of the last entry for the action, or the empty text when there is none. */
export function customLinkAddress(action: LinkAction): string {
  const entry = entriesOf<CustomLink>(Data.getData('GetCustomWebviewLink')).findLast(
    (link) => link.ActionID === action && typeof link.WebviewUrl === 'string' && link.WebviewUrl !== '',
  );
  return entry?.WebviewUrl ?? '';
}
