import { withStandIn } from './standIn';

const standIn = withStandIn();
/**
 * Paths as the log and the waits name them; faults need the `/api` mount in front.
 */
const SLOW = '/v1/account/me';
const OTHER = '/v1/public/config/mobile/velmor';
const DELAY_MS = 60_000;

const api = (path: string) => fetch(standIn.server.apiUrl + path);
const nextRound = () => new Promise<void>((resolve) => setImmediate(resolve));
async function untilReceived(path: string, count = 1) {
  while (standIn.server.state.requests.filter((r) => r.path === path).length < count)
    await nextRound();
}
/** Whether `promise` has resolved after a few rounds of the event loop. */
async function resolvedSoon(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Twenty rounds outlast the five quiet ones in a row that `settled` asks for, so a wait with
  // nothing to hold it would finish here.
  for (let round = 0; round < 20; round++) await nextRound();
  return done;
}

describe('waiting for the stand-in to settle', () => {
  // Network traffic and `nextRound` need the real `setImmediate`. The ten-second limit in
  // `settled` uses the timer taken at import, so advancing 60,000 ms doesn't trip it.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('holds while a delayed answer is pending, and ends once it has been answered', async () => {
    standIn.server.fault({ path: `/api${SLOW}`, delayMs: DELAY_MS, times: 1 });
    const answer = api(SLOW);
    // Without this, the wait could start before the request arrives and find nothing pending.
    await untilReceived(SLOW);
    const settling = standIn.settled();

    expect(standIn.server.state.pending()).toBe(1);
    expect(standIn.server.state.pending(SLOW)).toBe(1);
    expect(await resolvedSoon(settling)).toBe(false);

    await jest.advanceTimersByTimeAsync(DELAY_MS);
    await settling;
    expect(standIn.server.state.pending()).toBe(0);
    expect(await resolvedSoon(answer)).toBe(true);
    expect((await answer).status).toBe(401);
  });

  it('waits for one route alone when asked, while another is still held', async () => {
    standIn.server.fault({ path: `/api${SLOW}`, delayMs: DELAY_MS, times: 1 });
    const slow = api(SLOW);
    await untilReceived(SLOW);
    const other = await api(OTHER);
    expect(other.status).toBe(200);

    await standIn.settled(OTHER);
    expect(standIn.server.state.pending(OTHER)).toBe(0);
    expect(standIn.server.state.pending(SLOW)).toBe(1);
    expect(await resolvedSoon(standIn.settled(SLOW))).toBe(false);

    await jest.advanceTimersByTimeAsync(DELAY_MS);
    await standIn.settled(SLOW);
    await slow;
  });

  it('waits for the request an answer leads to', async () => {
    standIn.server.fault({ path: `/api${SLOW}`, delayMs: DELAY_MS, times: 1 });
    // A client that asks again once the first answer is in, as a saga would.
    const chain = api(OTHER).then(() => api(SLOW));
    await untilReceived(OTHER);
    // The follow-up request raises the received count, which sets the quiet rounds back to zero.
    const settling = standIn.settled();
    expect(await resolvedSoon(settling)).toBe(false);
    expect(standIn.server.state.pending(SLOW)).toBe(1);

    await jest.advanceTimersByTimeAsync(DELAY_MS);
    await settling;
    await chain;
  });

  it('counts a dropped connection as the end of its request', async () => {
    standIn.server.fault({ path: `/api${SLOW}`, drop: true, times: 1 });
    // Handling both outcomes at once keeps the expected rejection from going unhandled during the
    // waits below.
    const failed = api(SLOW).then(
      () => 'answered',
      () => 'failed',
    );
    await untilReceived(SLOW);
    await standIn.settled();
    expect(await failed).toBe('failed');
  });
});

describe('the request log', () => {
  it('keeps the fields of each record as they were', async () => {
    await api(`${SLOW}?x=1`);
    await standIn.settled();
    // `toEqual` treats an undefined field like an absent one, but an extra field with a value
    // fails.
    expect(standIn.server.state.requests).toEqual([
      {
        method: 'GET',
        path: SLOW,
        query: '?x=1',
        authorization: undefined,
        contentType: undefined,
        accept: '*/*',
        body: '',
      },
    ]);
  });

  it('tells outside clients how many requests are unanswered, through the control', async () => {
    const pending = async (path?: string) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      const response = await fetch(`${standIn.server.url}/__control/requests/pending${query}`);
      return ((await response.json()) as { pending: number }).pending;
    };
    // Timers are real here, so the three counts must be read within these 200 ms.
    standIn.server.fault({ path: `/api${SLOW}`, delayMs: 200, times: 1 });
    const slow = api(SLOW);
    await untilReceived(SLOW);
    // One, not two: the control call doesn't count itself.
    expect(await pending()).toBe(1);
    expect(await pending(SLOW)).toBe(1);
    expect(await pending(OTHER)).toBe(0);
    await slow;
    await standIn.settled();
    expect(await pending()).toBe(0);
  });
});
