/*
 * Draws a course's questions as accordions, with the question reduced to plain text in the title
 * and the answer drawn as sanitised HTML in the body. The state of the query picks the spinner,
 * the no-results view or the list; a failed first load has no data and ends in the no-results
 * view.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { List, useTheme } from 'react-native-paper';
import { useCourseFaqsQuery } from '../../api/serverApi/courseQueries';
import type { Id } from '../../api/serverApi/narrow';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { SanitisedHtml } from '../../components/SanitisedHtml';
import { Title } from '../../components/Title';
import type { AppTheme } from '../../utils/theme';

/**
 * Serves as the side padding of an answer and, doubled, is taken off the window width passed to
 * the HTML, so both stay in step: a 390 wide window leaves 350. The width is held at 0 or more.
 */
const ANSWER_INDENT = 20;
// The platform's editor sets its own box and font styles; the app's layout is kept instead.
const IGNORED_ANSWER_STYLES = [
  'display',
  'verticalAlign',
  'boxSizing',
  'lineHeight',
  'width',
  'height',
  'fontFamily',
  'margin',
  'padding',
] as const;

/** The question as plain text: every tag dropped, and an unclosed "<" drops the rest. */
export function questionText(question: unknown): string {
  // `[^>]` also matches line breaks, so a tag spread over lines is removed whole. Entities such as
  // `&amp;` stay as written, and a value that is no text gives an empty title.
  return typeof question === 'string' ? question.replace(/<[^>]*(>|$)/g, '') : '';
}

export interface CourseFaqsProps {
  course: { id: Id };
}

/** A course's frequently asked questions, each a collapsed accordion over its answer. */
export function CourseFaqs({ course }: CourseFaqsProps) {
  const { colors } = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const query = useCourseFaqsQuery(course.id);
  const loading = query.isPending;
  // Entries are keyed by position, so an accordion's open state belongs to its place in the list
  // and not to a particular question.
  const questions = query.data ?? [];

  return (
    <View testID="CourseFaqs" style={[styles.box, { backgroundColor: colors.surface }]}>
      {loading ? (
        <LoadingIndicator />
      ) : questions.length === 0 ? (
        <NoResultsFound small />
      ) : (
        questions.map((entry, index) => (
          <List.Accordion
            key={index}
            testID="CourseFaqs.question"
            title={
              <Title sm style={{ color: colors.title }}>
                {questionText(entry.question)}
              </Title>
            }
            style={{ backgroundColor: colors.surface }}
          >
            <View testID="CourseFaqs.answer" style={styles.answer}>
              {entry.answer ? (
                <SanitisedHtml
                  html={entry.answer}
                  contentWidth={Math.max(width - 2 * ANSWER_INDENT, 0)}
                  ignoredStyles={IGNORED_ANSWER_STYLES}
                />
              ) : null}
            </View>
          </List.Accordion>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 50 },
  answer: { paddingHorizontal: ANSWER_INDENT },
});
