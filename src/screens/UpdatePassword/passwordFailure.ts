import { ApiError } from '../../api/ApiError';
import { isPlainObject } from '../../utils/isPlainObject';

/** A password form's error: none, a failure without a known code (true), or a server code. */
export type PasswordFormError = boolean | string | undefined;

/** Marks a refusal whose body could not be read: the form keeps the error it shows. */
export const UNREADABLE = Symbol('unreadable answer');

/**
 * The error a failed password request leaves: the server's code when it is one the form has a
 * text for, true for any other refusal and for a failure without an answer, `UNREADABLE` when
 * the answer's body is not JSON.
 */
export async function errorOfFailure(
  failure: unknown,
  knownCodes: readonly string[],
): Promise<string | true | typeof UNREADABLE> {
  if (!(failure instanceof ApiError)) return true;
  let body: unknown;
  try {
    body = await failure.response.json();
  } catch {
    return UNREADABLE;
  }
  const message = isPlainObject(body) ? body.message : undefined;
  return typeof message === 'string' && knownCodes.includes(message) ? message : true;
}

/** The text key of an error box: the prefix, then the code (nothing more when there is none). */
export function errorKey(prefix: string, error: PasswordFormError): string {
  return typeof error === 'string' ? prefix + error : prefix;
}
