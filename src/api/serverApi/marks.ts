import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import type { Id } from './narrow';

/** The entity word of a mark's path: courses and documents take favourites, courses watch-later. */
export type EntityType = 'course' | 'document';

/* Each PUT flips the user's mark on the server; no wanted state is sent, so callers flip their own
   copy of the flag. */
export const markRequests = {
  toggleFavourite: (entityType: EntityType, entityId: Id) =>
    ApiClient.put(path`/v1/employee/bookmarks/${entityType}/favourites/${entityId}`, {}),
  toggleWatchlater: (entityType: 'course', entityId: Id) =>
    ApiClient.put(path`/v1/employee/bookmarks/${entityType}/watch-later/${entityId}`, {}),
};
