import deepmerge from 'deepmerge';
import { isPlainObject } from '../utils/isPlainObject';

/** Deep merge into a new record: nested records field by field, any other source value (lists
 * included) replacing the target's. Neither argument is changed. */
export function merge<T extends object>(target: T, source: unknown): T {
  if (!isPlainObject(source))
    return deepmerge<T>({} as Partial<T>, target, { isMergeableObject: isPlainObject });
  return deepmerge<T>(target, source as Partial<T>, {
    isMergeableObject: isPlainObject,
    arrayMerge: (_target, sourceArray) => sourceArray,
  });
}
