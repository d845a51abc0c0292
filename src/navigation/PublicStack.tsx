import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { BlogDetailsScreen } from '../screens/Blog/BlogDetailsScreen';
import { BlogListScreen } from '../screens/Blog/BlogListScreen';
import { CatalogScreen } from '../screens/Catalog/CatalogScreen';
import { CourseDetailsScreen } from '../screens/CourseDetails/CourseDetailsScreen';

/** The signed-out catalogue's routes and their parameters. */
export type PublicStackParamList = {
  PublicCatalog: undefined;
  CourseDetails: { id: number | string };
  PublicBlog: undefined;
  PublicBlogDetails: { id: number | string };
};

const Stack = createNativeStackNavigator<PublicStackParamList>();

/** What a visitor of a tenant with a public catalogue sees: the catalogue and course pages. */
export function PublicStack() {
  return (
    <View style={styles.root} testID="PublicStack">
      <Stack.Navigator initialRouteName="PublicCatalog" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PublicCatalog" component={CatalogScreen} />
        <Stack.Screen name="CourseDetails" component={CourseDetailsScreen} />
        <Stack.Screen name="PublicBlog" component={BlogListScreen} />
        <Stack.Screen name="PublicBlogDetails" component={BlogDetailsScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
