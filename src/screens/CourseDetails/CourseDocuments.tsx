/*
 * Draws a course's documents in one box, which holds a spinner while the first answer is pending,
 * the small no-results view when there is nothing to list, or a `DocumentRow` per document. A
 * failed first load leaves the query without data and so looks the same as an empty list.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useCourseDocumentsQuery } from '../../api/serverApi/courseQueries';
import type { Id } from '../../api/serverApi/narrow';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import type { AppTheme } from '../../utils/theme';
import { DocumentRow } from './DocumentRow';

export interface CourseDocumentsProps {
  course: { id: Id };
}

/** The documents attached to a course, each downloadable; loaded afresh on every mount. */
export function CourseDocuments({ course }: CourseDocumentsProps) {
  const { colors } = useTheme<AppTheme>();
  const query = useCourseDocumentsQuery(course.id);
  const loading = query.isPending;
  // The row keys add the position to the id, so documents sharing an id still get distinct keys:
  // 7001 in first place gives `7001:0`.
  const documents = query.data ?? [];

  return (
    <View testID="CourseDocuments" style={[styles.box, { backgroundColor: colors.surface }]}>
      {loading ? (
        <LoadingIndicator />
      ) : documents.length === 0 ? (
        <NoResultsFound small />
      ) : (
        documents.map((document, index) => (
          <DocumentRow key={`${String(document.id)}:${index}`} document={document} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 50, paddingVertical: 4 } });
