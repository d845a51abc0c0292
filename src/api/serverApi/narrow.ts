import { isPlainObject } from '../../utils/isPlainObject';
import type { SearchResult } from '../searchTypes';

/* Small readers that turn a server answer (unknown JSON) into the typed records the screens use:
   a field of the wrong type reads as absent, a row that is not a record is dropped. */

export type Id = number | string;
export type JsonRecord = Record<string, unknown>;

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const id = (value: unknown): Id | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The like state of an entity: true, false, or null for neither; anything else is absent. */
export const liked = (value: unknown): boolean | null | undefined =>
  value === null || typeof value === 'boolean' ? value : undefined;

export const record = (value: unknown): JsonRecord | undefined =>
  isPlainObject(value) ? value : undefined;

/** The rows of a list that read as records; an answer that is not a list reads as empty. */
export function rows<T>(value: unknown, read: (row: JsonRecord) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainObject).map(read);
}

/** A paged answer: `resultSet` rows read by `read`, `totalRecords` 0 when it is not a number. */
export function searchResult<T>(answer: unknown, read: (row: JsonRecord) => T): SearchResult<T> {
  const body = record(answer);
  return {
    resultSet: rows(body?.resultSet, read),
    totalRecords: count(body?.totalRecords) ?? 0,
  };
}

/** Drops the keys whose value is undefined, so that narrowed records compare and print plainly. */
export function compact<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as T;
}

/** A person as the social answers name one (authors, owners, members). */
export interface PersonSummary {
  id?: Id;
  personId?: Id;
  name?: string;
  middleName?: string;
  surname?: string;
  avatarURL?: string;
}

export function personSummary(raw: JsonRecord): PersonSummary {
  return compact({
    id: id(raw.id),
    personId: id(raw.personId),
    name: text(raw.name),
    middleName: text(raw.middleName),
    surname: text(raw.surname),
    avatarURL: text(raw.avatarURL),
  });
}

/** A person field of an answer, or undefined when it is not a record. */
export function personField(value: unknown): PersonSummary | undefined {
  const raw = record(value);
  return raw ? personSummary(raw) : undefined;
}

/** A date as the platform sends it: an ISO text or epoch milliseconds. */
export const dateValue = (value: unknown): string | number | undefined =>
  text(value) ?? count(value);
