/** A search box's state: undefined before any search, else the submitted text (empty once the
 * box is cleared). */
export type SearchTerm = string | undefined;

/** The filter entry of a search: none before any search, and null for an empty text. */
export function searchTermFilter(term: SearchTerm): { searchTerm?: string | null } {
  return term === undefined ? {} : { searchTerm: term ? term : null };
}
