import { useMemo } from 'react';
import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/reducers/rootReducer';

/** Ids arrive as numbers from the app's own cards and as text from an Android push notice. */
type EntityId = number | string;

/** Routes of `MainStackNavigator` and their params. */
export type MainStackParamList = {
  Tabs: undefined;
  MyCourseList: { type: 'current' | 'completed' | 'history' | 'suggested' | 'mandatory' };
  EvaluationFormList: { type: 'evaluationForms' };
  ApprovalList: { type: 'approvals' };
  CourseBookmarks: { type: 'watch-later' | 'favourites' };
  UserProfile: { personId: EntityId };
  PersonsList: undefined;
  PersonDetail: undefined;
  BlogDetails: { id: EntityId };
  ProfileSettings: undefined;
  QrScanner: undefined;
  UserDetail: { userDetail?: unknown; userDetailWithVelmor?: unknown };
  UpdatePassword: { username?: string; domain?: string };
  FavouriteDocuments: undefined;
  Certificates: { type: 'certificates' };
  Notifications: undefined;
  Message: undefined;
  MessageDetail: { chat_id: EntityId; title?: string };
  SocialGroupDetails: { id: EntityId };
  TrainerCourseDetails: undefined;
  TrainerDetails: { course: { id: EntityId; [field: string]: unknown } };
  TrainerProfile: { id: EntityId; type: 'trainer' | 'coordinator' };
  CourseDetails: { id: EntityId; back?: unknown };
  HttpPlayer: {
    course: { id?: EntityId; [field: string]: unknown };
    type?: 'preTest' | 'postTest' | 'evaluationForm';
    section?: EntityId;
    /** Accepted from callers and not used. */
    instance?: unknown;
  };
  TeamList: undefined;
  AprovalList: { approvalType: 'LEARNING_DETAIL' | 'NON_PLANNED_LEARNING_REQUEST' };
  NewsDetail: { id: EntityId };
  Badges: undefined;
};

/** Routes of `MainTabNavigator` and their params. */
export type MainTabParamList = {
  Dashboard: undefined;
  FoodList: { id?: EntityId } | undefined;
  ServiceList: { id?: EntityId } | undefined;
  Directory: undefined;
  News: undefined;
  Catalog: undefined;
  Profile: undefined;
  Discover: undefined;
  Calendar: undefined;
  MyCourses: undefined;
  PersonalDevelopmentPlan: { initialYear?: number } | undefined;
  Competency: undefined;
  Blog: undefined;
  Statistics: undefined;
  DemandForm: undefined;
  SocialGroups: undefined;
  Trainer: undefined;
  FileLibrary: undefined;
  MyNotes: undefined;
  MyTeam: undefined;
  LeaderBoard: undefined;
  Tube: undefined;
};

export type MainStackRouteName = keyof MainStackParamList;
export type MainTabRouteName = keyof MainTabParamList;
export type MainRouteName = MainStackRouteName | MainTabRouteName;

/** What the conditional routes depend on, read from the store on every render. */
export interface RouteConditions {
  isManager: boolean;
  gamification: boolean;
  tubeEnabled: boolean;
}

export type RouteCondition = keyof RouteConditions;

interface RouteEntry<Name extends string> {
  name: Name;
  /** Registered only while this condition holds. */
  when?: RouteCondition;
  /** Opens and closes without the stack's transition. */
  noAnimation?: boolean;
}

/** The stack's routes, in registration order; `Tabs` is the first and initial one. */
export const MAIN_STACK_ROUTES: readonly RouteEntry<MainStackRouteName>[] = [
  { name: 'Tabs' },
  { name: 'MyCourseList' },
  { name: 'EvaluationFormList' },
  { name: 'ApprovalList' },
  { name: 'CourseBookmarks' },
  { name: 'UserProfile' },
  { name: 'PersonsList' },
  { name: 'PersonDetail' },
  { name: 'BlogDetails' },
  { name: 'ProfileSettings' },
  { name: 'QrScanner' },
  { name: 'UserDetail' },
  { name: 'UpdatePassword' },
  { name: 'FavouriteDocuments', noAnimation: true },
  { name: 'Certificates', noAnimation: true },
  { name: 'Notifications' },
  { name: 'Message' },
  { name: 'MessageDetail' },
  { name: 'SocialGroupDetails' },
  { name: 'TrainerCourseDetails' },
  { name: 'TrainerDetails' },
  { name: 'TrainerProfile' },
  { name: 'CourseDetails' },
  { name: 'HttpPlayer' },
  { name: 'TeamList' },
  { name: 'AprovalList' },
  { name: 'NewsDetail' },
  { name: 'Badges', when: 'gamification' },
];

/** The tab navigator's routes, in registration order; `Dashboard` is the first and initial one. */
export const MAIN_TAB_ROUTES: readonly RouteEntry<MainTabRouteName>[] = [
  { name: 'Dashboard' },
  { name: 'FoodList' },
  { name: 'ServiceList' },
  { name: 'Directory' },
  { name: 'News' },
  { name: 'Catalog' },
  { name: 'Profile' },
  { name: 'Discover' },
  { name: 'Calendar' },
  { name: 'MyCourses' },
  { name: 'PersonalDevelopmentPlan' },
  { name: 'Competency' },
  { name: 'Blog' },
  { name: 'Statistics' },
  { name: 'DemandForm' },
  { name: 'SocialGroups' },
  { name: 'Trainer' },
  { name: 'FileLibrary' },
  { name: 'MyNotes' },
  { name: 'MyTeam', when: 'isManager' },
  { name: 'LeaderBoard', when: 'gamification' },
  { name: 'Tube', when: 'tubeEnabled' },
];

export function activeRoutes<Name extends string>(
  routes: readonly RouteEntry<Name>[],
  conditions: RouteConditions,
): RouteEntry<Name>[] {
  return routes.filter((route) => route.when === undefined || conditions[route.when]);
}

/* `gamification` is a record whose presence switches the game on; a server that sends `false`
   or a number for it has not configured a game. */
function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function selectIsManager(state: RootState): boolean {
  return state.credentials.user?.isManager === true;
}

export function selectGamification(state: RootState): boolean {
  return isRecord(state.config.gamification);
}

export function selectTubeEnabled(state: RootState): boolean {
  return state.config.tubeEnabled === true;
}

/** The conditions of the conditional routes, following the store. */
export function useRouteConditions(): RouteConditions {
  const isManager = useAppSelector(selectIsManager);
  const gamification = useAppSelector(selectGamification);
  const tubeEnabled = useAppSelector(selectTubeEnabled);
  return useMemo(
    () => ({ isManager, gamification, tubeEnabled }),
    [isManager, gamification, tubeEnabled],
  );
}
