/*
 * Sends the app's requests to the platform through one function, `execute`, with a small method
 * per kind of request that fills in the method, content types and payload. A call reads the stored
 * token, builds headers and body, fetches, and then sorts the answer: JSON is parsed, any other
 * 2xx answer is returned as the raw `Response`, and the rest is thrown as an `ApiError`. Failures
 * are logged and rethrown, so the caller always has to handle them. The 401 handler is module-wide
 * state: registering a new one replaces the last.
 */
import { ApiConstants } from './ApiConstants';
import { ApiError } from './ApiError';
import { log } from './log';
import { credentialStorage, StoredKeys } from './storedKeys';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Payload = object | string;

export interface RequestOptions {
  path: string;
  method: HttpMethod;
  payload?: Payload;
  contentType?: string;
  accept?: string;
}

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
/**
 * Only steers `headersFor` and `requestBody`; this text itself is never sent as a header.
 */
const MULTIPART_TYPE = 'multipart/form-data; charset=UTF-8';

/** Told of every 401 answer, with the token the refused request carried (null for none). */
export type UnauthorizedHandler = (tokenSent: string | null) => void;

/**
 * Does nothing until a handler is registered, so an early 401 still just rejects its caller.
 */
let onUnauthorized: UnauthorizedHandler = () => {};

/** The store registers what a 401 answer does (sign out); kept as a hook to avoid an import cycle. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  onUnauthorized = handler;
}

/** Form fields as `key=value` pairs, each side percent-encoded as a URI component. */
export function encodeForm(fields: Record<string, unknown>): string {
  // Null and undefined become empty text: `{ a: null, b: 'x y' }` gives `a=&b=x%20y`. Fields keep
  // the order of the object's entries.
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

function requestBody(
  method: HttpMethod,
  payload: Payload | undefined,
  contentType: string,
): BodyInit | undefined {
  // fetch throws on a GET request with a body, so a payload given to GET is dropped; DELETE is
  // treated alike.
  if (method !== 'POST' && method !== 'PUT') return undefined;
  const body = payload ?? {};
  // A string is serialized too: under the JSON type `x` is sent as `"x"`. Text that is already
  // JSON must go out under another content type.
  if (contentType.startsWith(JSON_TYPE)) return JSON.stringify(body);
  // The cast converts nothing, so under a non-JSON type the payload must be something fetch
  // accepts, such as text or form data.
  return body as BodyInit;
}

function headersFor(contentType: string, accept: string, token: string | null): Headers {
  const headers = new Headers({ Accept: accept });
  // A form-data body brings its own boundary parameter; naming the type here would lose it.
  if (!contentType.startsWith('multipart/form-data')) headers.set('Content-Type', contentType);
  // An empty token counts as none.
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return headers;
}

async function execute<T = unknown>(options: RequestOptions): Promise<T> {
  const { path, method, payload, contentType = JSON_TYPE, accept = JSON_TYPE } = options;
  log.debug(`Executing ${path} => ${method}  Request`, { path, method, contentType, accept });
  try {
    // Read for each request, so a sign-in or sign-out takes effect with the next call. It sits
    // inside the `try`, so a failing read is logged like a failing fetch.
    const token = await credentialStorage.get(StoredKeys.base64Token);
    const response = await fetch(ApiConstants.BASE_API_URL + path, {
      method,
      headers: headersFor(contentType, accept, token),
      body: requestBody(method, payload, contentType),
    });
    if (response.status < 200 || response.status > 299) {
      // Passes the token this request was sent with, even if the stored one has changed since.
      if (response.status === 401) onUnauthorized(token);
      throw new ApiError(response.status, response);
    }
    const answerType = response.headers.get('content-type');
    // The prefix test also accepts `application/json; charset=utf-8`. An answer without a content
    // type is returned unread, while an empty body marked as JSON rejects with a SyntaxError.
    const result = answerType?.startsWith(JSON_TYPE) ? await response.json() : response;
    log.debug(`Executed  ${path} => ${method}  Request =>`, { status: response.status });
    return result as T;
  } catch (error) {
    // For a refused answer only the status is logged, which leaves the body unread for the caller
    // and out of the log.
    const detail = error instanceof ApiError ? error.status : describe(error);
    log.error(
      `Error Executing  ${ApiConstants.BASE_API_URL}${path} => ${method}  Request =>`,
      detail,
    );
    throw error;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export const ApiClient = {
  execute,
  get: <T = unknown>(path: string, contentType = JSON_TYPE, accept = JSON_TYPE) =>
    execute<T>({ path, method: 'GET', contentType, accept }),
  delete: <T = unknown>(path: string, contentType = JSON_TYPE, accept = '*') =>
    execute<T>({ path, method: 'DELETE', contentType, accept }),
  post: <T = unknown>(
    path: string,
    payload: Payload = {},
    contentType = JSON_TYPE,
    accept = JSON_TYPE,
  ) => execute<T>({ path, method: 'POST', payload, contentType, accept }),
  // The fields are encoded before `execute` sees them, so its body step passes the finished text
  // through unchanged.
  postUrlEncoded: <T = unknown>(
    path: string,
    fields: Record<string, unknown> = {},
    contentType = FORM_TYPE,
    accept = JSON_TYPE,
  ) => execute<T>({ path, method: 'POST', payload: encodeForm(fields), contentType, accept }),
  postMultiPartFormData: <T = unknown>(
    path: string,
    formData: FormData,
    contentType = MULTIPART_TYPE,
    accept = JSON_TYPE,
  ) => execute<T>({ path, method: 'POST', payload: formData, contentType, accept }),
  put: <T = unknown>(
    path: string,
    payload: Payload = {},
    contentType = JSON_TYPE,
    accept = JSON_TYPE,
  ) => execute<T>({ path, method: 'PUT', payload, contentType, accept }),
};
