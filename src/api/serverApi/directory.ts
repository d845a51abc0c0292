import { compact, id, record, text, type Id, type JsonRecord } from './narrow';

/** A row of the staff search: the person's ids and, for people the company holds, their
 * employee code for the ERP service. */
export interface StaffRow {
  id?: Id;
  personId?: Id;
  /** The employee code, as the platform sends it; absent when empty. */
  sourceId?: Id;
}

/** A person's record of the staff directory. */
export interface EmployeeRecord {
  name?: string;
  middleName?: string;
  surname?: string;
  avatarURL?: string;
}

export function staffRow(raw: JsonRecord): StaffRow {
  return compact({
    id: id(raw.id),
    personId: id(raw.personId),
    sourceId: raw.sourceId === '' ? undefined : id(raw.sourceId),
  });
}

/** An employee record; anything that is not a record reads as an empty one. */
export function employeeRecord(answer: unknown): EmployeeRecord {
  const raw = record(answer) ?? {};
  return compact({
    name: text(raw.name),
    middleName: text(raw.middleName),
    surname: text(raw.surname),
    avatarURL: text(raw.avatarURL),
  });
}
