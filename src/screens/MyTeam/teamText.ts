const TITLE_LIMIT = 25;

/** A title past 25 characters is cut there and marked with an ellipsis. */
export function shortTitle(title: string | undefined): string {
  if (!title) return '';
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

/** The name and surname with one blank between; a missing part is left out. */
export function fullName(person: { name?: string; surname?: string } | undefined): string {
  return [person?.name, person?.surname].filter(Boolean).join(' ');
}
