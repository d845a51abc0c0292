/*
 * Serves course pages and staff profiles, built for each request from the catalog and employees in
 * the shared state. Handlers that need the course record go through publicCourse, which checks the
 * tenant, finds the course and sends the 404 itself, so on null they must return without answering
 * again. viewerOf may find nobody, and the page is then served with neutral defaults. Stored
 * person ids become views through people, and the trainer and coordinator routes share one profile
 * function that takes the role.
 */
import { TRAINERS, type SampleCourse, type SampleSitting } from '../data/courses';
import { sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import {
  bookmarksOf,
  categoryName,
  courseById,
  courseLikes,
  preConditionsView,
  programCourseView,
  viewerOf,
} from './catalogViews';
import { personView, requireTenant } from './socialViews';

/* A course's public pages: its details, a program's syllabus, an in-class course's session
   groups, questions and documents, its links, and the profiles of its trainers and
   coordinators. The tenant's public paths; a signed-in viewer also gets their own bookmarks,
   vote and document favourites. */
export function courseRoutes(router: Router, state: StandInState): void {
  /** The course of a public course path; answers 404 (tenant or course) and returns null. */
  const publicCourse = (ctx: RequestContext): SampleCourse | null => {
    // When the tenant check fails the course is never looked up, so only one error answer is sent.
    if (!requireTenant(state, ctx)) return null;
    const course = courseById(state, ctx.params.courseId);
    if (!course) sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
    return course ?? null;
  };

  // Gives one view per id, in the order the course lists them.
  const people = (ids: readonly number[]) => ids.map((id) => personView(state, id));

  router.get('/v1/public/:tenantId/course/details/links/:courseId', (ctx) => {
    if (!requireTenant(state, ctx)) return;
    // The id goes into the URLs without a catalog lookup. Percent-encoding keeps it a single path
    // segment: a/b becomes a%2Fb.
    const course = encodeURIComponent(ctx.params.courseId);
    sendJson(ctx.res, 200, [
      { id: 1, title: 'Kurs kaynakları', url: `https://velmor.example/kaynaklar/${course}` },
      { id: 2, title: 'Sıkça sorulan sorular', url: `https://velmor.example/sss/${course}` },
    ]);
  });

  router.get('/v1/public/:tenantId/course/details/:courseId', (ctx) => {
    const course = publicCourse(ctx);
    if (!course) return;
    // The viewer may be absent. bookmarksOf and courseLikes are still called then, but
    // preConditionsView needs a name, so preConditions falls back to an empty list.
    const viewer = viewerOf(state, ctx);
    const bookmarks = bookmarksOf(state, viewer?.name);
    const { liked, likes, unlikes } = courseLikes(state, course, viewer);
    sendJson(ctx.res, 200, {
      id: course.id,
      title: course.title,
      description: course.description,
      imageUrl: course.image,
      duration: course.duration,
      pluginId: course.pluginId,
      courseType: course.courseType,
      level: course.level,
      localeId: course.localeId,
      category: { id: course.categoryId, name: categoryName(course.categoryId) },
      createdAt: course.createdAt,
      viewCount: course.viewCount,
      attendeeCount: course.attendeeCount,
      trainers: people(course.trainerPersonIds),
      coordinators: people(course.coordinatorPersonIds),
      liked,
      likes,
      unlikes,
      favourite: bookmarks.favourites.includes(course.id),
      watchLater: bookmarks['watch-later'].includes(course.id),
      quotaFull: course.quotaFull,
      expired: course.expired,
      approvalRequired: course.approvalRequired,
      inCatalog: course.inCatalog,
      demanded: course.demanded,
      sittingSelectable: course.sittingSelectable,
      sittingGroupSelectable: course.sittingGroupSelectable,
      sittingGroupUpdatable: course.sittingGroupUpdatable,
      hasPreTest: course.hasPreTest,
      hasPostTest: course.hasPostTest,
      hasEvaluationForm: course.hasEvaluationForm,
      homeworks: course.homeworks,
      preConditions: viewer ? preConditionsView(state, viewer.name, course.preConditionIds) : [],
    });
  });

  // An id with no course in the catalog adds nothing, because flatMap flattens the empty array
  // away: ids 1, 2, 3 with 2 unknown give two views. A syllabus can therefore show fewer courses
  // than the ids it stores.
  const programCourses = (ids: readonly number[]) =>
    ids.flatMap((id) => {
      const course = courseById(state, id);
      return course ? [programCourseView(course)] : [];
    });

  // A course that is no program has an empty syllabus.
  router.get('/v1/public/:tenantId/course/details/program/syllabus/:courseId', (ctx) => {
    const course = publicCourse(ctx);
    if (!course) return;
    // A folder holds courses directly and also in its learning pools; both id lists are resolved
    // the same way, and unknown ids are left out of either.
    sendJson(
      ctx.res,
      200,
      course.folders.map((folder) => ({
        id: folder.id,
        title: folder.title,
        courses: programCourses(folder.courseIds),
        learningPools: folder.pools.map((pool) => ({
          id: pool.id,
          name: pool.name,
          courses: programCourses(pool.courseIds),
        })),
      })),
    );
  });

  // Picks the fields by name and swaps trainer ids for person views, so a field added to the
  // sample sitting does not reach the answer until it is listed here.
  const sittingView = (sitting: SampleSitting) => ({
    hallName: sitting.hallName,
    latitude: sitting.latitude,
    longitude: sitting.longitude,
    trainers: people(sitting.trainerPersonIds),
    startTime: sitting.startTime,
    endTime: sitting.endTime,
  });

  router.get('/v1/public/:tenantId/course/details/in-class/sitting-groups/:courseId', (ctx) => {
    const course = publicCourse(ctx);
    if (!course) return;
    // A group may leave full undefined, and JSON would then drop the key; the fallback makes it an
    // explicit false.
    sendJson(
      ctx.res,
      200,
      course.sittingGroups.map((group) => ({
        id: group.id,
        name: group.name,
        expired: group.expired,
        full: group.full ?? false,
        sittings: group.sittings.map(sittingView),
      })),
    );
  });

  router.get('/v1/public/:tenantId/course/details/faqs/:courseId', (ctx) => {
    const course = publicCourse(ctx);
    // No else branch is needed, since publicCourse has already answered when it returns null.
    if (course) sendJson(ctx.res, 200, { records: course.faqs });
  });

  router.get('/v1/public/:tenantId/course/details/documents/:courseId', (ctx) => {
    const course = publicCourse(ctx);
    if (!course) return;
    const viewer = viewerOf(state, ctx);
    // Favourites are stored by user name. Without a viewer, or for a viewer with no entry yet, the
    // list is empty and each document is marked false.
    const favourites = viewer ? (state.documentFavourites[viewer.name] ?? []) : [];
    // Each document is spread into a new object, so one viewer's favourite flag is not written
    // onto the shared catalog record.
    sendJson(ctx.res, 200, {
      records: course.documents.map((document) => ({
        ...document,
        favourite: favourites.includes(document.id),
      })),
    });
  });

  /** A trainer's or coordinator's profile, found by person id or by their directory id. */
  const profile = (ctx: RequestContext, role: 'trainer' | 'coordinator') => {
    if (!requireTenant(state, ctx)) return;
    const wanted = ctx.params.personId;
    // Both kinds of id are compared as text with the path parameter, and the first employee
    // matching either one is taken.
    const person = state.employees.find(
      (e) => String(e.personId) === wanted || String(e.id) === wanted,
    );
    // The profile texts live in a separate list and may be missing for an employee; the answer
    // then carries nulls and an empty expertise list.
    const info = person ? TRAINERS.find((t) => t.personId === person.personId) : undefined;
    const about = role === 'trainer' ? info?.trainerInformation : info?.coordinatorInformation;
    // When no employee was found the search is for NaN, which equals no ordinary id, so inRole
    // comes out false.
    const inRole = state.catalog.courses.some((course) =>
      (role === 'trainer' ? course.trainerPersonIds : course.coordinatorPersonIds).includes(
        person?.personId ?? NaN,
      ),
    );
    // Someone holds the role if they have a text for it or if a course lists them in it. An
    // employee with neither gets the same 404 as an unknown id.
    if (!person || (!about && !inRole)) return sendError(ctx.res, 404, 'PERSON_NOT_FOUND');
    // Both texts are sent whichever role was asked for. Expertise ids are positions counted from
    // 1, so they change when the list is reordered.
    sendJson(ctx.res, 200, {
      ...personView(state, person.personId),
      avatar: person.avatarURL,
      trainerInformation: info?.trainerInformation ?? null,
      coordinatorInformation: info?.coordinatorInformation ?? null,
      expertises: (info?.expertises ?? []).map((name, i) => ({ id: i + 1, name })),
    });
  };

  router.get('/v1/public/:tenantId/course/trainer/:personId', (ctx) => profile(ctx, 'trainer'));
  router.get('/v1/public/:tenantId/course/coordinator/:personId', (ctx) =>
    profile(ctx, 'coordinator'),
  );
}
