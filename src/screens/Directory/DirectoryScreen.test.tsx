import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Fault } from '../../../server/faults';
import { ApiConstants } from '../../api/ApiConstants';
import { withErpStandIn } from '../../test/companyServices';
import { captureConsole } from '../../test/consoleCapture';
import {
  addEmployee,
  API_SEARCH,
  DETAILS,
  endReached,
  ERP_PERSONNEL,
  list,
  listed,
  listedIds,
  loaded,
  openDirectory,
  page,
  personnelCodes,
  scrollList,
  SEARCH,
  searchAnswer,
  searches,
} from '../../test/directory';
import { pull } from '../../test/lists';
import { quiet, searchFor } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { requestsTo, settle, withStandIn } from '../../test/standIn';

const standIn = withStandIn();
withErpStandIn(standIn);

/**
 * Captured console output. Several tests wait for a logged error, because the screen itself shows
 * no message for a failed request.
 */
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
// Capturing begins before the sign-in, so anything logged during it is caught too.
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
// Requests are quieted before the console is restored, so a late failure still lands in the
// capture. The hidden id is put back because a test below changes this shared constant.
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
  ApiConstants.DIRECTORY_HIDDEN_EMPLOYEE_ID = '900';
});

/** All text a drawn element holds, nested texts included, as shown. */
function textOf(element: ReactTestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/**
 * Finds rows that are still skeletons as well as finished ones, and gives an empty array when
 * there are none.
 */
const cards = () => screen.queryAllByTestId('DirectoryUserCard');

/** The drawn row whose name reads `name` (blanks at its ends aside). */
async function rowOf(name: string): Promise<ReactTestInstance> {
  // Kept outside the callback so that the row found by the last, successful attempt can be
  // returned.
  let found: ReactTestInstance | undefined;
  await waitFor(() => {
    // The cards are searched afresh on each attempt, since a row gains its name only when its
    // platform record lands. A skeleton has no name element and is passed over.
    found = cards().find((card) => {
      const shown = within(card).queryByTestId('DirectoryUserCard.name');
      return shown !== null && textOf(shown).trim() === name;
    });
    // Throwing here is what makes waitFor try again.
    expect(found).toBeDefined();
  });
  // The assertion above has passed by now, so the value is defined; the compiler cannot see that
  // through the callback.
  return found as ReactTestInstance;
}

/**
 * Gives position, site and extension in that order. Null means the line is not drawn at all, which
 * differs from a drawn line holding the " -- " filler.
 */
const companyLines = (row: ReactTestInstance) =>
  ['position', 'site', 'extension'].map((line) => {
    const shown = within(row).queryByTestId(`DirectoryUserCard.${line}`);
    return shown === null ? null : textOf(shown);
  });

// Sorted by first name: Ahmet, Ayşe, Burak, Canan, Deniz, Ebru, Elif, Emre | Entegrasyon (the
// hidden service account), Gökhan, Hakan, Irmak, Işıl, İsmail, Kemal, Murat | Oğuz, Selin, Şule,
// Tuğba, Zeynep.
const FIRST_PAGE = [1, 502, 516, 522, 501, 518, 504, 514];
/**
 * Seven ids although a page holds eight: the hidden service account takes the first place of this
 * page and is dropped from view.
 */
const SECOND_PAGE = [517, 519, 513, 512, 511, 503, 505];
/**
 * With five here the pages show 8 + 7 + 5 = 20 people, while the server counts 21 with the hidden
 * account.
 */
const THIRD_PAGE = [521, 515, 520, 523, 506];

describe('DirectoryScreen first page', () => {
  it('shows a loading row, then the first eight people under the directory title', async () => {
    // Holds back the first answer so that the loading row can be observed before the list replaces
    // it.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, delayMs: 150, times: 1 });
    openDirectory();
    expect(screen.getByTestId('Directory.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('Directory.list')).toBeNull();
    expect(within(screen.getByTestId('PageHeader.title')).getByText('Directory')).toBeOnTheScreen();
    expect(screen.getByTestId('PageHeader.avatar')).toBeOnTheScreen();
    await loaded();
    expect(listedIds()).toEqual(FIRST_PAGE);
    // An exact match: opening the screen asks for one page and does not read ahead.
    expect(searches(standIn)).toEqual([page(0)]);
    expect(requestsTo(standIn, SEARCH)[0].authorization).toMatch(/^Bearer /);
  });

  it('completes each row with its platform record and, for an employee code, its company record', async () => {
    openDirectory();
    await loaded();
    const deniz = await rowOf('Deniz Yılmaz');
    // The position carries a trailing blank and the site a leading "@", both part of the drawn
    // text.
    await waitFor(() =>
      expect(companyLines(deniz)).toEqual(['Bölge Satış Sorumlusu ', '@VELMOR SHIPYARD', '4101']),
    );
    expect(within(deniz).getByTestId('DirectoryUserCard.picture')).toHaveStyle({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
    // Ayşe has a middle name.
    await rowOf('Ayşe Nur Kaya');
    // Platform records are asked by person id, which differs from the row's own id: row 502
    // belongs to person 9002. Both sides are sorted because the order in which the requests arrive
    // is not fixed.
    const details = standIn.server.state.requests.filter((r) => r.path.startsWith(DETAILS));
    expect(details.map((r) => r.path).sort()).toEqual(
      [9100, 9002, 9016, 9022, 9001, 9018, 9004, 9014].map((id) => `${DETAILS}${id}`).sort(),
    );
    // Eight requests together with eight distinct codes prove that no code was asked twice.
    await waitFor(() => expect(personnelCodes(standIn)).toHaveLength(8));
    expect(new Set(personnelCodes(standIn))).toEqual(
      new Set(['V-0001', 'V-0502', 'V-0516', 'V-0522', 'V-0501', 'V-0518', 'V-0504', 'V-0514']),
    );
  });

  // The last column lists the codes expected at the ERP service: none for a person without a code,
  // one for a code it does not know. The third column is a note that the test body ignores.
  it.each([
    ['Selin', 'Selin Kılıç', 'without an employee code asks nothing of the ERP service', []],
    ['Gökhan', 'Gökhan Çetin', 'whose code the ERP service does not know', ['V-0517']],
  ])('a search for %s shows a row %s, without company lines', async (term, name, _c, codes) => {
    openDirectory();
    await loaded();
    // The first page's eight company requests must be in before the record is cleared, or a late
    // one would be counted as the search's own.
    await waitFor(() => expect(personnelCodes(standIn)).toHaveLength(8));
    standIn.server.state.requests = [];
    searchFor(term);
    const row = await rowOf(name);
    // Missing lines prove nothing while a request is still open, so the answers are let in first.
    await settle(standIn);
    expect(companyLines(row)).toEqual([null, null, null]);
    expect(personnelCodes(standIn)).toEqual(codes);
  });

  // The cut position, traced: "Tersane " is 8 units, "Üretim " makes 15, "Planlama " makes 24 and
  // "M" is the 25th, after which ".." and the trailing blank follow. Absent fields show " -- ",
  // with the "@" still before the site.
  it.each([
    [
      'a missing position',
      { Lokasyon: 'Plant 2', DahiliTelefon: '77' },
      [' -- ', '@Plant 2', '77'],
    ],
    [
      'a position longer than 25 units',
      { Gorev: 'Tersane Üretim Planlama Mühendisi', Lokasyon: 'A', DahiliTelefon: '1' },
      ['Tersane Üretim Planlama M.. ', '@A', '1'],
    ],
    ['no site or extension', { Gorev: 'Usta' }, ['Usta ', '@ -- ', ' -- ']],
  ])('a company record with %s shows its lines so', async (_case, record, lines) => {
    // The second record, "Eski" at "B", is there to show that only the first in the list is drawn.
    standIn.server.fault({
      method: 'POST',
      path: ERP_PERSONNEL,
      status: 200,
      body: JSON.stringify({ Personel_List: [record, { Gorev: 'Eski', Lokasyon: 'B' }] }),
    });
    openDirectory();
    await loaded();
    const row = await rowOf('Deniz Yılmaz');
    await waitFor(() => expect(companyLines(row)).toEqual(lines));
  });

  // Four ways for the company data to fail: a refused request, an unreadable body, a readable body
  // with no record, and no answer at all.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 500 with a body without Personel_List', { status: 500, body: '{"ErrorMessage":"x"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['an empty Personel_List', { status: 200, body: '{"Personel_List":[]}' }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s from the ERP service, shows the rows without company data and no error',
    async (_case, fault) => {
      standIn.server.fault({ method: 'POST', path: ERP_PERSONNEL, ...fault });
      openDirectory();
      await loaded();
      const row = await rowOf('Deniz Yılmaz');
      // All eight rows have asked by this point, and settling then lets the failures arrive.
      // Checked earlier, the missing lines could just mean that the answers were still on their
      // way.
      await waitFor(() => expect(personnelCodes(standIn)).toHaveLength(8));
      await settle(standIn);
      expect(companyLines(row)).toEqual([null, null, null]);
      expect(cards().length).toBeGreaterThan(0);
      // Looks for an error text in English or in Turkish.
      expect(screen.queryByText(/error|hata/i)).toBeNull();
    },
  );

  it('keeps a row whose platform record failed as a skeleton that still opens the detail screen', async () => {
    // Person 9001 is Deniz Yılmaz, fifth on the first page, so one row fails while the other seven
    // complete.
    standIn.server.fault({ method: 'GET', path: `/api${DETAILS}9001`, status: 500 });
    openDirectory();
    await loaded();
    await rowOf('Ayşe Nur Kaya');
    await waitFor(() => expect(logs.text()).toContain('User Search Error  ApiError 500'));
    // The other rows' records may still be on their way, each a skeleton until it lands.
    await waitFor(() =>
      expect(screen.getAllByTestId('DirectoryUserCard.skeleton')).toHaveLength(1),
    );
    // Every company record answered before the row is opened.
    await settle(standIn);
    // The row has no name to be found by, so it is picked by position: index 4 of FIRST_PAGE is id
    // 501.
    fireEvent.press(screen.getAllByTestId('DirectoryUserCard')[4]);
    expect(await screen.findByTestId('UserDetail')).toBeOnTheScreen();
    // No name to show; the company record had arrived and is shown.
    expect(textOf(screen.getByTestId('UserDetail.name'))).toBe('');
    expect(textOf(screen.getByTestId('UserDetail.location'))).toBe('Location:VELMOR SHIPYARD');
  });

  it('opens the detail screen of a row with its two records', async () => {
    openDirectory();
    await loaded();
    const row = await rowOf('Emre Can Doğan');
    // Waiting for the position line ensures that the company record is in the row before it is
    // pressed.
    await waitFor(() => expect(companyLines(row)[0]).toBe('Vardiya Amiri '));
    fireEvent.press(row);
    await screen.findByTestId('UserDetail');
    // His current record, the first of three.
    expect(textOf(screen.getByTestId('UserDetail.location'))).toBe('Location:VELMOR STEEL');
    expect(textOf(screen.getByTestId('UserDetail.department'))).toBe('Department:Üretim');
    expect(textOf(screen.getByTestId('UserDetail.name')).trim()).toBe('Emre Can Doğan');
  });

  // Counted out, "Abdurrahman " is 12 units and "Emre " brings it to 17, so 8 units of the surname
  // fit, "Karaosma".
  it('cuts a full name of 30 units to its first 25 followed by ".."', async () => {
    addEmployee(standIn, {
      id: 601,
      name: 'Abdurrahman',
      middleName: 'Emre',
      surname: 'Karaosmanoğlu',
    });
    openDirectory();
    await loaded();
    const row = await rowOf('Abdurrahman Emre Karaosma..');
    fireEvent.press(row);
    await screen.findByTestId('UserDetail');
    // The detail name keeps its trailing blank in this comparison, while rowOf trimmed it from the
    // row.
    expect(textOf(screen.getByTestId('UserDetail.name'))).toBe('Abdurrahman Emre Karaosma.. ');
    // Scoped to the detail screen, so that the title of another mounted screen cannot satisfy the
    // check.
    expect(
      within(within(screen.getByTestId('UserDetail')).getByTestId('PageHeader.title')).getByText(
        'Abdurrahman Emre Karaosma..',
      ),
    ).toBeOnTheScreen();
  });
});

describe('DirectoryScreen paging', () => {
  it('pages the staff by eight, leaves the hidden id out and asks no more after the last', async () => {
    openDirectory();
    await loaded();
    // The list tells its end only once it has drawn its last row: the user scrolls on till then.
    await waitFor(() => {
      // Scrolling sits inside the polling, so it is repeated on each attempt until the next page
      // shows.
      scrollList();
      expect(listed()).toHaveLength(15);
    });
    expect(listedIds()).toEqual([...FIRST_PAGE, ...SECOND_PAGE]);
    await waitFor(() => {
      scrollList();
      expect(listed()).toHaveLength(20);
    });
    // The pages come in server order and are appended, so the joined lists must match exactly.
    expect(listedIds()).toEqual([...FIRST_PAGE, ...SECOND_PAGE, ...THIRD_PAGE]);
    // Reports the end once more after the last page; settling then gives an unwanted fourth
    // request the time to show up.
    endReached();
    await settle(standIn);
    // The third offset is 16 although 15 rows were shown: offsets count the rows asked for, the
    // hidden one included.
    expect(searches(standIn)).toEqual([page(0), page(8), page(16)]);
  });

  // The two distances, 130 and 110, lie on either side of the threshold, so a fifth of the test
  // list's visible length falls between them.
  it.each([
    ['more than a fifth of the visible length', 130, [page(0)]],
    ['within a fifth of the visible length', 110, [page(0), page(8)]],
  ])('with the end %s away asks for %j', async (_case, fromEnd, asked) => {
    openDirectory();
    await loaded();
    scrollList(fromEnd);
    await settle(standIn);
    expect(searches(standIn)).toEqual(asked);
  });

  // Gives each made-up row the same person, whose platform record the server can supply, so that
  // just the row ids matter.
  const rowsOf = (ids: number[]) => ids.map((id) => ({ id, personId: 9001 }));

  // With a total of 8 the first page is complete and nothing more is asked. With 9 one row is
  // missing, so offset 8 is asked once, and the second report of the end adds nothing because nine
  // of nine are loaded.
  it.each([
    ['8', 8, [page(0)]],
    ['9', 9, [page(0), page(8)]],
  ])('after eight rows of a total of %s, reaching the end asks %j', async (_t, total, asked) => {
    searchAnswer(standIn, rowsOf([11, 12, 13, 14, 15, 16, 17, 18]), total);
    searchAnswer(standIn, rowsOf([19]), total);
    openDirectory();
    await loaded();
    endReached();
    await settle(standIn);
    endReached();
    await settle(standIn);
    expect(searches(standIn)).toEqual(asked);
  });

  it('shows id 1 on a first page and leaves it out of a further one', async () => {
    // Answers are prepared in the order in which they are to be used: this one for the first page,
    // the next for the further one.
    searchAnswer(standIn, rowsOf([1, 2, 3, 4, 5, 6, 7, 8]), 16);
    searchAnswer(standIn, rowsOf([1, 9, 10]), 16);
    openDirectory();
    await loaded();
    expect(listedIds()[0]).toBe(1);
    endReached();
    // Eight rows plus three, less the dropped id 1, make ten.
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(listedIds().slice(8)).toEqual([9, 10]);
  });

  // Both actions start again from the first page, where id 1 is kept, even when it is not the
  // first row.
  it.each([
    ['a search', () => searchFor('x')],
    ['a refresh', () => pull()],
  ])('shows id 1 in the answer of %s', async (_case, ask) => {
    openDirectory();
    await loaded();
    // Prepared after the first load has finished, so it answers the search or the pull and not the
    // opening request.
    searchAnswer(standIn, rowsOf([5, 1]), 2);
    ask();
    await waitFor(() => expect(listedIds()).toEqual([5, 1]));
  });

  it('leaves a configured hidden id out of a page and still asks the next at +8', async () => {
    // The constant is set before the screen opens, so the very first page is filtered with it. It
    // is a string, while the row ids are numbers.
    ApiConstants.DIRECTORY_HIDDEN_EMPLOYEE_ID = '502';
    openDirectory();
    await loaded();
    // Seven rows remain, yet the next request below starts at 8; an offset taken from the shown
    // rows would ask for 7 and repeat a row.
    expect(listedIds()).toEqual(FIRST_PAGE.filter((id) => id !== 502));
    endReached();
    await waitFor(() => expect(searches(standIn)).toEqual([page(0), page(8)]));
    // With no hidden id the service account is listed.
    ApiConstants.DIRECTORY_HIDDEN_EMPLOYEE_ID = '';
    pull();
    // The third request is the pull. Settling before the end is reported lets its rows land, so
    // that the second page, which holds the service account, can be asked for again.
    await waitFor(() => expect(searches(standIn)).toHaveLength(3));
    await settle(standIn);
    endReached();
    await waitFor(() => expect(listedIds()).toContain(900));
  });

  it('asks for one page however often the end is reported while it is on its way', async () => {
    openDirectory();
    await loaded();
    // Set after the first load so that it slows the further page, leaving time for three end
    // reports while one request is open.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, delayMs: 100, times: 1 });
    endReached();
    endReached();
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(searches(standIn)).toEqual([page(0), page(8)]);
  });

  // The footer is null when idle, filled during the fetch and null again afterwards. The delay
  // keeps the middle state long enough for polling to see it.
  it('shows a small spinner under the list while a further page is on its way', async () => {
    openDirectory();
    await loaded();
    standIn.server.fault({ method: 'POST', path: API_SEARCH, delayMs: 200, times: 1 });
    expect(list().props.ListFooterComponent).toBeNull();
    endReached();
    await waitFor(() => expect(list().props.ListFooterComponent).not.toBeNull());
    await waitFor(() => expect(list().props.ListFooterComponent).toBeNull());
  });

  it('asks a failed further page again at the next end rather than skipping it', async () => {
    openDirectory();
    await loaded();
    // Limited to one use, so the retry at the same offset succeeds.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, status: 500, times: 1 });
    endReached();
    await waitFor(() => expect(logs.text()).toContain('User Search Error  ApiError 500'));
    // The failure is logged before the list's fetch has ended; an end report before that is
    // ignored, so wait for the footer's spinner to go.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBe(0));
    expect(listed()).toHaveLength(8);
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // Offset 8 appears twice: the failure did not move the offset on. Moving it would have lost
    // the eight people of that page.
    expect(searches(standIn)).toEqual([page(0), page(8), page(8)]);
  });

  // Id 8 closes the first page and opens the second, as happens when the staff changes between two
  // requests. Eight rows plus two, less the repeat, make nine.
  it('shows each person once when a page overlaps the shown rows', async () => {
    searchAnswer(standIn, rowsOf([1, 2, 3, 4, 5, 6, 7, 8]), 16);
    searchAnswer(standIn, rowsOf([8, 9]), 16);
    openDirectory();
    await loaded();
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(9));
    expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('DirectoryScreen search and refresh', () => {
  it('searches for the submitted text and replaces the rows with the answer', async () => {
    openDirectory();
    await loaded();
    // A second page is loaded first, so the check covers the replacement of all fifteen rows and
    // not just of one page.
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(15));
    searchFor('kaya');
    await waitFor(() => expect(listedIds()).toEqual([502]));
    // The search starts again at offset 0, whatever had been paged before.
    expect(searches(standIn).at(-1)).toEqual(page(0, { searchTerm: 'kaya' }));
  });

  it('sends a null search term for an empty search and for a cleared one', async () => {
    openDirectory();
    await loaded();
    // The magnifier of an empty box.
    fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
    fireEvent.press(screen.getByTestId('PageHeader.searchClose'));
    // Waits for the empty search to go out before the next one is submitted, which keeps the
    // recorded order fixed.
    await waitFor(() => expect(searches(standIn)).toHaveLength(2));
    searchFor('ayşe');
    await waitFor(() => expect(listedIds()).toEqual([502]));
    fireEvent.press(screen.getByTestId('PageHeader.searchClear'));
    await waitFor(() => expect(listed()).toHaveLength(8));
    // The opening request is matched with no term given, while the empty and the cleared search
    // must both carry an explicit null.
    expect(searches(standIn)).toEqual([
      page(0),
      page(0, { searchTerm: null }),
      page(0, { searchTerm: 'ayşe' }),
      page(0, { searchTerm: null }),
    ]);
  });

  it('pages a search with its filter', async () => {
    openDirectory();
    await loaded();
    searchFor('e');
    await waitFor(() => expect(searches(standIn)).toHaveLength(2));
    // The first page of the search has to land before the end is reported, since an end report
    // during a fetch is ignored.
    await settle(standIn);
    endReached();
    await waitFor(() => expect(searches(standIn)).toHaveLength(3));
    expect(searches(standIn).at(-1)).toEqual(page(8, { searchTerm: 'e' }));
  });

  it('a pull asks the first page of everyone again, without a spinner', async () => {
    openDirectory();
    await loaded();
    searchFor('kaya');
    await waitFor(() => expect(listedIds()).toEqual([502]));
    pull();
    await waitFor(() => expect(listedIds()).toEqual(FIRST_PAGE));
    // Matched without a search term: the pull drops the search as well as reloading.
    expect(searches(standIn).at(-1)).toEqual(page(0));
    // Checked once the new rows are in, when the refresh control must not be spinning.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the shown rows after a failed search, with no message', async () => {
    openDirectory();
    await loaded();
    // Set after the first load, so the search is the request that fails.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, status: 500, times: 1 });
    searchFor('kaya');
    await waitFor(() => expect(logs.text()).toContain('User Search Error  ApiError 500'));
    expect(listedIds()).toEqual(FIRST_PAGE);
    expect(screen.queryByText('No Results Found')).toBeNull();
    // Further pages go on with the rows shown.
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // The next page carries on from the last good list: offset 8 and no "kaya". Keeping the failed
    // term would mix its matches into everyone's rows.
    expect(searches(standIn).at(-1)).toEqual(page(8));
  });

  it('drops a further page that arrives after a search was submitted', async () => {
    openDirectory();
    await loaded();
    // The delay applies to the further page, so the search sent after it is answered first and the
    // older answer arrives last.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, delayMs: 300, times: 1 });
    endReached();
    searchFor('kaya');
    await waitFor(() => expect(listedIds()).toEqual([502]));
    // Lets the late page arrive. Without this wait the final check would pass before the stale
    // rows had a chance to be appended.
    await settle(standIn);
    expect(listedIds()).toEqual([502]);
  });
});

describe('DirectoryScreen empty and failed lists', () => {
  it('shows the empty view for a search that finds no one', async () => {
    openDirectory();
    await loaded();
    searchFor('zzz');
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
  });

  // Covers a failed status, an unreadable body, a list field of the wrong type, entries that are
  // not records, and a lost connection. In each case loading must end rather than hang.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: 'nope', contentType: 'text/plain' }],
    ['a resultSet that is not a list', { status: 200, body: '{"resultSet":"x","totalRecords":3}' }],
    [
      'rows that are not records',
      { status: 200, body: '{"resultSet":[null,5,"x"],"totalRecords":3}' },
    ],
    ['a dropped connection', { drop: true }],
  ])('ends the first load after %s with the empty view', async (_case, fault) => {
    standIn.server.fault({ method: 'POST', path: API_SEARCH, ...fault, times: 1 });
    openDirectory();
    await loaded();
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
    // The total of 3 claimed by two of the answers must not produce placeholder rows.
    expect(cards()).toHaveLength(0);
  });

  // Three rows with a wrong or missing id, person or source each still get a card.
  it('survives rows and records with fields of the wrong types', async () => {
    searchAnswer(
      standIn,
      [
        { id: 'a' },
        { id: 3, personId: null, sourceId: {} },
        { id: 4, personId: 9001, sourceId: '' },
      ],
      3,
    );
    // Only the name is usable here. The number, the null and the array are dropped, so the row
    // reads "Deniz" and not "Deniz 7".
    standIn.server.fault({
      method: 'GET',
      path: `/api${DETAILS}9001`,
      status: 200,
      body: '{"name":"Deniz","middleName":7,"surname":null,"avatarURL":[]}',
    });
    openDirectory();
    await loaded();
    expect(cards()).toHaveLength(3);
    await rowOf('Deniz');
    // A missing source, an object and an empty text all count as no employee code, so the ERP
    // service is not asked.
    expect(personnelCodes(standIn)).toEqual([]);
  });
});
