/** A record made by a literal or JSON.parse, from any realm (answers parsed by another realm's
 * fetch included); not a list, a date or a class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}
