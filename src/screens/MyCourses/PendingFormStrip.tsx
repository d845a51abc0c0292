/*
 * Binds the query for pending forms of one type to the shared card strip, which receives the
 * query, the refresh counter and the card renderer.
 */
import type { FormType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { usePendingFormStripQuery } from '../../api/serverApi/learningRecordsQueries';
import { CardStrip, type StripProps } from './CardStrip';
import { MyCourseCard } from './MyCourseCard';

/**
 * The index keeps keys distinct when a course repeats or has no id: course 42 in first place gives
 * `42-0`, a course without an id in second place gives `-1`. Defined outside the component, the
 * renderer stays the same function between renders.
 */
const card = (course: MyCourseRow, index: number) => (
  <MyCourseCard key={`${course.courseId ?? ''}-${index}`} course={course} />
);

/** The courses whose form of `type` waits for the user, all of them. */
export function PendingFormStrip({ type, increment, style }: StripProps<FormType>) {
  return (
    <CardStrip
      query={usePendingFormStripQuery(type)}
      increment={increment}
      style={style}
      testID={`PendingFormStrip.${type}`}
      renderCard={card}
    />
  );
}
