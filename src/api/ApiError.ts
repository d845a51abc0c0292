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
