/*
 * Queries of the course pages (the course record, its tabs, its session groups and syllabus, the
 * user's status as the info tab reads it) and the actions on a course: register, session group,
 * pool choice, cancellation and the user's marks and vote. Keys follow the family convention of
 * ./notificationsQueries: everything a request depends on is inside its key.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useNotify } from '../../hooks/useNotify';
import { getCourseStatus } from '../../state/actions/courseStatusActions';
import { useAppDispatch } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { hasSession } from '../requestFrame';
import { generalFailureText, useGuardedMutation } from '../useGuardedMutation';
import { attendanceRequests, type ReasonType } from './attendance';
import { failureText } from './failureText';
import { catalogRequests, type CatalogDocument, type DocumentType } from './catalog';
import {
  courseRequests,
  registrationRequests,
  type CourseDetail,
  type LearningPool,
  type RegistrationResult,
  type SittingGroup,
  type TrainerProfileRecord,
} from './course';
import { markRequests } from './marks';
import type { Id } from './narrow';
import { socialRequests } from './social';

export const MAX_SIMILAR = 5;

export const courseKeys = {
  all: ['course'] as const,
  detail: (courseId: Id) => ['course', 'detail', courseId] as const,
  similar: (courseId: Id, documentType: DocumentType) =>
    ['course', 'similar', courseId, documentType] as const,
  faqs: (courseId: Id) => ['course', 'faqs', courseId] as const,
  documents: (courseId: Id) => ['course', 'documents', courseId] as const,
  sittingGroups: (courseId: Id) => ['course', 'sitting-groups', courseId] as const,
  syllabus: (courseId: Id) => ['course', 'syllabus', courseId] as const,
  attendeeStatus: (courseId: Id) => ['course', 'attendee-status', courseId] as const,
  /** The reasons of a type as one opening of a dialog asks for them; each opening asks anew. */
  reasons: (reasonType: ReasonType, opening: number) =>
    ['course', 'reasons', reasonType, opening] as const,
  /** A trainer's (`trainer` true) or coordinator's public profile. */
  person: (personId: Id | undefined, trainer: boolean) =>
    ['course', 'person', personId ?? null, trainer] as const,
};

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

/**
 * The course record of the details page. Each answer asks the course-status workflow for the
 * user's status in the course, after the record; an answer that is no course is a failure.
 */
export function useCourseDetailQuery(courseId: Id | null | undefined) {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: courseKeys.detail(courseId ?? ''),
    queryFn: async () => {
      if (!hasId(courseId)) throw new Error('No course id');
      const course = await courseRequests.getCourseDetail(courseId);
      if (!course) throw new Error('The answer is no course');
      dispatch(getCourseStatus(courseId));
      return course;
    },
  });
}

/** Up to five items like the given one; the earlier items stay shown until a new id's answer.
 * A failure shows no items. */
export function useSimilarCoursesQuery(courseId: Id, documentType: DocumentType) {
  return useQuery({
    queryKey: courseKeys.similar(courseId, documentType),
    queryFn: async (): Promise<CatalogDocument[]> => {
      try {
        const answer = await catalogRequests.searchSimilarCatalog({
          maxResults: MAX_SIMILAR,
          filter: { id: courseId, documentType },
        });
        // The platform is asked for five; a longer answer is cut, not trusted.
        return answer.documents.slice(0, MAX_SIMILAR);
      } catch (error) {
        log.error('Loading similar courses failed', describeError(error));
        return [];
      }
    },
    placeholderData: keepPreviousData,
  });
}

/** The course's questions; a failure is logged and reads as none. Each mount of the tab asks
 * again (nothing is kept once the tab is gone). */
export function useCourseFaqsQuery(courseId: Id) {
  return useQuery({
    queryKey: courseKeys.faqs(courseId),
    queryFn: () =>
      courseRequests
        .getCourseFaqs(courseId)
        .then((answer) => answer.records)
        .catch((error: unknown) => {
          log.error('Loading the course questions failed', describeError(error));
          return [];
        }),
  });
}

/** The course's documents; a failure is logged and reads as none. */
export function useCourseDocumentsQuery(courseId: Id) {
  return useQuery({
    queryKey: courseKeys.documents(courseId),
    queryFn: () =>
      courseRequests
        .getCourseDocuments(courseId)
        .then((answer) => answer.records)
        .catch((error: unknown) => {
          log.error('Loading the course documents failed', describeError(error));
          return [];
        }),
  });
}

/** The session groups of an in-class course; a failure is logged as "In Class Details". */
export function useSittingGroupsQuery(courseId: Id) {
  return useQuery({
    queryKey: courseKeys.sittingGroups(courseId),
    queryFn: async (): Promise<SittingGroup[]> => {
      try {
        return await courseRequests.getInClassSittingGroups(courseId);
      } catch (error) {
        log.error('In Class Details', describeError(error));
        throw error;
      }
    },
  });
}

/** A program's syllabus, asked for at every visit of its tab (`shown`): a failure keeps the
 * syllabus of the last answer. */
export function useProgramSyllabusQuery(courseId: Id, shown: boolean) {
  return useQuery({
    queryKey: courseKeys.syllabus(courseId),
    queryFn: async () => {
      try {
        return await courseRequests.getProgramSyllabus(courseId);
      } catch (error) {
        log.error('In Class Details', describeError(error));
        throw error;
      }
    },
    enabled: shown,
    // Stale at once, so that each time the tab is shown again it asks again.
    staleTime: 0,
  });
}

/**
 * The user's status in a course as the info tab reads it, apart from the store. A visitor of
 * the public catalogue has none to show (and would only be refused), so nothing is asked then;
 * a failure (the refusals of a user who is not registered included) is logged and shows none.
 */
export function useCourseAttendeeStatusQuery(courseId: Id) {
  return useQuery({
    queryKey: courseKeys.attendeeStatus(courseId),
    queryFn: async () => {
      if (!(await hasSession())) return null;
      try {
        return await attendanceRequests.getCourseStatus(courseId);
      } catch (error) {
        log.error('error getCourseStatuses =>', describeError(error));
        return null;
      }
    },
  });
}

const EMPTY_PROFILE: TrainerProfileRecord = { expertises: [] };

/** The public profile of a trainer (`trainer` true) or a coordinator; a failure is logged and
 * reads as an empty profile. */
export function useTrainerProfileQuery(personId: Id | undefined, trainer: boolean) {
  return useQuery({
    queryKey: courseKeys.person(personId, trainer),
    queryFn: async (): Promise<TrainerProfileRecord> => {
      if (personId === undefined) return EMPTY_PROFILE;
      try {
        const ask = trainer
          ? courseRequests.getTrainerDetails
          : courseRequests.getCoordinatorDetails;
        return (await ask(personId)) ?? EMPTY_PROFILE;
      } catch (error) {
        log.debug('TrainerDetails failed', failureText(error));
        return EMPTY_PROFILE;
      }
    },
  });
}

const isStatusChanging = (status: RegistrationResult['status']) =>
  status === 'APPROVAL_REQUIRED' || status === 'REGISTERED' || status === 'ALREADY_REGISTERED';

/** Reacts to a registration answer: the status reloads after a taken registration, a refusal
 * and an answer the app cannot read are told. */
function useRegistrationOutcome(courseId: Id) {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  return ({ status }: RegistrationResult) => {
    if (isStatusChanging(status)) dispatch(getCourseStatus(courseId));
    else if (status === 'QUOTA_FAILURE')
      notify(I18n.translate('Course.quotaFailureDuringRegistration'), '');
    else if (status === 'USER_CALENDAR_CONFLICT')
      notify(I18n.translate('Course.userCalendarConflict'), '');
    else {
      log.error('Unknown registration answer');
      notify(generalFailureText(), '');
    }
  };
}

/** A failed registration or change of group: logged, and told as the other outcomes are. */
function useRegistrationFailure() {
  const notify = useNotify();
  return (error: unknown) => {
    log.error('Unable to register, please try again later', JSON.stringify(describeError(error)));
    notify(generalFailureText(), '');
  };
}

/** Registers the user in the course (or files a request for approval). */
export function useRegisterMutation(course: CourseDetail) {
  const outcome = useRegistrationOutcome(course.id);
  const failure = useRegistrationFailure();
  return useGuardedMutation<void, RegistrationResult>({
    mutationFn: () => registrationRequests.register(course, {}),
    onSuccess: outcome,
    failureText: null,
    onError: failure,
  });
}

/** Chooses, or changes to, a session group of an in-class course. */
export function useChangeSittingGroupMutation(course: CourseDetail) {
  const outcome = useRegistrationOutcome(course.id);
  const failure = useRegistrationFailure();
  return useGuardedMutation<SittingGroup, RegistrationResult>({
    mutationFn: (group) => registrationRequests.changeSittingGroup(course, group, {}),
    onSuccess: outcome,
    failureText: null,
    onError: failure,
  });
}

/** Registers the user in the chosen courses of one pool of a program; a failure is told by the
 * caller (`onError`). */
export function usePoolChoiceMutation(
  program: CourseDetail,
  pool: LearningPool,
  handlers: { onSuccess: () => void; onError: (error: unknown) => void },
) {
  return useGuardedMutation<readonly Id[]>({
    mutationFn: (courseIds) => {
      if (!hasId(pool.id)) return Promise.reject(new Error('No pool id'));
      return attendanceRequests.selectCourseFromPool(
        { id: program.id },
        { id: pool.id },
        courseIds,
      );
    },
    failureText: null,
    onSuccess: handlers.onSuccess,
    onError: handlers.onError,
  });
}

/**
 * The reasons of a type for one opening of a dialog, while `enabled`. An answer without a list
 * of reasons fails, as a failed request does; both are logged.
 */
export function useReasonsQuery(reasonType: ReasonType, opening: number, enabled: boolean) {
  return useQuery({
    queryKey: courseKeys.reasons(reasonType, opening),
    queryFn: async () => {
      let answer;
      try {
        answer = await attendanceRequests.getReasons(reasonType);
      } catch (error) {
        log.error(`Error loading the reasons ${describeError(error)}`);
        throw error;
      }
      if (!answer) {
        log.error('No reasons');
        throw new Error('No reasons');
      }
      return answer;
    },
    enabled,
  });
}

/** Withdraws the user from a course for a reason; the caller closes its dialog either way, and
 * a failure is told. */
export function useCancelAttendanceMutation(onSettled: () => void) {
  const notify = useNotify();
  return useGuardedMutation<{ attendeeId: Id | undefined; reasonId: Id }>({
    mutationFn: ({ attendeeId, reasonId }) =>
      hasId(attendeeId)
        ? attendanceRequests.cancelAttendance(attendeeId, reasonId)
        : Promise.reject(new Error('No registration to cancel')),
    failureText: null,
    onSuccess: onSettled,
    onError: (error) => {
      log.error('Error cancelling the registration', describeError(error));
      notify(generalFailureText(), '');
      onSettled();
    },
  });
}

type Vote = boolean | null;

/** The vote after pressing like (true) or dislike (false), and how each count moves. */
export function nextVote(
  vote: Vote,
  pressed: boolean,
): { vote: Vote; likes: number; unlikes: number } {
  const own = (value: boolean) => (value ? { likes: 1, unlikes: 0 } : { likes: 0, unlikes: 1 });
  if (vote === null) return { vote: pressed, ...own(pressed) };
  if (vote === pressed) {
    const taken = own(pressed);
    return { vote: null, likes: -taken.likes, unlikes: -taken.unlikes };
  }
  return pressed ? { vote: true, likes: 1, unlikes: -1 } : { vote: false, likes: -1, unlikes: 1 };
}

/** The course record after the user's vote. */
export function votedCourse(course: CourseDetail, pressed: boolean): CourseDetail {
  const change = nextVote(course.liked ?? null, pressed);
  return {
    ...course,
    liked: change.vote,
    likes: Math.max((course.likes ?? 0) + change.likes, 0),
    unlikes: Math.max((course.unlikes ?? 0) + change.unlikes, 0),
  };
}

/* The marks and the vote live on the course record that the page holds, so they stay as the
   user set them while the page shows that record, whichever tab is shown; each is shown at the
   press and taken back when the platform refuses it. */

/** Flips the user's favourite mark on the course. */
export function useToggleFavouriteMutation(courseId: Id) {
  return useGuardedMutation<void, unknown, CourseDetail>({
    mutationFn: () => markRequests.toggleFavourite('course', courseId),
    optimistic: {
      queryKey: courseKeys.detail(courseId),
      update: (course) => course && { ...course, favourite: course.favourite !== true },
    },
    logAs: 'Toggling the favourite mark failed',
  });
}

/** Flips the user's watch-later mark on the course. */
export function useToggleWatchLaterMutation(courseId: Id) {
  return useGuardedMutation<void, unknown, CourseDetail>({
    mutationFn: () => markRequests.toggleWatchlater('course', courseId),
    optimistic: {
      queryKey: courseKeys.detail(courseId),
      update: (course) => course && { ...course, watchLater: course.watchLater !== true },
    },
    logAs: 'Toggling the watch-later mark failed',
  });
}

/** Votes on the course: true for a like, false for a dislike; the pressed value is sent, also
 * when it withdraws the vote. */
export function useCourseLikeMutation(courseId: Id) {
  return useGuardedMutation<boolean, unknown, CourseDetail>({
    mutationFn: (pressed) => socialRequests.toggleLike('course', courseId, { liked: pressed }),
    optimistic: {
      queryKey: courseKeys.detail(courseId),
      update: (course, pressed) => course && votedCourse(course, pressed),
    },
    logAs: 'Voting on the course failed',
  });
}
