import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { DocumentEntry } from '../../api/serverApi/course';
import type { Id } from '../../api/serverApi/narrow';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { describeError } from '../../utils/describeError';
import type { AppTheme } from '../../utils/theme';
import { DocumentRow } from './DocumentRow';

export interface CourseDocumentsProps {
  course: { id: Id };
}

/** The documents attached to a course, each downloadable; loaded afresh on every mount. */
export function CourseDocuments({ course }: CourseDocumentsProps) {
  const { colors } = useTheme<AppTheme>();
  // What the last finished load brought, and for which course: loading until it is this one.
  const [loaded, setLoaded] = useState<{ courseId: Id; documents: DocumentEntry[] } | null>(null);
  const loading = loaded?.courseId !== course.id;
  const documents = loaded?.documents ?? [];

  useEffect(() => {
    let current = true;
    const courseId = course.id;
    ServerApi.getCourseDocuments(courseId)
      .then((answer) => answer.records)
      .catch((error: unknown): DocumentEntry[] => {
        log.error('Loading the course documents failed', describeError(error));
        return [];
      })
      .then((documents) => {
        if (current) setLoaded({ courseId, documents });
      });
    return () => {
      current = false;
    };
  }, [course.id]);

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
