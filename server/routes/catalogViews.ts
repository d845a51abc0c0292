import { CATEGORY_TREE, type CategoryNode, type SampleCourse } from '../data/courses';
import type { SampleAttendee } from '../data/enrolments';
import type { RequestContext } from '../router';
import type { StandInState } from '../state';
import { learningRecordOf, userNameOf } from './learningViews';
import { commentCount, likeView, optionalUser, personIdOf } from './socialViews';

/* What the catalogue, course, attendance, mark and teaching route files share: courses by id,
   the optional viewer of the public paths, a course as the searches and the details page give
   it, and a user's standing in a course. */

export function courseById(state: StandInState, courseId: number | string) {
  return state.catalog.courses.find((course) => String(course.id) === String(courseId));
}

/** The signed-in viewer of a public path, with their user name; null for a visitor. */
export function viewerOf(state: StandInState, ctx: RequestContext) {
  const user = optionalUser(state, ctx);
  return user ? { user, name: userNameOf(user), personId: personIdOf(user) } : null;
}

export type Viewer = ReturnType<typeof viewerOf>;

/** The ids of a category and of every category below it. */
export function categoryWithChildren(categoryId: unknown): number[] {
  const find = (nodes: readonly CategoryNode[]): CategoryNode | undefined => {
    for (const node of nodes) {
      if (node.id === categoryId) return node;
      const below = find(node.children);
      if (below) return below;
    }
    return undefined;
  };
  const collect = (node: CategoryNode): number[] => [node.id, ...node.children.flatMap(collect)];
  const node = find(CATEGORY_TREE);
  return node ? collect(node) : [];
}

export function categoryName(categoryId: number): string | null {
  const find = (nodes: readonly CategoryNode[]): string | null => {
    for (const node of nodes) {
      if (node.id === categoryId) return node.name;
      const below = find(node.children);
      if (below) return below;
    }
    return null;
  };
  return find(CATEGORY_TREE);
}

export function bookmarksOf(state: StandInState, name: string | undefined) {
  return name ? learningRecordOf(state, name).bookmarks : { favourites: [], 'watch-later': [] };
}

export const courseLikes = (state: StandInState, course: SampleCourse, viewer: Viewer) =>
  likeView(state, `course:${course.id}`, viewer?.personId ?? null);

/** A course as a catalogue search lists it, for the given viewer. */
export function courseDocument(state: StandInState, course: SampleCourse, viewer: Viewer) {
  const { liked, likes } = courseLikes(state, course, viewer);
  return {
    id: course.id,
    documentType: 'course',
    title: course.title,
    description: course.description,
    image: course.image,
    thumbnail: course.image,
    pluginId: course.pluginId,
    courseType: course.courseType,
    level: course.level,
    localeId: course.localeId,
    categoryId: course.categoryId,
    tagIds: course.tagIds,
    demanded: course.demanded,
    duration: course.duration,
    attendeeCount: course.attendeeCount,
    viewCount: course.viewCount,
    createdAt: course.createdAt,
    liked,
    likes,
    commentCount: commentCount(state, `course:${course.id}`),
    favourite: bookmarksOf(state, viewer?.name).favourites.includes(course.id),
    hasEvaluationForm: course.hasEvaluationForm,
    homeworks: course.homeworks,
  };
}

/** A course inside a program folder or pool. */
export function programCourseView(course: SampleCourse) {
  return {
    id: course.id,
    title: course.title,
    duration: course.duration,
    thumbnail: course.image,
    pluginId: course.pluginId,
    courseType: course.courseType,
  };
}

export function attendeeOf(state: StandInState, name: string, courseId: number) {
  return state.catalog.attendees.find((a) => a.username === name && a.courseId === courseId);
}

/** A course the user has completed counts as a met pre-condition. */
export function preConditionsView(state: StandInState, name: string, ids: readonly number[]) {
  return ids.map((id) => ({
    id,
    completed: attendeeOf(state, name, id)?.attendeeStatus === 'COMPLETED',
  }));
}

/** The folder statuses of a program for one of its attendees: the folder's own courses and the
 * elective courses chosen from its pools, each with the user's standing in it. */
function folderStatuses(state: StandInState, program: SampleCourse, attendee: SampleAttendee) {
  return program.folders.map((folder) => {
    const chosen = folder.pools.flatMap((pool) =>
      pool.courseIds.filter((id) => attendee.poolCourseIds.includes(id)),
    );
    return {
      id: folder.id,
      courses: [...folder.courseIds, ...chosen].map((courseId) => {
        const own = attendeeOf(state, attendee.username, courseId);
        const course = courseById(state, courseId);
        return {
          id: courseId,
          attendeeStatus: own?.attendeeStatus ?? 'REGISTERED',
          successStatus: own?.successStatus ?? null,
          preConditions: preConditionsView(state, attendee.username, course?.preConditionIds ?? []),
        };
      }),
    };
  });
}

/** The attendee status record of one registration. */
export function attendeeStatusView(state: StandInState, attendee: SampleAttendee) {
  const course = courseById(state, attendee.courseId);
  const group = course?.sittingGroups.find((g) => g.id === attendee.sittingGroupId);
  return {
    attendeeId: attendee.attendeeId,
    courseId: attendee.courseId,
    attendeeStatus: attendee.attendeeStatus,
    successStatus: attendee.successStatus ?? null,
    successRate: attendee.successRate ?? null,
    attendeeDuration: attendee.attendeeDuration ?? null,
    progress: attendee.progress ?? 0,
    cancellable: attendee.cancellable,
    sittingGroup: group ? { id: group.id, name: group.name } : null,
    lastCourseId: attendee.lastCourseId ?? null,
    preTest: attendee.preTest ? { id: attendee.attendeeId * 10 + 1, ...attendee.preTest } : null,
    postTest: attendee.postTest ? { id: attendee.attendeeId * 10 + 2, ...attendee.postTest } : null,
    evaluationForm: attendee.evaluationForm
      ? { id: attendee.attendeeId * 10 + 3, ...attendee.evaluationForm }
      : null,
    preConditions: preConditionsView(state, attendee.username, course?.preConditionIds ?? []),
    folders:
      course && course.courseType === 'PROGRAM' ? folderStatuses(state, course, attendee) : [],
  };
}
