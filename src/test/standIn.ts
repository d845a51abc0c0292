import { act } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '../../server/standIn';
import { ApiConstants } from '../api/ApiConstants';

// Taken before any test fakes the timers: the waits below run on the real event loop.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const nextRound = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Rounds of the event loop in a row that must bring no new request and leave nothing open:
 * enough for an answer to reach the app and for what the app does with it to start. */
const QUIET_ROUNDS = 5;
const SETTLE_TIMEOUT_MS = 10_000;

/**
 * Resolves once the stand-in has answered every request it received (to `path`, below the
 * mount point, when given) and the app has sent nothing more for a few rounds of the event
 * loop: the point from which an absence ("nothing was sent", "nothing is shown") holds. Fails
 * when a request is still held after ten seconds. Works under fake timers too.
 */
export async function settled(server: StandIn, path?: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = realSetTimeout(() => {
      const held = server.state.pending(path);
      reject(new Error(`The stand-in still holds ${held} request(s)${path ? ` to ${path}` : ''}`));
    }, SETTLE_TIMEOUT_MS);
  });
  const received = () =>
    path === undefined
      ? server.state.requests.length
      : server.state.requests.filter((request) => request.path === path).length;
  const quiet = async () => {
    let rounds = 0;
    while (rounds < QUIET_ROUNDS) {
      const before = received();
      await server.state.answered(path);
      await nextRound();
      const calm = server.state.pending(path) === 0 && received() === before;
      rounds = calm ? rounds + 1 : 0;
    }
  };
  try {
    await Promise.race([quiet(), timeout]);
  } finally {
    realClearTimeout(timer);
  }
}

/** Starts a stand-in server on a free loopback port for one test file and points the app's
 * platform address at it; each test starts from the stand-in's seed data. */
export function withStandIn(): {
  readonly server: StandIn;
  /** See `settled`: every request received (to `path`, when given) answered, the app quiet. */
  settled(path?: string): Promise<void>;
} {
  let server: StandIn | null = null;
  const originalBase = ApiConstants.BASE_API_URL;
  beforeAll(async () => {
    server = await startStandIn();
    ApiConstants.BASE_API_URL = server.apiUrl;
  });
  afterEach(() => server?.reset());
  afterAll(async () => {
    ApiConstants.BASE_API_URL = originalBase;
    await server?.close();
  });
  const handle = {
    get server() {
      if (!server) throw new Error('The stand-in is not running yet');
      return server;
    },
    settled: (path?: string) => settled(handle.server, path),
  };
  return handle;
}

type Handle = { readonly server: StandIn };

/** The requests the stand-in received for `path` (below the platform's mount, without its
 * query), oldest first; only those of `method` when given. */
export function requestsTo(standIn: Handle, path: string, method?: string) {
  return standIn.server.state.requests.filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );
}

/** The JSON bodies of the requests to `path`, oldest first; null for an empty body. */
export function bodiesTo(standIn: Handle, path: string, method?: string): unknown[] {
  return requestsTo(standIn, path, method).map(
    (request) => JSON.parse(request.body || 'null') as unknown,
  );
}

interface AnswerOptions {
  status?: number;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** How many requests it answers; every one until the test ends when absent. */
  times?: number;
  delayMs?: number;
}

/** Makes the stand-in answer the platform's `path` (as `requestsTo` names it) with `body`: a
 * string goes out as it is (malformed JSON, an empty body), anything else as JSON. */
export function answerWith(
  standIn: Handle,
  path: string,
  body: unknown,
  { status = 200, method, times, delayMs }: AnswerOptions = {},
): void {
  standIn.server.fault({
    path: `/api${path}`,
    method,
    status,
    times,
    delayMs,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Inside `act`: every request received (to `path`, when given) answered and the app quiet, so
 * that an absence can be asserted. */
export const settle = (standIn: { settled(path?: string): Promise<void> }, path?: string) =>
  act(() => standIn.settled(path));
