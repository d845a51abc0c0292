/*
 * Builds the signed-in stack from a route table instead of hand-written screens. A hook reads the
 * current conditions, `activeRoutes` uses them to pick the routes to mount from
 * `MAIN_STACK_ROUTES`, and `STACK_SCREENS` gives the component for each name. That record is keyed
 * by the whole route-name type, so a name added there without a screen does not compile.
 * `ApprovalList` and `AprovalList` are two separate routes with different screens, so neither
 * spelling can stand in for the other.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ApprovalListScreen } from '../screens/ApprovalList/ApprovalListScreen';
import { BadgesScreen } from '../screens/Badges/BadgesScreen';
import { BlogDetailsScreen } from '../screens/Blog/BlogDetailsScreen';
import { CertificatesScreen } from '../screens/Certificates/CertificatesScreen';
import { CourseDetailsScreen } from '../screens/CourseDetails/CourseDetailsScreen';
import { CourseBookmarksScreen } from '../screens/CourseBookmarks/CourseBookmarksScreen';
import { PersonDetailScreen } from '../screens/Persons/PersonDetailScreen';
import { PersonsListScreen } from '../screens/Persons/PersonsListScreen';
import { MessageDetailScreen } from '../screens/Message/MessageDetailScreen';
import { MessageListScreen } from '../screens/Message/MessageListScreen';
import { MyCourseListScreen } from '../screens/MyCourseList/MyCourseListScreen';
import { HttpPlayerScreen } from '../screens/HttpPlayer/HttpPlayerScreen';
import { NewsDetailScreen } from '../screens/News/NewsDetailScreen';
import { UserDetailScreen } from '../screens/Directory/UserDetailScreen';
import { FavouriteDocumentsScreen } from '../screens/FileLibrary/FavouriteDocumentsScreen';
import { EvaluationFormListScreen } from '../screens/EvaluationFormList/EvaluationFormListScreen';
import { CourseAttendeeManagementScreen } from '../screens/Trainer/CourseAttendeeManagementScreen';
import { TrainerCourseDetailsPlaceholder } from '../screens/Trainer/TrainerCourseDetailsPlaceholder';
import { TrainerProfileScreen } from '../screens/TrainerProfile/TrainerProfileScreen';
import { TeamApprovalListScreen } from '../screens/MyTeam/TeamApprovalListScreen';
import { TeamListScreen } from '../screens/MyTeam/TeamListScreen';
import { NotificationsScreen } from '../screens/Notifications/NotificationsScreen';
import { ProfileSettingsScreen } from '../screens/ProfileSettings/ProfileSettingsScreen';
import { QrScannerScreen } from '../screens/QrScanner/QrScannerScreen';
import { SocialGroupDetailsScreen } from '../screens/SocialGroups/SocialGroupDetailsScreen';
import { UpdatePasswordScreen } from '../screens/UpdatePassword/UpdatePasswordScreen';
import { UserProfileScreen } from '../screens/UserProfile/UserProfileScreen';
import { MainTabNavigator } from './MainTabNavigator';
import {
  activeRoutes,
  MAIN_STACK_ROUTES,
  useRouteConditions,
  type MainStackParamList,
  type MainStackRouteName,
} from './routes';

/**
 * Made once at module level: each call returns new component types, so calling it during render
 * would make React remount the whole stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/* One line per route, so that a screen replaces its placeholder where it lands. */
const STACK_SCREENS: Record<MainStackRouteName, ComponentType> = {
  Tabs: MainTabNavigator,
  MyCourseList: MyCourseListScreen,
  EvaluationFormList: EvaluationFormListScreen,
  ApprovalList: ApprovalListScreen,
  CourseBookmarks: CourseBookmarksScreen,
  UserProfile: UserProfileScreen,
  PersonsList: PersonsListScreen,
  PersonDetail: PersonDetailScreen,
  BlogDetails: BlogDetailsScreen,
  ProfileSettings: ProfileSettingsScreen,
  QrScanner: QrScannerScreen,
  UserDetail: UserDetailScreen,
  UpdatePassword: UpdatePasswordScreen,
  FavouriteDocuments: FavouriteDocumentsScreen,
  Certificates: CertificatesScreen,
  Notifications: NotificationsScreen,
  Message: MessageListScreen,
  MessageDetail: MessageDetailScreen,
  SocialGroupDetails: SocialGroupDetailsScreen,
  TrainerCourseDetails: TrainerCourseDetailsPlaceholder,
  TrainerDetails: CourseAttendeeManagementScreen,
  TrainerProfile: TrainerProfileScreen,
  CourseDetails: CourseDetailsScreen,
  HttpPlayer: HttpPlayerScreen,
  TeamList: TeamListScreen,
  AprovalList: TeamApprovalListScreen,
  NewsDetail: NewsDetailScreen,
  Badges: BadgesScreen,
};

// Every screen draws its own header, most with the page header.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
/**
 * React Navigation lays a screen's own options over the navigator's `screenOptions`, so a route
 * given this one still has its header hidden and loses only the transition.
 */
const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/** The signed-in stack; `Tabs` holds the tab navigator, every other route covers it. */
export function MainStackNavigator() {
  // A change in the conditions renders the stack again with another set of screens. A route left
  // out here is missing from the navigator's `routeNames`, so `planNavigation` finds no holder for
  // it and navigating to it does nothing.
  const conditions = useRouteConditions();
  // `Tabs` is named as the initial route so that the order of the table does not decide it. It has
  // to stay in the stack for tab names to work from a covering screen: `Catalog` requested from
  // `CourseDetails` is not a stack route, is found below `Tabs`, and becomes a return to `Tabs`
  // with `{ screen: 'Catalog' }`. Names must be unique, as React Navigation rejects two screens of
  // one name in a navigator.
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={SCREEN_OPTIONS}>
      {activeRoutes(MAIN_STACK_ROUTES, conditions).map(({ name, noAnimation }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={STACK_SCREENS[name]}
          options={noAnimation ? NO_ANIMATION : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
