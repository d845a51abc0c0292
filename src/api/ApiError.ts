/** A non-2xx answer of the platform. The body of `response` is left unread for the caller. */
export class ApiError extends Error {
  readonly status: number;
  readonly response: Response;

  constructor(status: number, response: Response) {
    super(`Request failed with status ${status}`);
    this.name = 'ApiError';
    this.status = status;
    this.response = response;
  }
}

/** The platform's JSON error body. */
export interface ErrorBody {
  message?: string;
  developerMessage?: string;
}

/** Reads the error body of a thrown answer; anything unreadable counts as no body. */
export async function readErrorBody(error: unknown): Promise<ErrorBody | null> {
  if (!(error instanceof ApiError)) return null;
  try {
    const body: unknown = await error.response.json();
    if (body === null || typeof body !== 'object') return null;
    const { message, developerMessage } = body as Record<string, unknown>;
    return {
      message: typeof message === 'string' ? message : undefined,
      developerMessage: typeof developerMessage === 'string' ? developerMessage : undefined,
    };
  } catch {
    return null;
  }
}

/** The platform could not be reached: the request got no answer at all (offline, refused,
 * dropped, or no answer in time). An answer of any status is never this. */
export class PlatformUnreachableError extends Error {
  constructor(reason: string) {
    super(`The platform could not be reached: ${reason}`);
    this.name = 'PlatformUnreachableError';
  }
}

/** Whether a failure thrown by the HTTP client is a transport failure: `fetch` rejects with a
 * TypeError exactly when no answer arrived (a body that cannot be read is a SyntaxError, an
 * answer outside 2xx an `ApiError`). Compared by name: Node's fetch throws from another realm,
 * where `instanceof Error` is false. */
export function isTransportFailure(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    !(error instanceof ApiError) &&
    (error as { name?: unknown }).name === 'TypeError'
  );
}
