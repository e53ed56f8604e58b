// The account form's rules: which inputs changed, the United Kingdom's required fields and the
// update request, whose personal fields travel encrypted in a fixed order.
import { dataEncode } from '../../gateway/crypto';
import { USER_UPDATE_FIELDS, type UserRecord, type UserUpdateField } from '../../gateway/records';

/** Fields that carry the stored value when no input of the layout overwrites them. */
const STORED_FIELDS: readonly UserUpdateField[] = ['FirstName', 'LastName', 'Email'];

export function isUpdateField(name: string | undefined): name is UserUpdateField {
  return USER_UPDATE_FIELDS.some((field) => field === name);
}

/** An input's value as the user means it, and the value it was filled with. */
export type FieldInput = { field: UserUpdateField; value: string; start: string };

/** A record member as the form shows it: absent or null is the empty text. */
export function shownValue(user: Partial<UserRecord>, field: UserUpdateField): string {
  const value: unknown = user[field];
  return typeof value === 'string' ? value : '';
}

/** Whether any input, trimmed, differs from the value it was filled with. */
export function anyChanged(inputs: readonly FieldInput[]): boolean {
  return inputs.some((input) => input.value.trim() !== input.start.trim());
}

/** The United Kingdom's required fields in the order they are checked, with their messages. */
const UK_REQUIRED: readonly { field: UserUpdateField; message: string }[] = [
  { field: 'Street', message: 'Please enter address.' },
  { field: 'City', message: 'Please enter city.' },
  { field: 'PostalCode', message: 'Please enter post code.' },
];

/** The first required field left blank, with its message. */
export function missingUkField(inputs: readonly FieldInput[]): { field: UserUpdateField; message: string } | undefined {
  return UK_REQUIRED.find(({ field }) => (inputs.find((input) => input.field === field)?.value ?? '').trim() === '');
}

/** An encrypted value; the empty text stays empty. */
function sealed(text: string): string {
  return text === '' ? '' : dataEncode(text);
}

/** The body of `UpdateUserInformation`: stored names and e-mail, then what the shown inputs hold. */
export function updateRequest(
  customerId: string,
  user: Partial<UserRecord>,
  inputs: readonly FieldInput[],
): Record<'CustomerId' | UserUpdateField, string> {
  const body = { CustomerId: customerId } as Record<'CustomerId' | UserUpdateField, string>;
  for (const field of USER_UPDATE_FIELDS)
    body[field] = STORED_FIELDS.includes(field) ? sealed(shownValue(user, field)) : '';
  for (const input of inputs) body[input.field] = sealed(input.value.trim());
  return body;
}
