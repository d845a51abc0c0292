import { parseJsonObject, sendError } from '../respond';
import type { RequestContext } from '../router';

const DEFAULT_PAGE_SIZE = 20;

function position(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

export interface Criteria {
  firstResult: number;
  maxResults: number;
  sortField?: string;
  filter: Record<string, unknown>;
}

/** The paged search's criteria of a request; answers 400 and returns null for a body that is not
 * a JSON record. */
export function readCriteria(ctx: RequestContext): Criteria | null {
  const body = parseJsonObject(ctx.body || '{}');
  if (!body) {
    sendError(ctx.res, 400, 'BAD_CRITERIA');
    return null;
  }
  const filter = body.filter;
  return {
    firstResult: position(body.firstResult, 0),
    maxResults: position(body.maxResults, DEFAULT_PAGE_SIZE),
    sortField: typeof body.sortField === 'string' ? body.sortField : undefined,
    filter:
      typeof filter === 'object' && filter !== null && !Array.isArray(filter)
        ? (filter as Record<string, unknown>)
        : {},
  };
}

/** One page of rows in the platform's paged answer form. */
export function page<T>(rows: readonly T[], criteria: Criteria) {
  return {
    resultSet: rows.slice(criteria.firstResult, criteria.firstResult + criteria.maxResults),
    totalRecords: rows.length,
  };
}
