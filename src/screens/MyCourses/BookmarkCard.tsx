import type { Bookmark, MyCourseRow } from '../../api/serverApi/learningRecords';
import { MyCourseCard } from './MyCourseCard';

/** A bookmarked course, drawn as the course itself. */
export function BookmarkCard({ bookmark }: { bookmark: Bookmark<MyCourseRow> }) {
  return <MyCourseCard course={bookmark.entity ?? {}} />;
}
