/*
 * Runs one scenario over a table of lists. Each entry names the endpoint to answer, the route to
 * open, the pages to serve, the offsets the list must ask for and the text of its last row. The
 * loop at the end turns every entry into a test of its own, so covering another list takes only
 * another entry.
 */
import { expect, firstResults, servePages, test } from './fixtures';
import { navigateFrom, openSignedIn } from './session';

/* The learning-record lists keep asking for pages while their rows do not fill the window: the
   stand-in answers short first pages in place of its own data, so nothing can be scrolled and
   the last rows can only come from the list asking by itself. */

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives course(1) the id 7101 and the title 'Kurs 1'; the titles are what the last-row check looks
 * for.
 */
const course = (i: number) => ({
  courseId: 7100 + i,
  courseTitle: `Kurs ${i}`,
  attendeeStatus: 'CONTINUING',
  completionPercentage: 10,
});

/**
 * The offsets in starts advance by the list's page size, not by the rows received: one row arrives
 * per page, yet the next start is 8, 6 or 5 further on. Each total is one more than the last
 * start, so 17 in steps of 8 gives 0, 8, 16 and no request at 24. An entry needs as many pages as
 * starts, with last on the final page.
 */
const cases = [
  {
    name: 'the current courses',
    path: '/v1/employee/course/current/search',
    route: 'MyCourseList',
    params: { type: 'current' },
    pages: [[course(1)], [course(2)], [course(3)]],
    total: 17,
    starts: [0, 8, 16],
    last: 'Kurs 3',
  },
  {
    name: 'the favourite courses',
    path: '/v1/employee/bookmarks/course/favourites/search',
    route: 'CourseBookmarks',
    params: { type: 'favourites' },
    pages: [[{ entityId: 7101, entity: course(1) }], [{ entityId: 7102, entity: course(2) }]],
    total: 9,
    starts: [0, 8],
    last: 'Kurs 2',
  },
  {
    name: 'the certificates',
    path: '/v1/employee/certificates/issued/search',
    route: 'Certificates',
    params: { type: 'certificates' },
    pages: [
      [{ id: 7201, courseTitle: 'Sertifika 1', certificateType: 'SUCCESS' }],
      [{ id: 7202, courseTitle: 'Sertifika 2', certificateType: 'ATTENDANCE' }],
    ],
    total: 9,
    starts: [0, 8],
    last: 'Sertifika 2',
  },
  {
    name: 'the own requests awaiting approval',
    path: '/v1/employee/approvals/search',
    route: 'ApprovalList',
    params: { type: 'approvals' },
    pages: [
      [{ id: 7301, approvalEntityId: 42, approvedEntity: { title: 'Talep 1' } }],
      [{ id: 7302, approvalEntityId: 43, approvedEntity: { title: 'Talep 2' } }],
    ],
    total: 9,
    starts: [0, 8],
    last: 'Talep 2',
  },
  {
    name: 'the documents of the library',
    path: '/v1/documents/search',
    route: 'FileLibrary',
    params: undefined,
    pages: [
      [{ id: 7401, name: 'Belge 1', mimeType: 'application/pdf' }],
      [{ id: 7402, name: 'Belge 2', mimeType: 'application/pdf' }],
      [{ id: 7403, name: 'Belge 3', mimeType: 'application/pdf' }],
    ],
    total: 13,
    starts: [0, 6, 12],
    last: 'Belge 3',
  },
  {
    name: 'the training requests',
    path: '/v1/employee/non-planned-learning-request/search',
    route: 'DemandForm',
    params: undefined,
    pages: [
      [{ id: 7501, title: 'İstek 1', approvalStatus: 'PENDING' }],
      [{ id: 7502, title: 'İstek 2', approvalStatus: 'ACCEPTED' }],
      [{ id: 7503, title: 'İstek 3', approvalStatus: 'REJECTED' }],
    ],
    total: 11,
    starts: [0, 5, 10],
    last: 'İstek 3',
  },
];

for (const list of cases) {
  test(`${list.name} reach their last row from a short first page`, async ({ page, control }) => {
    await openSignedIn(page, control, 'jdoe', { language: 'tr' });
    await expect(page.getByTestId('Dashboard')).toBeVisible();
    // The pages must be in place before the route opens, as the list sends its first search on
    // opening.
    await servePages(control, list.path, list.pages, list.total);
    await navigateFrom(page, 'Dashboard', list.route, list.params);
    await expect(page.getByText(list.last, { exact: true })).toBeVisible();
    // The complete record for this path is compared, so a repeated or surplus request breaks the
    // match just as a missing one does.
    await expect.poll(() => firstResults(control, list.path)).toEqual(list.starts);
  });
}
