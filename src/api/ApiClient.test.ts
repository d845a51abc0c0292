import { captureConsole } from '../test/consoleCapture';
import { withStandIn } from '../test/standIn';
import { ApiClient, setUnauthorizedHandler } from './ApiClient';
import { ApiError } from './ApiError';
import { credentialStorage, StoredKeys } from './storedKeys';

const standIn = withStandIn();
const CONFIG = '/v1/public/config/mobile/velmor';
const ECHO = '/v1/anything';

/**
 * Gives the newest recorded request, so a test must await its call before asking, or it would see
 * an earlier one.
 */
function lastRequest() {
  const { requests } = standIn.server.state;
  return requests[requests.length - 1];
}

let logs: ReturnType<typeof captureConsole>;
const onUnauthorized = jest.fn();
beforeEach(() => {
  logs = captureConsole();
  // The mock is shared by the whole module, so its count is cleared here; otherwise the exact
  // count of two in the 401 test would include calls from other tests.
  onUnauthorized.mockClear();
  setUnauthorizedHandler(onUnauthorized);
});
afterEach(async () => {
  logs.restore();
  // A token left in storage would travel with the next test's requests and break those that expect
  // no Authorization header or a null token.
  await credentialStorage.remove(StoredKeys.base64Token);
});

describe('headers', () => {
  it('sends the stored token as a Bearer header, read afresh for every request', async () => {
    await ApiClient.get(CONFIG);
    expect(lastRequest().authorization).toBeUndefined();

    await credentialStorage.set(StoredKeys.base64Token, 'c2Vzc2lvbg==');
    await ApiClient.get(CONFIG);
    expect(lastRequest().authorization).toBe('Bearer c2Vzc2lvbg==');
  });

  // Written out again rather than taken from the client, so a change to the client's constant
  // fails the test.
  const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
  it.each([
    ['get', () => ApiClient.get(ECHO), 'GET', 'application/json', 'application/json'],
    ['delete', () => ApiClient.delete(ECHO), 'DELETE', 'application/json', '*'],
    ['post', () => ApiClient.post(ECHO), 'POST', 'application/json', 'application/json'],
    ['put', () => ApiClient.put(ECHO), 'PUT', 'application/json', 'application/json'],
    ['postUrlEncoded', () => ApiClient.postUrlEncoded(ECHO), 'POST', FORM, 'application/json'],
    [
      'get, own types',
      () => ApiClient.get(ECHO, 'text/plain', 'text/html'),
      'GET',
      'text/plain',
      'text/html',
    ],
  ])('%s', async (_name, call, method, contentType, accept) => {
    // No route serves this path with a 2xx answer, so every call rejects; the request has been
    // recorded by then.
    await expect(call()).rejects.toBeInstanceOf(ApiError);
    // Recorded paths come without the `/api` prefix, whereas the paths given to `fault` below
    // include it.
    expect(lastRequest()).toMatchObject({ method, contentType, accept, path: ECHO });
  });
});

describe('bodies', () => {
  // Each row gives the exact text on the wire. POST and PUT without a payload still send an empty
  // JSON object, and GET and DELETE drop theirs. In the form row a space becomes `%20`, not `+`,
  // and the `&` inside a key becomes `%26`, so it cannot be read as a separator.
  it.each([
    ['post without payload', () => ApiClient.post(ECHO), '{}'],
    ['put without payload', () => ApiClient.put(ECHO), '{}'],
    ['post of a record', () => ApiClient.post(ECHO, { a: 1, b: ['x'] }), '{"a":1,"b":["x"]}'],
    [
      'GET with a payload',
      () => ApiClient.execute({ path: ECHO, method: 'GET', payload: { a: 1 } }),
      '',
    ],
    [
      'DELETE with a payload',
      () => ApiClient.execute({ path: ECHO, method: 'DELETE', payload: { a: 1 } }),
      '',
    ],
    [
      'form fields, percent-encoded in their order',
      () => ApiClient.postUrlEncoded(ECHO, { a: 'x y', b: 'ü', 'c&d': "-_.!~*'()" }),
      "a=x%20y&b=%C3%BC&c%26d=-_.!~*'()",
    ],
  ])('%s', async (_name, call, body) => {
    await call().catch(() => undefined);
    expect(lastRequest().body).toBe(body);
  });

  it('sends form data as multipart with its own boundary', async () => {
    const form = new FormData();
    form.append('title', 'Notes');
    await ApiClient.postMultiPartFormData(ECHO, form).catch(() => undefined);
    // The boundary shows that fetch wrote this header itself; a Content-Type set by the client
    // would have none.
    expect(lastRequest().contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().body).toContain('name="title"');
  });
});

describe('answers', () => {
  it('parses a JSON answer', async () => {
    await expect(ApiClient.get(CONFIG)).resolves.toMatchObject({ id: 1001, domain: 'velmor' });
  });

  it.each([
    ['204 without a content type', 204, '', ''],
    ['200 text', 200, 'hello', 'text/plain'],
  ])('resolves %s to the unread response', async (_name, status, body, contentType) => {
    standIn.server.fault({ path: '/api' + ECHO, status, body, contentType });
    const result = await ApiClient.get(ECHO);
    expect(result).toBeInstanceOf(Response);
    const response = result as Response;
    // Checked before `text()` below, which consumes the body and turns `bodyUsed` true.
    expect(response.bodyUsed).toBe(false);
    expect(await response.text()).toBe(body);
  });

  it.each([
    ['an empty body', ''],
    ['a malformed body', '{"id": 10'],
  ])('rejects a JSON answer with %s', async (_name, body) => {
    // With no content type named, the planted answer still counts as JSON, so the client tries to
    // parse it and fails.
    standIn.server.fault({ path: '/api' + CONFIG, status: 200, body });
    await expect(ApiClient.get(CONFIG)).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(logs.text()).toContain(
      `Error Executing  ${standIn.server.apiUrl}${CONFIG} => GET  Request =>`,
    );
  });

  it('rejects a non-2xx answer with its status and the body left for the caller', async () => {
    const error = await ApiClient.get('/v1/public/config/mobile/nowhere').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(404);
    // Works only because the client leaves the body of a refused answer unread; a response body
    // can be read once.
    expect(await (error as ApiError).response.json()).toEqual({ message: 'TENANT_NOT_FOUND' });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('reports every 401 with the token it carried and still rejects each caller', async () => {
    // Two requests run side by side, and `allSettled` waits for both, where `all` would stop at
    // the first rejection.
    const results = await Promise.allSettled([
      ApiClient.get('/v1/account/me'),
      ApiClient.get('/v1/account/me'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    for (const result of results) {
      expect((result as PromiseRejectedResult).reason).toMatchObject({ status: 401 });
    }
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
    // No token is stored in this test, so the handler is told null.
    expect(onUnauthorized).toHaveBeenCalledWith(null);
  });

  it('passes a transport failure on unchanged, without signing out', async () => {
    standIn.server.fault({ path: '/api' + CONFIG, drop: true });
    const error = await ApiClient.get(CONFIG).catch((e: unknown) => e);
    // Node's fetch throws from its own realm, so the class is compared by name.
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(logs.text()).toContain('Error Executing');
  });
});

describe('logging', () => {
  it('logs each call before and after, never its body or token', async () => {
    // Stored so that the requests really carry a token; without one, its absence from the log
    // would prove nothing.
    await credentialStorage.set(StoredKeys.base64Token, 'U0VDUkVULVRPS0VO');
    await ApiClient.postUrlEncoded(ECHO, {
      j_username: 'velmor\\jdoe',
      j_password: 'hunter2',
    }).catch(() => undefined);
    // The refused POST logs a start and an error but no "Executed" line, so a successful call is
    // needed for that check.
    await ApiClient.get(CONFIG);

    const text = logs.text();
    expect(text).toContain(`Executing ${ECHO} => POST  Request`);
    expect(text).toContain(`Executed  ${CONFIG} => GET  Request =>`);
    // Covers the form field and its value, the token, and the id from the configuration answer's
    // body.
    expect(text).not.toMatch(/hunter2|U0VDUkVULVRPS0VO|j_password|"id":1001/);
  });
});
