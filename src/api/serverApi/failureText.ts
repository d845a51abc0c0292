import { ApiError } from '../ApiError';

/** A failure as a log line may carry it: the status of a refused request, else the error's own
 * name and message. Never the answer or its address. */
export function failureText(error: unknown): string {
  if (error instanceof ApiError) return `status ${error.status}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
