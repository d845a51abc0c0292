/*
 * Connects the bookmark query of one type to CardStrip, which runs the reloads and hands each
 * bookmark to the card function.
 */
import type { Bookmark, BookmarkType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { useBookmarkStripQuery } from '../../api/serverApi/learningRecordsQueries';
import { BookmarkCard } from './BookmarkCard';
import { CardStrip, type StripProps } from './CardStrip';

/**
 * The index separates repeated or missing entity ids: 42 in first place gives "42-0".
 */
const card = (bookmark: Bookmark<MyCourseRow>, index: number) => (
  <BookmarkCard key={`${bookmark.entityId ?? ''}-${index}`} bookmark={bookmark} />
);

/** The first six courses the user bookmarked in one way. */
export function BookmarkStrip({ type, increment, style }: StripProps<BookmarkType>) {
  return (
    <CardStrip
      query={useBookmarkStripQuery(type)}
      increment={increment}
      style={style}
      testID={`BookmarkStrip.${type}`}
      renderCard={card}
    />
  );
}
