/*
 * Shows courses similar to a given item as cards in a strip that scrolls sideways. The query is
 * keyed by the item's id and document type; placeholder cards fill the strip while it is pending,
 * and its results replace them. Each card needs only a few catalog fields and does its own
 * navigation, so the strip passes it nothing but the course.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { CatalogDocument, DocumentType } from '../../api/serverApi/catalog';
import { useSimilarCoursesQuery } from '../../api/serverApi/courseQueries';
import type { Id } from '../../api/serverApi/narrow';
import { FormImage } from '../../components/FormImage';
import { LoaderCard } from '../../components/LoaderCard';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n, type LookupKey } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

/**
 * The values serve only as React keys; the length sets how many loading cards appear.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export interface SimilarCoursesProps {
  /** The item whose neighbours are wanted. */
  document: { id: Id; documentType: DocumentType };
}

/** A horizontal strip of up to five courses like the given one. */
export function SimilarCourses({ document }: SimilarCoursesProps) {
  const { id, documentType } = document;
  const query = useSimilarCoursesQuery(id, documentType);
  // Only the pending state brings up placeholders; isFetching, which ProgramDetails also checks,
  // plays no part here.
  const loading = query.isPending;
  // With no data after loading, the strip stays in place without cards.
  const items = query.data ?? [];

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="SimilarCourses">
      {loading
        ? PLACEHOLDERS.map((n) => <LoaderCard key={n} />)
        : items.map((item, index) => (
            <SimilarCourseCard key={`${String(item.id)}:${index}`} course={item} />
          ))}
    </ScrollView>
  );
}

export interface SimilarCourseCardProps {
  course: Pick<CatalogDocument, 'id' | 'title' | 'thumbnail' | 'pluginId'>;
}

/** One similar course: its picture, title and content kind; a press opens its page. */
export function SimilarCourseCard({ course }: SimilarCourseCardProps) {
  const { colors } = useTheme<AppTheme>();
  // The hook renders the card again when the window size changes. A card is as wide as the window;
  // at a width of 390 the title gets 390 - 180 = 210, which leaves room for the 124 wide picture
  // and the 20 of text padding.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const open = () => {
    // A course without an id still shows its card, but pressing it does nothing.
    if (course.id !== undefined) navigation.navigate('CourseDetails', { id: course.id });
  };
  // The key is put together at run time, so a pluginId of 'abc' looks up 'Course.plugin_type_abc'.
  // The cast is needed because the compiler cannot check such a key; a new plugin kind needs its
  // own translation entry.
  const plugin = course.pluginId
    ? I18n.translate(`Course.plugin_type_${course.pluginId}` as LookupKey)
    : '';
  return (
    <TouchableOpacity
      testID={`SimilarCourseCard.${String(course.id)}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width }]}
    >
      <FormImage
        source={course.thumbnail ? { uri: course.thumbnail } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.primary, width: width - 180 }]}>
          {course.title ?? ''}
        </Text>
        <Text style={styles.plugin}>{plugin}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture's height equals the card's, so both have to change together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 100, marginLeft: 15 },
  picture: { width: 124, height: 100, opacity: 0.8 },
  texts: { paddingHorizontal: 10, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 17 },
  plugin: { color: 'grey', fontSize: 12 },
});
