/*
 * Builds the bottom tabs that sit inside the main stack, by the same method as that stack:
 * conditions from a hook, `activeRoutes` over the tab table, and a record that maps each name to
 * its screen. The navigator holds the state, while `AppTabBar` draws the bar from the props the
 * navigator passes it. Screens that should cover the tab bar belong in the stack's table, not
 * here.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { AppTabBar } from '../screens/AppTabBar/AppTabBar';
import { BlogListScreen } from '../screens/Blog/BlogListScreen';
import { CalendarScreen } from '../screens/Calendar/CalendarScreen';
import { CatalogScreen } from '../screens/Catalog/CatalogScreen';
import { CompetencyScreen } from '../screens/Competency/CompetencyScreen';
import { DashboardScreen } from '../screens/Dashboard/DashboardScreen';
import { DemandFormList } from '../screens/DemandForm/DemandFormList';
import { DiscoverScreen } from '../screens/Discover/DiscoverScreen';
import { DirectoryScreen } from '../screens/Directory/DirectoryScreen';
import { FileLibraryScreen } from '../screens/FileLibrary/FileLibraryScreen';
import { LeaderBoardScreen } from '../screens/LeaderBoard/LeaderBoardScreen';
import { NewsScreen } from '../screens/News/NewsScreen';
import { FoodListScreen } from '../screens/FoodList/FoodListScreen';
import { MyCoursesScreen } from '../screens/MyCourses/MyCoursesScreen';
import { MyNotesScreen } from '../screens/MyNotes/MyNotesScreen';
import { MyTeamScreen } from '../screens/MyTeam/MyTeamScreen';
import { PersonalDevelopmentPlanScreen } from '../screens/PersonalDevelopmentPlan/PersonalDevelopmentPlanScreen';
import { ProfilePanel } from '../screens/Profile/ProfilePanel';
import { ServiceListScreen } from '../screens/ServiceList/ServiceListScreen';
import { SocialGroupsScreen } from '../screens/SocialGroups/SocialGroupsScreen';
import { StatisticsScreen } from '../screens/Statistics/StatisticsScreen';
import { TrainerCoursesScreen } from '../screens/Trainer/TrainerCoursesScreen';
import { TubeScreen } from '../screens/Tube/TubeScreen';
import {
  activeRoutes,
  MAIN_TAB_ROUTES,
  useRouteConditions,
  type MainTabParamList,
  type MainTabRouteName,
} from './routes';

/**
 * Kept outside the component so that its types stay the same between renders; new ones would
 * remount every tab.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/* One line per route, so that a screen replaces its placeholder where it lands. */
const TAB_SCREENS: Record<MainTabRouteName, ComponentType> = {
  Dashboard: DashboardScreen,
  FoodList: FoodListScreen,
  ServiceList: ServiceListScreen,
  Directory: DirectoryScreen,
  News: NewsScreen,
  Catalog: CatalogScreen,
  Profile: ProfilePanel,
  Discover: DiscoverScreen,
  Calendar: CalendarScreen,
  MyCourses: MyCoursesScreen,
  PersonalDevelopmentPlan: PersonalDevelopmentPlanScreen,
  Competency: CompetencyScreen,
  Blog: BlogListScreen,
  Statistics: StatisticsScreen,
  DemandForm: DemandFormList,
  SocialGroups: SocialGroupsScreen,
  Trainer: TrainerCoursesScreen,
  FileLibrary: FileLibraryScreen,
  MyNotes: MyNotesScreen,
  MyTeam: MyTeamScreen,
  LeaderBoard: LeaderBoardScreen,
  Tube: TubeScreen,
};

// Every tab screen draws its own page header.
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

/**
 * The navigator calls `tabBar` as a plain function, not as a component. Returning an element gives
 * `AppTabBar` its own place in the tree, so hooks it uses are not run as part of the navigator's
 * render.
 */
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/** The tabs behind the stack route `Tabs`, drawn with the app's own tab bar. */
export function MainTabNavigator() {
  // Read here as well as in the stack, since each navigator filters its own table. A tab whose
  // condition fails is not mounted, so it cannot be reached by name either.
  const conditions = useRouteConditions();
  // `Dashboard` opens first wherever it stands in the table; without it among the active routes,
  // React Navigation falls back to the first one. Moving to a tab switches to the existing entry:
  // `actionAt` adds its `pop` and `merge` options only for navigators of type `stack`.
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      tabBar={renderTabBar}
      screenOptions={SCREEN_OPTIONS}
    >
      {activeRoutes(MAIN_TAB_ROUTES, conditions).map(({ name }) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
