import { ApiClient } from '../ApiClient';
import { getTenantId, path } from '../requestFrame';
import type { SearchResult } from '../searchTypes';
import {
  compact,
  count,
  dateValue,
  id,
  liked,
  personField,
  record,
  rows,
  searchResult,
  text,
  type Id,
  type JsonRecord,
  type PersonSummary,
} from './narrow';

/** What comments and likes attach to. */
export type EntityType = 'course' | 'blog' | 'timeline';

/** A like (true), an unlike (false) or neither (null). */
export interface LikeBody {
  liked: boolean | null;
}

export interface CommentEntry {
  id?: Id;
  comment?: string;
  createdAt?: string | number;
  owner?: PersonSummary;
}

export interface BlogEntry {
  id?: Id;
  title?: string;
  description?: string;
  /** Normally a block document as JSON text. */
  body?: string;
  createdAt?: string | number;
  author?: PersonSummary;
  viewCount?: number;
  liked?: boolean | null;
  likes?: number;
  tags: { value?: string }[];
  imageUrl?: string;
  thumbnailUrl?: string;
}

/** A CMS item; for the content type "news" the fields of a news item. */
export interface NewsContent {
  id?: Id;
  title?: string;
  author?: PersonSummary;
  createdAt?: string | number;
  viewCount?: number;
  /** HTML text. */
  body?: string;
}

// A block document may come as the record itself rather than its JSON text; the screens read text.
const documentText = (value: unknown): string | undefined =>
  text(value) ?? (value !== null && typeof value === 'object' ? JSON.stringify(value) : undefined);

export function commentEntry(raw: JsonRecord): CommentEntry {
  return compact({
    id: id(raw.id),
    comment: text(raw.comment),
    createdAt: dateValue(raw.createdAt),
    owner: personField(raw.owner),
  });
}

/** A blog entry, or null when the answer is not a record. */
export function blogEntry(answer: unknown): BlogEntry | null {
  const raw = record(answer);
  if (!raw) return null;
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    description: text(raw.description),
    body: documentText(raw.body),
    createdAt: dateValue(raw.createdAt),
    author: personField(raw.author),
    viewCount: count(raw.viewCount),
    liked: liked(raw.liked),
    likes: count(raw.likes),
    tags: rows(raw.tags, (tag) => compact({ value: text(tag.value) })),
    imageUrl: text(raw.imageUrl),
    thumbnailUrl: text(raw.thumbnailUrl),
  });
}

/** A news or other CMS item, or null when the answer is not a record. */
export function newsContent(answer: unknown): NewsContent | null {
  const raw = record(answer);
  if (!raw) return null;
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    author: personField(raw.author),
    createdAt: dateValue(raw.createdAt),
    viewCount: count(raw.viewCount),
    body: text(raw.body),
  });
}

async function publicPath(rest: string): Promise<string> {
  const tenantId = (await getTenantId()) ?? '';
  return path`/v1/public/${tenantId}` + rest;
}

export const socialRequests = {
  getBlog: async (blogId: Id) =>
    blogEntry(await ApiClient.get(await publicPath(path`/social/blog/${blogId}`))),
  getCmsContent: async (contentType: string, contentId: Id) =>
    newsContent(await ApiClient.get(await publicPath(path`/cms/${contentType}/${contentId}`))),
  getNewsDetail: async (newsId: Id) =>
    newsContent(await ApiClient.get(await publicPath(path`/news/details/${newsId}`))),

  getComments: async (
    entityType: EntityType,
    entityId: Id,
    firstResult: number,
    maxResults: number,
  ): Promise<SearchResult<CommentEntry>> =>
    searchResult(
      await ApiClient.post(await publicPath(path`/${entityType}/comments/search/${entityId}`), {
        firstResult,
        maxResults,
      }),
      commentEntry,
    ),
  getSubComments: async (
    entityType: EntityType,
    entityId: Id,
    commentId: Id,
  ): Promise<SearchResult<CommentEntry>> =>
    searchResult(
      await ApiClient.post(
        await publicPath(
          path`/${entityType}/comments/search/sub-comments/${entityId}/${commentId}`,
        ),
        {},
      ),
      commentEntry,
    ),
  postComment: (entityType: EntityType, entityId: Id, comment: string) =>
    ApiClient.post(path`/v1/${entityType}/comments/${entityId}`, { comment }),
  toggleLike: (entityType: EntityType, entityId: Id, body: LikeBody) =>
    ApiClient.put(path`/v1/${entityType}/like/${entityId}`, body),
};
