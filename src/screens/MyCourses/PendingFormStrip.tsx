import { ServerApi } from '../../api/ServerApi';
import type { FormType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { CardStrip, type StripProps } from './CardStrip';
import { MyCourseCard } from './MyCourseCard';

const request = (type: FormType) => ServerApi.getPendingForms(type);
const card = (course: MyCourseRow, index: number) => (
  <MyCourseCard key={`${course.courseId ?? ''}-${index}`} course={course} />
);

/** The courses whose form of `type` waits for the user, all of them. */
export function PendingFormStrip(props: StripProps<FormType>) {
  return (
    <CardStrip
      {...props}
      testID={`PendingFormStrip.${props.type}`}
      request={request}
      logText="Get Course2 ==>"
      renderCard={card}
    />
  );
}
