import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { UpdatePasswordScreen } from '../screens/UpdatePassword/UpdatePasswordScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { placeholderRoute } from './placeholderRoute';
import {
  activeRoutes,
  MAIN_STACK_ROUTES,
  useRouteConditions,
  type MainStackParamList,
  type MainStackRouteName,
} from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/* One line per route, so that a screen replaces its placeholder where it lands. */
const STACK_SCREENS: Record<MainStackRouteName, ComponentType> = {
  Tabs: MainTabNavigator,
  MyCourseList: placeholderRoute('MyCourseList'),
  EvaluationFormList: placeholderRoute('EvaluationFormList'),
  ApprovalList: placeholderRoute('ApprovalList'),
  CourseBookmarks: placeholderRoute('CourseBookmarks'),
  UserProfile: placeholderRoute('UserProfile'),
  PersonsList: placeholderRoute('PersonsList'),
  PersonDetail: placeholderRoute('PersonDetail'),
  BlogDetails: placeholderRoute('BlogDetails'),
  ProfileSettings: placeholderRoute('ProfileSettings'),
  QrScanner: placeholderRoute('QrScanner'),
  UserDetail: placeholderRoute('UserDetail'),
  UpdatePassword: UpdatePasswordScreen,
  FavouriteDocuments: placeholderRoute('FavouriteDocuments'),
  Certificates: placeholderRoute('Certificates'),
  Notifications: placeholderRoute('Notifications'),
  Message: placeholderRoute('Message'),
  MessageDetail: placeholderRoute('MessageDetail'),
  SocialGroupDetails: placeholderRoute('SocialGroupDetails'),
  TrainerCourseDetails: placeholderRoute('TrainerCourseDetails'),
  TrainerDetails: placeholderRoute('TrainerDetails'),
  TrainerProfile: placeholderRoute('TrainerProfile'),
  CourseDetails: placeholderRoute('CourseDetails'),
  HttpPlayer: placeholderRoute('HttpPlayer'),
  TeamList: placeholderRoute('TeamList'),
  AprovalList: placeholderRoute('AprovalList'),
  NewsDetail: placeholderRoute('NewsDetail'),
  Badges: placeholderRoute('Badges'),
};

// Every screen draws its own header, most with the page header.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/** The signed-in stack; `Tabs` holds the tab navigator, every other route covers it. */
export function MainStackNavigator() {
  const conditions = useRouteConditions();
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
