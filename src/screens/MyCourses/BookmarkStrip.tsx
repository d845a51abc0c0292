import { ServerApi } from '../../api/ServerApi';
import type { Bookmark, BookmarkType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { BookmarkCard } from './BookmarkCard';
import { CardStrip, type StripProps } from './CardStrip';

const request = (type: BookmarkType) =>
  ServerApi.searchBookmarkedCourses(type, { firstResult: 0, maxResults: 6, filter: {} });
const card = (bookmark: Bookmark<MyCourseRow>, index: number) => (
  <BookmarkCard key={`${bookmark.entityId ?? ''}-${index}`} bookmark={bookmark} />
);

/** The first six courses the user bookmarked in one way. */
export function BookmarkStrip(props: StripProps<BookmarkType>) {
  return (
    <CardStrip
      {...props}
      testID={`BookmarkStrip.${props.type}`}
      request={request}
      logText="Get Course2 Favs ==>"
      renderCard={card}
    />
  );
}
