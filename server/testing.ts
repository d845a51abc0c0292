import { signJwt } from './jwt';
import { startStandIn, type StandIn } from './standIn';

/* For the stand-in's own tests: one stand-in per test file, and calls to its platform API as one
   of its sample users, the way a signed-in client makes them. */

/** The Bearer header of a signed-in sample user: the Base64 form of the JWT text. */
export const bearer = (name: string) =>
  `Bearer ${Buffer.from(signJwt({ sub: name })).toString('base64')}`;

/** Starts a stand-in for the test file; each test starts from the seed data. */
export function standInForTests(): { readonly server: StandIn } {
  let server: StandIn | null = null;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterEach(() => server?.reset());
  afterAll(() => server?.close());
  return {
    get server() {
      if (!server) throw new Error('The stand-in is not running yet');
      return server;
    },
  };
}

export interface Page<Row = Record<string, unknown>> {
  resultSet: Row[];
  totalRecords: number;
}

/** Calls the platform API's `path` (below its mount) as `user`, or without a session for null;
 * a body goes out as JSON. Gives the status and the JSON answer (null for an empty one). */
export async function callApi(
  standIn: { readonly server: StandIn },
  method: string,
  path: string,
  body?: unknown,
  user: string | null = 'jdoe',
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${standIn.server.apiUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(user === null ? {} : { Authorization: bearer(user) }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/** Posts a search to `path` as `user` and gives its page; fails unless the answer is a 200. */
export async function searchPage<Row = Record<string, unknown>>(
  standIn: { readonly server: StandIn },
  path: string,
  criteria: unknown,
  user = 'jdoe',
): Promise<Page<Row>> {
  const answer = await callApi(standIn, 'POST', path, criteria, user);
  expect(answer.status).toBe(200);
  return answer.body as Page<Row>;
}

/** One field of every row of a page, in order: the ids unless told. */
export const fieldOf = (page: Page, field = 'id') => page.resultSet.map((row) => row[field]);
