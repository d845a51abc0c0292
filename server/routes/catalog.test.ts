import { signJwt } from '../jwt';
import { startStandIn, type StandIn } from '../standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.reset());
afterAll(() => standIn.close());

/**
 * The header carries the token wrapped once more in base64, not the plain JWT text; the user name
 * travels as sub.
 */
const bearer = (name: string) => `Bearer ${Buffer.from(signJwt({ sub: name })).toString('base64')}`;

interface Answer {
  documents: { id: number; favourite?: boolean }[];
  totalRecords?: number;
}

/** Posts a catalogue search of the sample tenant, as `viewer` (a visitor when null). */
async function search(
  route: 'search' | 'suggested' | 'similar',
  criteria: object,
  viewer: string | null = 'jdoe',
): Promise<Answer> {
  const response = await fetch(`${standIn.apiUrl}/v1/public/1001/catalog/${route}?language=en`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(viewer === null ? {} : { Authorization: bearer(viewer) }),
    },
    body: JSON.stringify(criteria),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

/**
 * The filter is written after the spread of rest, so rest can change paging and sorting but not
 * the filter. A maxResults of 50 fits all 19 sample courses on one page.
 */
const courses = (filter: object = {}, rest: object = {}) =>
  search('search', { maxResults: 50, ...rest, filter: { documentType: 'course', ...filter } });

const idsOf = (answer: Answer) => answer.documents.map((document) => document.id);
/**
 * Numeric sorting makes the filter cases independent of the search order. It works on the new
 * array from idsOf, so the answer keeps its own order.
 */
const sortedIds = (answer: Answer) => idsOf(answer).sort((a, b) => a - b);

describe('catalogue search of the sample courses', () => {
  it('pages by firstResult: the last page of 8 holds the rest', async () => {
    // Pages of 8 over 19 courses start at 0, 8 and 16, which leaves 19 - 16 = 3 for the last one,
    // while the total still counts all 19.
    const last = await courses({}, { firstResult: 16, maxResults: 8 });
    expect(last.documents).toHaveLength(3);
    expect(last.totalRecords).toBe(19);
  });

  it.each<[string, object, number[]]>([
    [
      'a top category with the ones below it',
      { categoryIds: [1] },
      [42, 47, 48, 55, 56, 57, 58, 60, 62],
    ],
    ['a language', { localeIds: [2] }, [44, 46, 55, 56, 57, 59]],
    ['a course type', { courseTypes: ['F2F_COURSE'] }, [45, 49, 54, 57, 61]],
    ['programs', { courseTypes: ['PROGRAM'] }, [48, 58]],
    ['a level', { courseLevels: ['ADVANCED'] }, [48]],
    ['courses on demand', { demanded: true }, [42, 43, 44, 46, 55, 56, 59]],
    ['a tag', { tagIds: [7] }, [55, 56, 57, 59]],
    ['a trainer', { trainerIds: [9001] }, [57, 59]],
    ['a coordinator', { coordinatorIds: [9002] }, [48, 58]],
    ['a search term in Turkish capitals', { searchTerm: 'İLETİŞİM' }, [42]],
    ['empty lists, which filter nothing', { categoryIds: [], localeIds: [], courseTypes: [] }, []],
  ])('filters by %s', async (_case, filter, expected) => {
    const answer = await courses(filter);
    // An empty expectation means that the filter must exclude nothing, not that nothing is found,
    // so the full total is checked instead of the ids.
    if (expected.length === 0) expect(answer.totalRecords).toBe(19);
    else expect(sortedIds(answer)).toEqual(expected);
  });

  it.each([
    ['popular', [43, 46, 42]],
    ['viewed', [43, 42, 44]],
    ['title', [46, 57, 59]],
  ])('sorts by %s', async (sortField, first) => {
    // Only the three leading ids are compared, in order; they differ between the three sort
    // fields.
    expect(idsOf(await courses({}, { sortField })).slice(0, 3)).toEqual(first);
  });

  it('answers a visitor without a session, without bookmarks', async () => {
    const answer = await search(
      'search',
      { maxResults: 50, filter: { documentType: 'course', searchTerm: 'iletişim becerileri' } },
      null,
    );
    // A visitor's document still carries the favourite field, as false, so clients need not handle
    // its absence.
    expect(answer.documents[0]).toMatchObject({ id: 42, favourite: false });
  });

  it('suggests the viewer’s own courses, within the chosen categories', async () => {
    const all = await search('suggested', { maxResults: 10, filter: {} });
    // The filter table above expects course 48 under category 1, so narrowing the suggestions to
    // category 3 leaves only 50.
    const inSales = await search('suggested', {
      maxResults: 10,
      filter: { documentType: 'course', categoryIds: [3] },
    });
    expect(idsOf(all)).toEqual([48, 50]);
    expect(idsOf(inSales)).toEqual([50]);
  });

  it('finds at most five similar courses, never the course itself', async () => {
    const answer = await search('similar', {
      filter: { id: 42, documentType: 'course' },
      maxResults: 5,
    });
    expect(answer.documents).toHaveLength(5);
    expect(idsOf(answer)).not.toContain(42);
    // The total counts the matches before the page is cut, so it exceeds the five documents
    // returned.
    expect(answer.totalRecords).toBeGreaterThan(5);
  });
});
