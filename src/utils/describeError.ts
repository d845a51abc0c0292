import { ApiError } from '../api/ApiError';

/** A short, secret-free account of a failure for the log: its kind and, for answers, the status. */
export function describeError(error: unknown): string {
  if (error instanceof ApiError) return `ApiError ${error.status}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
