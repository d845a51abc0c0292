import type { EmployeeRecord } from '../../api/serverApi/directory';

/** Name, a blank, the middle name and a blank when there is one, then the surname; a missing
 * part counts as empty. */
export function fullName(person: EmployeeRecord | undefined): string {
  if (!person) return '';
  const middle = person.middleName ? `${person.middleName} ` : '';
  const composed = `${person.name ?? ''} ${middle}${person.surname ?? ''}`;
  // A record without any name shows none, rather than a lone blank.
  return composed.trim() === '' ? '' : composed;
}

/** What the directory shows in place of a company field it does not have. */
export const NO_VALUE = ' -- ';
