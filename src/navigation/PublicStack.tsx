import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { BlogDetailsScreen } from '../screens/Blog/BlogDetailsScreen';
import { BlogListScreen } from '../screens/Blog/BlogListScreen';
import { CatalogScreen } from '../screens/Catalog/CatalogScreen';
import { CourseDetailsScreen } from '../screens/CourseDetails/CourseDetailsScreen';
import { AuthStack, type AuthStackParamList } from './AuthStack';
import { useAppNavigation } from './navigationRules';

/** The signed-out catalogue's routes and their parameters. */
export type PublicStackParamList = {
  PublicCatalog: undefined;
  CourseDetails: { id: number | string };
  PublicBlog: undefined;
  PublicBlogDetails: { id: number | string };
  /** The sign-in screens, opened from the catalogue's header. */
  SignInStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

const Stack = createNativeStackNavigator<PublicStackParamList>();

/** The catalogue, with a way to the sign-in screens; back returns from there. */
function PublicCatalogScreen() {
  const navigation = useAppNavigation();
  return (
    <CatalogScreen onSignIn={() => navigation.navigate('SignInStack', { screen: 'SignIn' })} />
  );
}

/** What a visitor of a tenant with a public catalogue sees: the catalogue and course pages, and
 * the sign-in screens for one who has an account. */
export function PublicStack() {
  return (
    <View style={styles.root} testID="PublicStack">
      <Stack.Navigator initialRouteName="PublicCatalog" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PublicCatalog" component={PublicCatalogScreen} />
        <Stack.Screen name="CourseDetails" component={CourseDetailsScreen} />
        <Stack.Screen name="PublicBlog" component={BlogListScreen} />
        <Stack.Screen name="PublicBlogDetails" component={BlogDetailsScreen} />
        <Stack.Screen name="SignInStack" component={AuthStack} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
