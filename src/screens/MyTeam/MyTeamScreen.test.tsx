import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';
import { captureConsole } from '../../test/consoleCapture';
import {
  APPROVALS,
  chooseReason,
  MEMBERS,
  offeredReasons,
  openTeam,
  REASONS,
  rowsIn,
  rowTexts,
  signInManager,
  STATISTICS,
} from '../../test/myTeam';
import { api, quiet } from '../../test/screens';
import { prepareTexts } from '../../test/session';
import { bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
// The capture starts before sign-in so that output from the sign-in is caught as well.
beforeEach(async () => {
  logs = captureConsole();
  // Setting DBG in the environment gives the real console back before the test body runs, to
  // follow a test by its output.
  if (process.env.DBG) logs.restore();
  await signInManager();
});
// The console is restored last, so that whatever is logged while the screen quiets down still
// lands in the capture.
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

const PENDING = 'PendingApprovalsCard';
const NON_PLANNED = 'NonPlannedRequestsCard';
/**
 * Reads the data handed to the chart component, not what the chart draws, so the check doesn't
 * depend on how the library renders its bars.
 */
const bars = () =>
  within(screen.getByTestId('TeamStatisticsChart'))
    .UNSAFE_getByType(BarChart)
    .props.data.map((bar: { label: string; value: number }) => [bar.label, bar.value]);
/**
 * The pattern finds the text ending in a space and a number, such as "Completed 8". The row builds
 * it as one template string, so `children` is that whole string.
 */
const legend = () =>
  within(screen.getByTestId('MandatoryCourseStatus'))
    .getAllByTestId('MandatoryCourseStatus.slice')
    .map((slice) => within(slice).getByText(/ \d+$/).props.children);

/**
 * Each card loads by its own request, so both have to be awaited before a row can be pressed.
 */
async function cardsLoaded() {
  await waitFor(() => {
    expect(rowsIn(PENDING)).toHaveLength(2);
    expect(rowsIn(NON_PLANNED)).toHaveLength(2);
  });
}

/**
 * Rows are looked up at the moment of the call. After a reload the same index can mean a different
 * request.
 */
const rowOf = (card: string, index: number) => rowsIn(card)[index];
const press = (card: string, index: number, action: 'view' | 'approve' | 'reject') =>
  fireEvent.press(within(rowOf(card, index)).getByTestId(`ApprovalRow.${action}`));

describe('MyTeamScreen', () => {
  it('stacks the charts, both approval cards and the team under the "Ekibim" header', async () => {
    openTeam();
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Ekibim');
    expect(screen.getByTestId('PageHeader.avatar')).toBeOnTheScreen();
    await cardsLoaded();
    const order = ['TeamStatisticsChart', 'MandatoryCourseStatus', PENDING, NON_PLANNED];
    const scroll = screen.getByTestId('MyTeam.scroll');
    // The matches come back in tree order, which is what makes this a check of the stacking. The
    // anchors keep out longer ids such as `PendingApprovalsCard.seeAll`.
    const children = within(scroll)
      .queryAllByTestId(
        /^(TeamStatisticsChart|MandatoryCourseStatus|PendingApprovalsCard|NonPlannedRequestsCard|TeamMembersCard)$/,
      )
      .map((element) => element.props.testID);
    expect(children).toEqual([...order, 'TeamMembersCard']);
  });

  it('draws the team figures as bars and the mandatory ones as a pie with counts', async () => {
    openTeam();
    await waitFor(() =>
      expect(bars()).toEqual([
        ['Tamamlanmış', 14],
        ['Kayıtlı', 6],
        ['Başarısız', 2],
        ['Başarılı', 12],
        ['Devam Ediyor', 9],
      ]),
    );
    // The pie has its own request, so its figures can arrive later than those of the bars and get
    // their own wait.
    await waitFor(() =>
      expect(legend()).toEqual(['Completed 8', 'Continuing 3', 'Failed 1', 'Registered 2']),
    );
    expect(screen.getByText('Takım İstatistiği')).toBeOnTheScreen();
    expect(screen.getByText('Zorunlu Eğitim Durumu')).toBeOnTheScreen();
    // The two requests may arrive in either order, so the bodies are matched as a set; the length
    // check after it rules out a third request.
    expect(bodiesTo(standIn, STATISTICS)).toEqual(
      expect.arrayContaining([{}, { filter: { startDate: null, endDate: null, mandatory: true } }]),
    );
    expect(bodiesTo(standIn, STATISTICS)).toHaveLength(2);
  });

  it.each([
    ['a failure', { status: 500 }],
    ['an empty list', { status: 200, body: '[]' }],
    ['an answer that is not a list', { status: 200, body: '{"completed":3}' }],
  ])('after %s the charts show their zero records', async (_case, answer) => {
    // Both charts post to the same path, so the fault has to last for two requests to reach them
    // both.
    standIn.server.fault({ method: 'POST', path: api(STATISTICS), times: 2, ...answer });
    openTeam();
    await waitFor(() => expect(requestsTo(standIn, STATISTICS)).toHaveLength(2));
    // The zero records are on screen before any answer as well, so waiting for them would pass too
    // early. The test waits for the requests and then lets their answers arrive.
    await settle(standIn);
    expect(bars().map(([, value]: [string, number]) => value)).toEqual([0, 0, 0, 0, 0]);
    expect(legend()).toEqual(['Completed 0', 'Continuing 0', 'Failed 0', 'Registered 0']);
  });

  it('gives a six-key record six slices in its own order and the six colours', async () => {
    // One slice is made per key, in the order of the keys, so even `total` becomes a slice. All
    // six values are above zero, which keeps every slice in the pie as well as in the legend.
    const record = { completed: 1, continuing: 2, failed: 3, registered: 4, success: 5, total: 15 };
    standIn.server.fault({
      method: 'POST',
      path: api(STATISTICS),
      status: 200,
      body: JSON.stringify([record]),
      times: 2,
    });
    openTeam();
    // The zero record has four legend rows, so a length of six shows that the answer has arrived.
    await waitFor(() => expect(legend()).toHaveLength(6));
    expect(legend()).toEqual([
      'Completed 1',
      'Continuing 2',
      'Failed 3',
      'Registered 4',
      'Success 5',
      'Total 15',
    ]);
    const pie = within(screen.getByTestId('MandatoryCourseStatus')).UNSAFE_getByType(PieChart);
    expect(pie.props.data.map((slice: { color: string }) => slice.color)).toEqual([
      '#5db761',
      '#818ccf',
      'red',
      'yellow',
      'orange',
      'rgb(0, 0, 255)',
    ]);
  });
});

describe('the approval cards', () => {
  it('ask for the first two requests of each kind and show them with "Tümünü Gör"', async () => {
    openTeam();
    await cardsLoaded();
    // The first title is cut after 25 characters, the second is short enough to stay whole.
    expect(rowTexts(PENDING)).toEqual([
      ['Deniz Yılmaz', 'Kişisel Verilerin Korunma...'],
      ['İsmail Aydın', 'Satış Teknikleri'],
    ]);
    expect(rowTexts(NON_PLANNED)).toEqual([
      ['Deniz Yılmaz', 'Bulut Bilişim Temelleri'],
      ['Irmak Yıldız', 'Veri Görselleştirme Atöly...'],
    ]);
    expect(within(screen.getByTestId(PENDING)).getByText('Bekleyen Onaylar')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(NON_PLANNED)).getByText('Plan Dışı Eğitim Talepleri'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(`${PENDING}.seeAll`)).toHaveTextContent('Tümünü Gör');
    // Each card asks for its own kind with a limit of two; which of them asks first is left open.
    expect(bodiesTo(standIn, APPROVALS)).toEqual(
      expect.arrayContaining([
        { maxResults: 2, filter: { approvalType: 'LEARNING_DETAIL' } },
        { maxResults: 2, filter: { approvalType: 'NON_PLANNED_LEARNING_REQUEST' } },
      ]),
    );
  });

  it('cuts a title of 26 characters after 25 and shows one of 25 whole; one row has no "Tümünü Gör"', async () => {
    const row = (id: number, title: string) => ({
      id,
      approvee: { name: 'Ali', surname: 'Er' },
      approvedEntity: { title },
    });
    // Two faults of one use each on the same path give the two cards different lists: the first
    // request takes one, the second the other.
    standIn.server.fault({
      method: 'POST',
      path: api(APPROVALS),
      status: 200,
      body: JSON.stringify({ resultSet: [row(1, 'a'.repeat(26))], totalRecords: 5 }),
      times: 1,
    });
    standIn.server.fault({
      method: 'POST',
      path: api(APPROVALS),
      status: 200,
      body: JSON.stringify({ resultSet: [row(2, 'b'.repeat(25))], totalRecords: 5 }),
      times: 1,
    });
    openTeam();
    await waitFor(() => {
      expect(rowsIn(PENDING)).toHaveLength(1);
      expect(rowsIn(NON_PLANNED)).toHaveLength(1);
    });
    // Sorting makes the result independent of which card got which list. The 26 letters come out
    // as 25 and three dots, the 25 letters unchanged.
    expect(
      [...rowTexts(PENDING), ...rowTexts(NON_PLANNED)].map(([, title]) => title).sort(),
    ).toEqual([`${'a'.repeat(25)}...`, 'b'.repeat(25)]);
    // The total of 5 doesn't bring the button up; the single row decides.
    expect(screen.queryByTestId(`${PENDING}.seeAll`)).toBeNull();
    expect(screen.queryByTestId(`${NON_PLANNED}.seeAll`)).toBeNull();
  });

  it('shows the no-results view when nothing waits, and after a failed first load', async () => {
    // The one failure is meant for the pending card, whose requests stay in the server's state.
    // The other kind is emptied instead, so one run covers both ways to the no-results view.
    standIn.server.fault({ method: 'POST', path: api(APPROVALS), status: 500, times: 1 });
    standIn.server.state.approvals = standIn.server.state.approvals.filter(
      (approval) => approval.approvalType !== 'NON_PLANNED_LEARNING_REQUEST',
    );
    openTeam();
    // An unanswered card shows the same view, so both requests and their answers are awaited
    // before looking.
    await waitFor(() => expect(requestsTo(standIn, APPROVALS)).toHaveLength(2));
    await settle(standIn);
    for (const card of [PENDING, NON_PLANNED]) {
      expect(within(screen.getByTestId(card)).getByText('No Results Found')).toBeOnTheScreen();
    }
    expect(logs.text().includes('getApprovals Error')).toBe(true);
  });

  it("shows the detail, falling back to the course's reason and purpose", async () => {
    // The approval's own reason is empty and its notes are absent, so both kinds of missing text
    // have to fall back to the entity. Two uses are needed because both cards load from this path.
    standIn.server.fault({
      method: 'POST',
      path: api(APPROVALS),
      status: 200,
      body: JSON.stringify({
        resultSet: [
          {
            id: 7,
            approvee: { name: 'Ali', surname: 'Er' },
            approvedEntity: { title: 'Excel', reason: 'Rapor ihtiyacı', purpose: 'Hız' },
            reason: '',
          },
        ],
        totalRecords: 1,
      }),
      times: 2,
    });
    openTeam();
    await waitFor(() => expect(rowsIn(PENDING)).toHaveLength(1));
    press(PENDING, 0, 'view');
    const modal = await screen.findByTestId('ApprovalDetailModal');
    expect(within(modal).getByText('Bekleyen Onay')).toBeOnTheScreen();
    const value = (index: number) =>
      within(modal).getByTestId(`ApprovalDetailModal.value.${index}`).props.children;
    expect(
      ['Talep Eden:', 'Başlık:', 'Eğitim İhtiyaç Sebebi:', 'Eğitim Amacı:'].map((label) =>
        within(modal).getByText(label),
      ),
    ).toHaveLength(4);
    expect([0, 1, 2, 3].map(value)).toEqual(['Ali Er', 'Excel', 'Rapor ihtiyacı', 'Hız']);
    fireEvent.press(within(modal).getByTestId('ApprovalDetailModal.close'));
    await waitFor(() => expect(screen.queryByTestId('ApprovalDetailModal')).toBeNull());
  });

  it("shows the approval's own reason and notes in the detail", async () => {
    openTeam();
    await cardsLoaded();
    // The first pending row has a reason of its own, which must win over the entity's; it is the
    // third line of the dialog, index 2.
    press(PENDING, 0, 'view');
    const modal = await screen.findByTestId('ApprovalDetailModal');
    expect(within(modal).getByTestId('ApprovalDetailModal.value.2')).toHaveTextContent(
      'Yeni müşteri verisi süreçlerinde görev alacağım.',
    );
  });

  it('approves at once, tells so and reloads the card', async () => {
    const { notices } = openTeam();
    await cardsLoaded();
    // Drops the requests of the first load, so that what is recorded from here on comes from the
    // press.
    standIn.server.state.requests = [];
    press(PENDING, 1, 'approve');
    // The approved row leaves the list and the next waiting request moves up into second place,
    // which shows that the card was loaded again.
    await waitFor(() =>
      expect(rowTexts(PENDING).map(([name]) => name)).toEqual(['Deniz Yılmaz', 'Işıl Koç']),
    );
    const put = requestsTo(standIn, '/v1/manager/approvals/approve/82');
    expect(put.map((request) => [request.method, request.body])).toEqual([['PUT', '{}']]);
    expect(notices).toEqual([
      { title: '', notification: 'Successfully Approved.', notificationType: 'success' },
    ]);
    // Checks the server's side too: the notice alone would not show that the right approval was
    // changed.
    expect(standIn.server.state.approvals.find((a) => a.id === 82)?.approvalStatus).toBe(
      'ACCEPTED',
    );
  });

  it.each([
    ['a full training', null, 'Training quota has been reached'],
    [
      'another refusal',
      { status: 409, body: '{"message":"APPROVAL_ALREADY_DECIDED"}' },
      'Error occurred during operation',
    ],
    ['an unreadable refusal', { status: 500, body: 'oops' }, 'Error occurred during operation'],
  ])('reports %s with an empty title and reloads', async (_case, fault, text) => {
    const { notices } = openTeam();
    await cardsLoaded();
    standIn.server.state.approvals.find((a) => a.id === 81)!.capacityFull = true;
    if (fault)
      standIn.server.fault({
        method: 'PUT',
        path: api('/v1/manager/approvals/approve/81'),
        times: 1,
        ...fault,
      });
    // Counted right before the press, so that the difference of one afterwards is the reload
    // following the refusal.
    const loadsBefore = requestsTo(standIn, APPROVALS).length;
    press(PENDING, 0, 'approve');
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toEqual({ title: '', notification: text, notificationType: 'error' });
    await waitFor(() => expect(requestsTo(standIn, APPROVALS).length).toBe(loadsBefore + 1));
    expect(logs.text().includes('eerora ne geli')).toBe(true);
  });

  it('rejects with a chosen reason, tells so, closes and reloads', async () => {
    const { notices } = openTeam();
    await cardsLoaded();
    press(NON_PLANNED, 1, 'reject');
    const modal = await screen.findByTestId('RejectApprovalModal');
    expect(within(modal).getByText('İptal sebebini seçin')).toBeOnTheScreen();
    expect(within(modal).getByText('Talebi reddetme nedenini seçiniz.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(offeredReasons()).toEqual([
        'Seçiniz..',
        'Bütçe yetersiz',
        'İş yoğunluğu',
        'Eğitim ihtiyacı bulunmuyor',
      ]),
    );
    // The reasons are asked for once, with the dialog open, and up to 100 at a time.
    expect(bodiesTo(standIn, REASONS)).toEqual([
      { maxResults: 100, filter: { reasonType: 'ATTENDEE_LD_REASON' } },
    ]);
    // A function, so that each check finds the button as it is after the latest choice.
    const confirm = () => within(modal).getByTestId('RejectApprovalModal.confirm');
    expect(confirm()).toBeDisabled();
    chooseReason(2);
    expect(confirm()).toBeEnabled();
    // Index 0 is the placeholder. Going back to it must disable the button again, or a rejection
    // could be sent without a reason.
    chooseReason(0);
    expect(confirm()).toBeDisabled();
    chooseReason(2);
    fireEvent.press(confirm());
    // The notice comes once the rejection has been answered.
    await waitFor(() => expect(notices).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('RejectApprovalModal')).toBeNull());
    // Index 2 of the offered list is the second real reason, and its id 5 travels in the query
    // string while the body stays an empty object.
    const put = requestsTo(standIn, '/v1/manager/approvals/reject/85');
    expect(put.map((r) => [r.method, r.query, r.body])).toEqual([['PUT', '?reasonId=5', '{}']]);
    expect(notices).toEqual([{ title: '', notification: 'Rejected', notificationType: 'success' }]);
    await waitFor(() => expect(rowsIn(NON_PLANNED)).toHaveLength(1));
    expect(standIn.server.state.approvals.find((a) => a.id === 85)?.rejectReasonId).toBe(5);
  });

  it('sends one approval and one rejection for a double tap', async () => {
    const { notices } = openTeam();
    await cardsLoaded();
    // The second press follows without a wait, before the first request has been answered. One
    // recorded request shows that the repeat was dropped.
    press(PENDING, 1, 'approve');
    press(PENDING, 1, 'approve');
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(requestsTo(standIn, '/v1/manager/approvals/approve/82')).toHaveLength(1);

    press(NON_PLANNED, 1, 'reject');
    const modal = await screen.findByTestId('RejectApprovalModal');
    await waitFor(() => expect(offeredReasons()).toHaveLength(4));
    chooseReason(2);
    const confirm = within(modal).getByTestId('RejectApprovalModal.confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The list of notices runs through the whole test: the first is from the approval, the second
    // from the rejection.
    await waitFor(() => expect(notices).toHaveLength(2));
    expect(requestsTo(standIn, '/v1/manager/approvals/reject/85')).toHaveLength(1);
  });

  it('keeps the rejection dialog open without a reason after a refusal', async () => {
    const { notices } = openTeam();
    await cardsLoaded();
    standIn.server.fault({
      method: 'PUT',
      path: api('/v1/manager/approvals/reject/81'),
      status: 500,
      times: 1,
    });
    press(PENDING, 0, 'reject');
    const modal = await screen.findByTestId('RejectApprovalModal');
    await waitFor(() => expect(offeredReasons()).toHaveLength(4));
    // Taken after the reasons have loaded and before confirming, so the later increase by one
    // belongs to the refused rejection.
    const loadsBefore = requestsTo(standIn, APPROVALS).length;
    chooseReason(1);
    fireEvent.press(within(modal).getByTestId('RejectApprovalModal.confirm'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toEqual({
      title: '',
      notification: 'Error occurred during operation',
      notificationType: 'error',
    });
    expect(screen.getByTestId('RejectApprovalModal')).toBeOnTheScreen();
    // The refusal clears the chosen reason, so another try needs a new choice first.
    expect(within(modal).getByTestId('RejectApprovalModal.confirm')).toBeDisabled();
    await waitFor(() => expect(requestsTo(standIn, APPROVALS).length).toBe(loadsBefore + 1));
    fireEvent.press(within(modal).getByTestId('RejectApprovalModal.cancel'));
    await waitFor(() => expect(screen.queryByTestId('RejectApprovalModal')).toBeNull());
  });

  it('leaves "Onayla" disabled when the reasons cannot be loaded', async () => {
    standIn.server.fault({ method: 'POST', path: api(REASONS), status: 500, times: 1 });
    openTeam();
    await cardsLoaded();
    press(PENDING, 0, 'reject');
    await waitFor(() => expect(requestsTo(standIn, REASONS)).toHaveLength(1));
    await settle(standIn);
    // With the placeholder as the only entry there is nothing valid to choose, so the dialog can't
    // be confirmed.
    expect(offeredReasons()).toEqual(['Seçiniz..']);
    expect(screen.getByTestId('RejectApprovalModal.confirm')).toBeDisabled();
  });

  it('"Tümünü Gör" opens the full list of its kind', async () => {
    openTeam();
    await cardsLoaded();
    fireEvent.press(screen.getByTestId(`${NON_PLANNED}.seeAll`));
    await screen.findByTestId('AprovalList');
    // The bodies of the two cards are recorded on the same path, so the full list's request is
    // searched for among them. It differs by its first result of 0 and its page of 8.
    await waitFor(() =>
      expect(bodiesTo(standIn, APPROVALS)).toContainEqual({
        firstResult: 0,
        maxResults: 8,
        filter: { approvalType: 'NON_PLANNED_LEARNING_REQUEST' },
      }),
    );
  });
});

describe('TeamMembersCard', () => {
  it('shows the first three members and "Tümünü Gör", which opens the whole team', async () => {
    openTeam();
    const card = screen.getByTestId('TeamMembersCard');
    await waitFor(() => expect(within(card).getAllByTestId('TeamMemberTile')).toHaveLength(3));
    expect(within(card).getByText('Takım Üyeleri')).toBeOnTheScreen();
    // The card asks for three members and no more; the seven rows at the end come from the screen
    // that the button opens.
    expect(bodiesTo(standIn, MEMBERS)).toEqual([{ maxResults: 3 }]);
    const picture = within(card).getAllByTestId('TeamMemberTile.picture')[0];
    expect(picture).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
    fireEvent.press(screen.getByTestId('TeamMembersCard.seeAll'));
    await screen.findByTestId('TeamList');
    await waitFor(() => expect(screen.getAllByTestId('TeamListScreen.row')).toHaveLength(7));
  });

  it.each([
    ['three members', 3, true],
    ['a total of 4', 4, false],
  ])('with %s shows three tiles, "Tümünü Gör" only past three', async (_case, total, hidden) => {
    // The list has three members in both cases and only the total differs. A total of 3 hides the
    // button and 4 shows it, so here the total decides, unlike on the approval cards.
    const members = [1, 2, 3].map((id) => ({ id, name: `Ad${id}`, surname: 'Soy' }));
    standIn.server.fault({
      method: 'POST',
      path: api(MEMBERS),
      status: 200,
      body: JSON.stringify({ resultSet: members, totalRecords: total }),
      times: 1,
    });
    openTeam();
    await waitFor(() => expect(screen.getAllByTestId('TeamMemberTile')).toHaveLength(3));
    expect(screen.getAllByTestId('TeamMemberTile.name').map((n) => n.props.children)).toEqual([
      'Ad1 Soy',
      'Ad2 Soy',
      'Ad3 Soy',
    ]);
    expect(screen.queryByTestId('TeamMembersCard.seeAll') === null).toBe(hidden);
  });

  it('shows the no-results view and no "Tümünü Gör" after a failure', async () => {
    standIn.server.fault({ method: 'POST', path: api(MEMBERS), status: 500, times: 1 });
    openTeam();
    await waitFor(() => expect(requestsTo(standIn, MEMBERS)).toHaveLength(1));
    // The no-results view can show before the failure arrives, so its answer is awaited first.
    await settle(standIn);
    const card = screen.getByTestId('TeamMembersCard');
    expect(within(card).getByText('No Results Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('TeamMembersCard.seeAll')).toBeNull();
  });
});
