/*
 * Answers the catalogue searches, a learner's course summaries and the lists behind the search
 * filters from in-memory state and sample data. The searches share one wrapper: it checks the
 * tenant, reads the criteria, resolves an optional viewer, lets a find function build the ordered
 * result and only then cuts a page. Find functions must therefore return every match, not a page,
 * or the total would be wrong. Course filters and sort orders are small local functions, some of
 * them reused by the suggested and similar searches.
 */
import { CATEGORY_TREE, COURSE_TAGS, LOCALES, type SampleCourse } from '../data/courses';
import type { SampleBlog, SampleNews } from '../data/social';
import { parseJson, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireLearner, inList, matchesTerm } from './learningViews';
import { page, readCriteria, type Criteria } from './paging';
import {
  attendeeOf,
  categoryWithChildren,
  courseById,
  courseDocument,
  courseLikes,
  viewerOf,
  type Viewer,
} from './catalogViews';
import { commentCount, likeView, requireTenant } from './socialViews';

/** News pictures by news id; a news item not named here has no picture at all. */
const NEWS_PICTURES: Record<number, string> = { 11: 'news-catalog', 12: 'news-holiday' };

/**
 * Tags turn into spaces so that neighbouring elements do not run together: two paragraphs, One and
 * Two, give 'One Two' and not 'OneTwo'. Character entities stay as they are written.
 */
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

type Sort = (a: SampleCourse, b: SampleCourse) => number;

/* The tenant's public catalogue: the searches over courses, news and blog entries (signed in or
   not; a signed-in viewer also gets their own bookmarks and votes), the attendee summaries of a
   page of courses, and the category tree, tags and languages the filters offer. */
export function catalogRoutes(router: Router, state: StandInState): void {
  // Dates are compared as text, which follows time only while all createdAt values share one
  // sortable format. The id settles ties, so paging sees the same order on each request.
  const newestFirst: Sort = (a, b) => b.createdAt.localeCompare(a.createdAt) || a.id - b.id;
  // The viewer is null because sorting needs only the count, not whether someone in particular
  // liked the course.
  const likesOf = (course: SampleCourse) => courseLikes(state, course, null).likes;
  const SORTS: Record<string, Sort> = {
    recent: newestFirst,
    // A difference of 0 is falsy, so courses with equal counts fall through to newest first.
    popular: (a, b) => b.attendeeCount - a.attendeeCount || newestFirst(a, b),
    viewed: (a, b) => b.viewCount - a.viewCount || newestFirst(a, b),
    liked: (a, b) => likesOf(b) - likesOf(a) || newestFirst(a, b),
    // The Turkish collation places letters such as ç and ş where Turkish readers expect them,
    // which plain code order would not.
    title: (a, b) => a.title.localeCompare(b.title, 'tr') || a.id - b.id,
  };

  // A missing or empty list lets every course pass. A chosen category also covers those below it,
  // so a top category finds courses filed deeper in the tree. Ids are compared strictly: the text
  // '1' does not match category 1.
  const inCategories = (course: SampleCourse, categoryIds: unknown) =>
    !Array.isArray(categoryIds) ||
    categoryIds.length === 0 ||
    categoryIds.some((id) => categoryWithChildren(id).includes(course.categoryId));

  // One shared tag is enough, so choosing more tags widens the result. The cast converts nothing;
  // an id sent as text matches no tag.
  const withTags = (course: SampleCourse, tagIds: unknown) =>
    !Array.isArray(tagIds) ||
    tagIds.length === 0 ||
    tagIds.some((id) => course.tagIds.includes(id as number));

  // Serves trainers and coordinators alike: one listed person suffices, and an empty or missing
  // list does not filter.
  const withAnyOf = (people: readonly number[], ids: unknown) =>
    !Array.isArray(ids) || ids.length === 0 || ids.some((id) => people.includes(id as number));

  /** The catalogue courses that pass every key of a search filter. */
  const matchingCourses = (filter: Record<string, unknown>) =>
    state.catalog.courses.filter(
      (course) =>
        course.inCatalog &&
        (matchesTerm(course.title, filter.searchTerm) ||
          matchesTerm(course.description, filter.searchTerm)) &&
        inCategories(course, filter.categoryIds) &&
        inList(course.level, filter.courseLevels) &&
        inList(course.localeId, filter.localeIds) &&
        inList(course.courseType, filter.courseTypes) &&
        (filter.demanded !== true || course.demanded) &&
        withTags(course, filter.tagIds) &&
        withAnyOf(course.trainerPersonIds, filter.trainerIds) &&
        withAnyOf(course.coordinatorPersonIds, filter.coordinatorIds),
    );

  // The body stands in for the description only when that is null or undefined; an empty
  // description is kept. Without a picture the image keys are left out altogether, not sent as
  // null.
  const newsDocument = (ctx: RequestContext, item: SampleNews) => {
    const picture = NEWS_PICTURES[item.id];
    return {
      id: item.id,
      documentType: 'news',
      title: item.title,
      description: item.description ?? plainText(item.body),
      ...(picture
        ? {
            image: `${ctx.origin}/public/${picture}.png`,
            thumbnail: `${ctx.origin}/public/${picture}.png`,
          }
        : {}),
      createdAt: item.createdAt,
      viewCount: item.viewCount,
    };
  };

  const blogDocument = (item: SampleBlog, viewer: Viewer) => {
    // The 'blog:' prefix keeps these likes apart from those of a course with the same number,
    // which are stored under 'course:'.
    const { liked, likes } = likeView(state, `blog:${item.id}`, viewer?.personId ?? null);
    return {
      id: item.id,
      documentType: 'blog',
      title: item.title,
      description: item.description,
      image: item.imageUrl,
      thumbnail: item.thumbnailUrl,
      createdAt: item.createdAt,
      viewCount: item.viewCount,
      liked,
      likes,
      commentCount: commentCount(state, `blog:${item.id}`),
    };
  };

  // There is no tie-break here: entries with equal dates keep their order in the state, because
  // the sort is stable.
  const byDate = (a: { createdAt: string }, b: { createdAt: string }) =>
    b.createdAt.localeCompare(a.createdAt);

  /** The documents a catalogue search finds, in the order its sort field asks for. */
  const searchDocuments = (ctx: RequestContext, criteria: Criteria, viewer: Viewer) => {
    const { filter } = criteria;
    const type = filter.documentType ?? 'course';
    if (type === 'news')
      return [...state.news]
        .filter((n) => matchesTerm(n.title, filter.searchTerm))
        .sort(byDate)
        .map((n) => newsDocument(ctx, n));
    if (type === 'blog')
      return [...state.blogs]
        .filter((b) => matchesTerm(b.title, filter.searchTerm))
        .sort(byDate)
        .map((b) => blogDocument(b, viewer));
    if (type !== 'course') return [];
    // A missing sort field means newest first, and so does an unlisted one such as 'rating'. News
    // and blog entries have returned by now, so the sort field affects courses only.
    const sort = SORTS[criteria.sortField ?? 'recent'] ?? newestFirst;
    // Sorting in place is harmless to the catalogue because the filter has made a new array. It
    // comes before the mapping since the comparators work on stored courses.
    return matchingCourses(filter)
      .sort(sort)
      .map((course) => courseDocument(state, course, viewer));
  };

  // Catalogue searches name their rows documents, while the tag and language lists below send the
  // result of page unchanged.
  const catalogPage = (rows: readonly unknown[], criteria: Criteria) => {
    const { resultSet, totalRecords } = page(rows, criteria);
    return { documents: resultSet, totalRecords };
  };

  /** A public catalogue search: the tenant checked, the criteria read, one page answered. */
  const search = (
    route: string,
    find: (ctx: RequestContext, criteria: Criteria, viewer: Viewer) => readonly unknown[],
  ) =>
    router.post(`/v1/public/:tenantId/catalog/${route}`, (ctx) => {
      if (!requireTenant(state, ctx)) return;
      const criteria = readCriteria(ctx);
      if (!criteria) return;
      sendJson(ctx.res, 200, catalogPage(find(ctx, criteria, viewerOf(state, ctx)), criteria));
    });

  search('search', searchDocuments);
  // The same find function serves both paths, so equal criteria get equal answers on either.
  search('discover', searchDocuments);

  // The courses suggested to the viewer; a visitor has none.
  search('suggested', (_ctx, { filter }, viewer) => {
    // The stored order of the suggestions is kept, and an id without a course is dropped. Of the
    // filter, only categoryIds counts here.
    const suggested = viewer ? (state.catalog.suggestions[viewer.name] ?? []) : [];
    return suggested.flatMap((courseId) => {
      const course = courseById(state, courseId);
      return course && inCategories(course, filter.categoryIds)
        ? [courseDocument(state, course, viewer)]
        : [];
    });
  });

  // Courses near the given one: the same top category or a shared tag, the most attended first.
  search('similar', (_ctx, { filter }, viewer) => {
    const course = filter.documentType === 'course' ? courseById(state, String(filter.id)) : null;
    if (!course) return [];
    // Finds the top-level category whose branch holds the course, then takes that whole branch as
    // the family, so siblings and cousins count as near. A category outside the tree has only
    // itself as family.
    const top = CATEGORY_TREE.find((node) =>
      categoryWithChildren(node.id).includes(course.categoryId),
    );
    const family = top ? categoryWithChildren(top.id) : [course.categoryId];
    return state.catalog.courses
      .filter(
        (other) =>
          other.inCatalog &&
          other.id !== course.id &&
          (family.includes(other.categoryId) ||
            other.tagIds.some((t) => course.tagIds.includes(t))),
      )
      .sort(SORTS.popular)
      .map((other) => courseDocument(state, other, viewer));
  });

  router.post('/v1/course/status/by-course-ids', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const ids = parseJson(ctx.body);
    if (!Array.isArray(ids)) return sendError(ctx.res, 400, 'COURSE_IDS_REQUIRED');
    // Ids without a course or a registration are skipped, so the answer can be shorter than the
    // request and has to be matched by courseId, not by position. Progress not yet recorded counts
    // as 0.
    const summaries = ids.flatMap((id) => {
      const course = courseById(state, String(id));
      const attendee = course ? attendeeOf(state, learner.name, course.id) : undefined;
      return attendee
        ? [{ courseId: attendee.courseId, completionPercentage: attendee.progress ?? 0 }]
        : [];
    });
    sendJson(ctx.res, 200, summaries);
  });

  router.get('/v1/public/:tenantId/cms/category/tree/:categoryType', (ctx) => {
    if (!requireTenant(state, ctx)) return;
    // Other category types get an empty list with 200, so a client sees no categories instead of
    // an error.
    if (ctx.params.categoryType !== 'course') return sendJson(ctx.res, 200, []);
    sendJson(ctx.res, 200, CATEGORY_TREE);
  });

  router.post('/v1/public/:tenantId/tagging/search/:tagType', (ctx) => {
    if (!requireTenant(state, ctx)) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // The comparison is case-sensitive and expects capitals here, unlike the category tree's
    // 'course'; other tag types produce an empty page.
    const tags = ctx.params.tagType === 'COURSE' ? COURSE_TAGS : [];
    const rows = tags.filter((tag) => matchesTerm(tag.name, criteria.filter.name));
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.post('/v1/public/:tenantId/cms/locale/search', (ctx) => {
    if (!requireTenant(state, ctx)) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    sendJson(ctx.res, 200, page(LOCALES, criteria));
  });
}
