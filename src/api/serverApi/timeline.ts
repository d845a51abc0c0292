import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import {
  compact,
  count,
  dateValue,
  id,
  liked,
  personField,
  record,
  searchResult,
  text,
  type Id,
  type JsonRecord,
  type PersonSummary,
} from './narrow';

/** Whose timeline: a group's or one person's; none for the user's own feed. */
export type TimelineScope = 'group' | 'user';

/** What a post points at: its picture or video, or the entity it links to. */
export interface TimelineTarget {
  type?: string;
  imageUrl?: string;
  /** The video address of a "video" target. */
  body?: string;
  title?: string;
  name?: string;
  surname?: string;
  entity?: string;
  id?: Id;
}

export interface TimelineItem {
  id?: Id;
  event?: string;
  createdAt?: string | number;
  liked?: boolean | null;
  likes?: number;
  commentCount?: number;
  from?: PersonSummary;
  /** Always a record, empty when the answer had none. */
  to: TimelineTarget;
}

/** A new post: the event and text, and a picture id or a media address as the post needs. */
export interface NewTimelineItem {
  event: string;
  title?: string;
  privacyType?: string;
  entityType?: string;
  entityId?: Id;
  body?: string;
}

/** A picture as the device's picture picker gives it. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

export interface UploadedImage {
  id: Id;
}

function timelineTarget(value: unknown): TimelineTarget {
  const raw = record(value);
  if (!raw) return {};
  return compact({
    type: text(raw.type),
    imageUrl: text(raw.imageUrl),
    body: text(raw.body),
    title: text(raw.title),
    name: text(raw.name),
    surname: text(raw.surname),
    entity: text(raw.entity),
    id: id(raw.id),
  });
}

export function timelineItem(raw: JsonRecord): TimelineItem {
  return compact({
    id: id(raw.id),
    event: text(raw.event),
    createdAt: dateValue(raw.createdAt),
    liked: liked(raw.liked),
    likes: count(raw.likes),
    commentCount: count(raw.commentCount),
    from: personField(raw.from),
    to: timelineTarget(raw.to),
  });
}

const present = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** The scoped form of a timeline path when both the scope and its id are given. */
function scoped(base: string, entityType?: TimelineScope | null, entityId?: Id | null): string {
  return present(entityType) && present(entityId) ? base + path`/${entityType}/${entityId}` : base;
}

export const timelineRequests = {
  searchTimeline: async (
    entityType: TimelineScope | null | undefined,
    entityId: Id | null | undefined,
    criteria: SearchCriteria,
  ): Promise<SearchResult<TimelineItem>> =>
    searchResult(
      await ApiClient.post(
        scoped('/v1/employee/social/timeline/search', entityType, entityId),
        criteria,
      ),
      timelineItem,
    ),
  addTimelineItem: (
    entityType: TimelineScope | null | undefined,
    entityId: Id | null | undefined,
    item: NewTimelineItem,
  ) => ApiClient.post(scoped('/v1/employee/social/timeline', entityType, entityId), item),
  deleteTimelineItem: (itemId: Id) =>
    ApiClient.delete(path`/v1/employee/social/timeline/${itemId}`),
  /** Stores a picture in one of the user's albums; a post then names it by the id answered. */
  uploadGalleryImage: async (
    file: Blob | PickedFile,
    albumName: string,
  ): Promise<UploadedImage> => {
    const form = new FormData();
    // React Native sends a {uri, name, type} record as a file part; the browser needs a Blob.
    form.append('file', file as Blob);
    form.append('albumName', albumName);
    const stored = id(
      record(
        await ApiClient.post(
          '/v1/storage/upload/employee-gallery-image',
          form,
          'multipart/form-data',
        ),
      )?.id,
    );
    // A post that names no picture would be published broken; fail the upload instead.
    if (stored === undefined) throw new Error('The upload answer names no stored picture');
    return { id: stored };
  },
};
