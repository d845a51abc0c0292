/* Queries of the comment, like, blog and news requests; the conventions are those of
 * ./notificationsQueries. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import { Utils } from '../../utils/Utils';
import { log } from '../log';
import { useGuardedMutation } from '../useGuardedMutation';
import type { Id } from './narrow';
import {
  socialRequests,
  type BlogEntry,
  type EntityType,
  type LikeBody,
  type NewsContent,
} from './social';

export const SHOWN_COMMENTS = 5;

export const socialKeys = {
  all: ['social'] as const,
  comments: (type: EntityType, id: Id) => ['social', 'comments', type, id] as const,
  blog: (id: Id) => ['social', 'blog', id] as const,
  news: (id: Id) => ['social', 'news', id] as const,
};

export interface LikeChange {
  id: Id;
  liked: LikeBody['liked'];
}

/**
 * Likes or unlikes an entity. `onStart` shows the change at once (at the press that sends it),
 * `onRefused` takes it back; `onLiked` follows a like the platform took. A refusal is logged as
 * `logAs` and told.
 */
export function useToggleLikeMutation(
  type: EntityType,
  {
    logAs,
    onStart,
    onLiked,
    onRefused,
  }: {
    logAs: string;
    onStart?: (change: LikeChange) => void;
    onLiked?: (change: LikeChange) => void;
    onRefused?: (change: LikeChange) => void;
  },
) {
  return useGuardedMutation<LikeChange>({
    mutationFn: ({ id, liked }) => socialRequests.toggleLike(type, id, { liked }),
    logAs,
    onStart,
    onSuccess: (_answer, change) => onLiked?.(change),
    onError: (_error, change) => onRefused?.(change),
  });
}

/** The first comments of an entity, with their total. A failure is logged. */
export function useCommentsQuery(type: EntityType, id: Id) {
  return useQuery({
    queryKey: socialKeys.comments(type, id),
    queryFn: async () => {
      try {
        return await socialRequests.getComments(type, id, 0, SHOWN_COMMENTS);
      } catch (error) {
        log.error('Loading the comments failed', describeError(error));
        throw error;
      }
    },
  });
}

/**
 * Posts a comment. Without `noApprovalRequired` the user is told that it awaits approval (also
 * when the panel has gone meanwhile: the comment went in); with it, the panel's comments load
 * again. A refusal is logged and told.
 */
export function usePostCommentMutation(
  type: EntityType,
  id: Id,
  {
    noApprovalRequired,
    onPosted,
  }: { noApprovalRequired: boolean; onPosted: (sent: string) => void },
) {
  return useGuardedMutation<string>({
    mutationFn: (comment) => socialRequests.postComment(type, id, comment),
    logAs: 'Posting a comment failed',
    invalidates: () => (noApprovalRequired ? [socialKeys.comments(type, id)] : []),
    onSuccess: (_answer, sent) => {
      if (!noApprovalRequired) {
        Utils.success(I18n.translate('Comments.success'), { type: 'info', title: '' });
      }
      onPosted(sent);
    },
  });
}

/**
 * One blog entry. A failure, or an answer that is no entry, is logged; an entry shown already
 * stays shown.
 */
export function useBlogQuery(id: Id) {
  return useQuery({
    queryKey: socialKeys.blog(id),
    queryFn: async (): Promise<BlogEntry> => {
      try {
        const entry = await socialRequests.getBlog(id);
        if (!entry) throw new Error('No blog entry in the answer');
        return entry;
      } catch (error) {
        log.error('Error in Blog Details', describeError(error));
        throw error;
      }
    },
  });
}

/** Likes or unlikes the blog entry `id`; once the platform took it, the shown entry's liked flag
 * and likes count follow. A refusal is logged and told, and changes nothing. */
export function useLikeBlogMutation(id: Id) {
  const client = useQueryClient();
  return useToggleLikeMutation('blog', {
    logAs: 'error Like/dislike toggler =>',
    onLiked: ({ liked }) =>
      client.setQueryData<BlogEntry>(
        socialKeys.blog(id),
        (entry) => entry && { ...entry, liked, likes: (entry.likes ?? 0) + (liked ? 1 : -1) },
      ),
  });
}

/** One news item of the content store; null when it could not be read (which is logged). */
export function useNewsQuery(id: Id) {
  return useQuery({
    queryKey: socialKeys.news(id),
    queryFn: async (): Promise<NewsContent | null> => {
      try {
        return await socialRequests.getCmsContent('news', id);
      } catch (error) {
        log.error('News get error', describeError(error));
        return null;
      }
    },
  });
}
