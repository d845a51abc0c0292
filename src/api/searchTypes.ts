/** Body of the paged `/v1` searches; screens leave out what they do not need. */
export interface SearchCriteria {
  firstResult?: number;
  maxResults?: number;
  sortField?: string;
  sortOrder?: 'ASCENDING';
  filter?: Record<string, unknown>;
}

/** Answer of the paged searches. */
export interface SearchResult<T = unknown> {
  resultSet: T[];
  totalRecords: number;
}

/** Answer of the catalogue searches. */
export interface CatalogResult<T = unknown> {
  documents: T[];
  totalRecords?: number;
}

/** Answer of a course's documents and questions. */
export interface RecordsResult<T = unknown> {
  records: T[];
}

/** Body of the older `/u` searches. */
export interface FilterMapCriteria {
  start?: number;
  offset?: number;
  sortField?: string;
  sortOrder?: 'DESCENDING' | 1;
  filterMap?: Record<string, unknown[]>;
}
