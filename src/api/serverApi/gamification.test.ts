import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/**
 * Has no `/api` prefix, as the request table expects; the fault cases at the end add it for the
 * server.
 */
const GAME = '/v1/employee/gamification/stats/game';

describe('gamification requests', () => {
  it.each<Case>([
    [
      'getLeaderBoard, period first and game id second',
      () => ServerApi.getLeaderBoard('ALL', 3),
      'GET',
      `${GAME}/3/leader-board/ALL`,
      JSON_TYPE,
      '',
    ],
    [
      'getAllBadges',
      () => ServerApi.getAllBadges(7),
      'GET',
      `${GAME}/7/elements/core:badge`,
      JSON_TYPE,
      '',
    ],
    [
      'getMyBadges',
      () => ServerApi.getMyBadges(7),
      'GET',
      `${GAME}/7/badges/details`,
      JSON_TYPE,
      '',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('gamification answers', () => {
  // The same five people change places between the periods: 9002 leads the week but is third in
  // the month, so a call that ignored the period would fail one case.
  it.each([
    ['WEEKLY', [9002, 9001, 9014, 9012, 9013]],
    ['MONTHLY', [9012, 9001, 9002, 9014, 9013]],
  ] as const)('ranks the %s period, marking the user’s own row', async (period, order) => {
    const board = await ServerApi.getLeaderBoard(period, 7);
    expect(board.map((entry) => entry.employee?.personId)).toEqual(order);
    expect(board.map((entry) => entry.rank)).toEqual([1, 2, 3, 4, 5]);
    // Filtering before comparing also proves that no second row is marked.
    expect(board.filter((entry) => entry.self).map((entry) => entry.employee?.name)).toEqual([
      'Deniz',
    ]);
  });

  it('lists the game’s badges and the user’s earned ones', async () => {
    const all = await ServerApi.getAllBadges(7);
    expect(all[0]).toEqual({
      elementId: 'first-step',
      metadata: { name: 'İlk Adım', iconUrl: expect.stringContaining('/public/') },
    });
    // `badgeId` matches the `elementId` of the full list, as `first-step` shows in both answers.
    expect(await ServerApi.getMyBadges(7)).toEqual({
      log: [{ badgeId: 'first-step' }, { badgeId: 'social' }],
    });
  });

  it('passes an unknown game on as a 404', async () => {
    await expect(ServerApi.getLeaderBoard('DAILY', 99)).rejects.toMatchObject({ status: 404 });
  });

  // A missing log stays missing and does not become an empty list, so callers have to allow for
  // both. In the last case 4 and "4" keep their own types, and the entry with an object as its id
  // loses the id but keeps its place.
  it.each([
    [
      'a ranking that is not a list',
      `${GAME}/7/leader-board/ALL`,
      '{"rows":[]}',
      () => ServerApi.getLeaderBoard('ALL', 7),
      [],
    ],
    [
      'a badge log without a log',
      `${GAME}/7/badges/details`,
      '{}',
      () => ServerApi.getMyBadges(7),
      {},
    ],
    [
      'a badge log of JSON null',
      `${GAME}/7/badges/details`,
      'null',
      () => ServerApi.getMyBadges(7),
      {},
    ],
    [
      'badge ids of both types',
      `${GAME}/7/badges/details`,
      '{"log":[{"badgeId":4},{"badgeId":"4"},{"badgeId":{}}]}',
      () => ServerApi.getMyBadges(7),
      { log: [{ badgeId: 4 }, { badgeId: '4' }, {}] },
    ],
  ] as const)('reads %s safely', async (_case, route, body, call, expected) => {
    standIn.server.fault({ path: `/api${route}`, status: 200, body });
    expect(await call()).toEqual(expected);
  });
});
