import type { CatalogCriteria, CatalogFilter } from '../../api/serverApi/catalog';
import { CATALOG_PAGE_SIZE } from '../../api/serverApi/catalogQueries';
import type { Id } from '../../api/serverApi/narrow';

/** The sort keys the catalogue offers. */
export type CatalogSortField = 'recent' | 'popular' | 'viewed' | 'liked' | 'title';

/** The picker's choice: a sort key, or '' for its heading entry, which sends no sort key at all. */
export type CatalogSortChoice = CatalogSortField | '';

export const CATALOG_SORT_ENTRIES: readonly { label: string; value: CatalogSortField }[] = [
  { label: 'Catalog.sortRecent', value: 'recent' },
  { label: 'Catalog.sortPopular', value: 'popular' },
  { label: 'Catalog.sortViewed', value: 'viewed' },
  { label: 'Catalog.sortLiked', value: 'liked' },
  { label: 'Catalog.sortTitle', value: 'title' },
];

/** What the filter dialog hands over; each key replaces the same key of the search filter. */
export interface CatalogFilterSelection {
  categoryIds: Id[];
  courseLevels: string[];
  localeIds: Id[];
  courseTypes: string[];
  /** Absent until the check box has been touched. */
  demanded?: boolean;
}

/** A fresh copy of the first page of every course, with a filter object of its own. */
export function baseCatalogRecord(filter: Partial<CatalogFilter> = {}): CatalogCriteria {
  return {
    firstResult: 0,
    maxResults: CATALOG_PAGE_SIZE,
    sortField: 'recent',
    filter: { documentType: 'course', ...filter },
  };
}

/** The record as sent: the sort of the moment, always ascending; no sort key for the heading. */
export function withSort(record: CatalogCriteria, sortField: CatalogSortChoice): CatalogCriteria {
  return { ...record, sortField: sortField === '' ? undefined : sortField, sortOrder: 'ASCENDING' };
}
