/* Searching ignores letter case and accents, and takes the Turkish dotless ı for an i, so that
   "golcuk" finds "Gölcük" and "istanbul" finds "İSTANBUL". */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .toLowerCase();
}

/** The entries whose label holds the trimmed search, both folded alike; every entry for a blank search. */
export function entriesMatching<T>(
  entries: readonly T[],
  search: string,
  labelOf: (entry: T) => string,
  fold: (text: string) => string = foldForSearch,
): readonly T[] {
  const term = fold(search.trim());
  return term === '' ? entries : entries.filter((entry) => fold(labelOf(entry)).includes(term));
}
