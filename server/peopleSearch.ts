import type { Employee } from './data/employees';

const DEFAULT_PAGE_SIZE = 20;
const collator = new Intl.Collator('tr');

// Turkish case rules: I and ı go together, as do İ and i.
const fold = (text: string) => text.toLocaleLowerCase('tr');

const fullName = (person: Employee) =>
  [person.name, person.middleName, person.surname].filter(Boolean).join(' ');

/** The search row and detail record of a person: everything but the social profile's text. */
export function personSummary({ about: _about, ...summary }: Employee) {
  return summary;
}

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/**
 * One page of people for a paged search's criteria: filtered by `filter.searchTerm` on the names,
 * sorted by `sortField` ("surname", else the first name), descending for sortOrder "DESCENDING".
 */
export function searchPeople(people: Employee[], criteria: Record<string, unknown>) {
  const filter = (criteria.filter ?? {}) as Record<string, unknown>;
  const term = typeof filter.searchTerm === 'string' ? fold(filter.searchTerm.trim()) : '';
  const matching = term
    ? people.filter((person) =>
        [person.name, person.surname, fullName(person)].some((text) => fold(text).includes(term)),
      )
    : people;
  const [first, second] =
    criteria.sortField === 'surname'
      ? (['surname', 'name'] as const)
      : (['name', 'surname'] as const);
  const sorted = [...matching].sort(
    (a, b) =>
      collator.compare(a[first], b[first]) || collator.compare(a[second], b[second]) || a.id - b.id,
  );
  if (criteria.sortOrder === 'DESCENDING') sorted.reverse();
  const start = count(criteria.firstResult, 0);
  const size = count(criteria.maxResults, DEFAULT_PAGE_SIZE);
  return {
    resultSet: sorted.slice(start, start + size).map(personSummary),
    totalRecords: sorted.length,
  };
}
