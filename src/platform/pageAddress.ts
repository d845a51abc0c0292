/** A phone has no page of its own to resolve against: addresses are taken as they stand. */
export function resolveOnPage(url: string): string {
  return url;
}
