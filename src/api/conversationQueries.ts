/* Queries of the conversation requests (./ConversationApi): the conversation list, one
   conversation's messages, and a reply. */
import { useQuery } from '@tanstack/react-query';
import { I18n } from '../translations/I18n';
import { describeError } from '../utils/describeError';
import { Utils } from '../utils/Utils';
import { ConversationApi, type ConversationMessage } from './ConversationApi';
import { log } from './log';
import type { SearchResult } from './searchTypes';
import type { Id } from './serverApi/narrow';
import { useGuardedMutation } from './useGuardedMutation';

// One page, never moved on: only the first conversations are listed.
const LIST_PAGING = { start: 0, offset: 8 } as const;

export const conversationKeys = {
  all: ['conversations'] as const,
  list: (configId: Id | undefined, personAccessId: Id | undefined) =>
    ['conversations', 'list', { configId, personAccessId }] as const,
  messages: (conversationId: Id | undefined) =>
    ['conversations', 'messages', conversationId] as const,
};

/** The first 8 of the user's conversations. Without both ids the list cannot be asked for and
 * is empty; a failure is logged and leaves the list empty. Waits while `enabled` is false. */
export function useConversationListQuery(
  configId: Id | undefined,
  personAccessId: Id | undefined,
  enabled: boolean,
) {
  return useQuery({
    queryKey: conversationKeys.list(configId, personAccessId),
    queryFn: async () => {
      if (configId === undefined || personAccessId === undefined) return [];
      try {
        return (await ConversationApi.GetChatList(configId, personAccessId, { ...LIST_PAGING }))
          .resultSet;
      } catch (error) {
        log.error('Error while fetching conversations', describeError(error));
        throw error;
      }
    },
    enabled,
  });
}

/** One conversation's messages, newest first; a failure is logged and leaves it empty. */
export function useConversationMessagesQuery(conversationId: Id | undefined, enabled: boolean) {
  return useQuery({
    queryKey: conversationKeys.messages(conversationId),
    queryFn: async (): Promise<SearchResult<ConversationMessage>> => {
      try {
        return await ConversationApi.GetChatDetail(conversationId as Id);
      } catch (error) {
        log.error('Error while fetching messages', describeError(error));
        throw error;
      }
    },
    enabled: enabled && conversationId !== undefined,
  });
}

export interface Reply {
  /** The message as shown at once: put first in the conversation, taken back out on a failure. */
  message: ConversationMessage;
}

/** Sends a reply to the conversation. The reply shows at once, newest first, and is taken back
 * out, with a notice, when it is not delivered; nothing is loaded again after it. */
export function useReplyMutation(conversationId: Id | undefined) {
  return useGuardedMutation<Reply, unknown, SearchResult<ConversationMessage>>({
    mutationFn: ({ message }) =>
      ConversationApi.ReplyMessage(conversationId as Id, message.value ?? ''),
    optimistic: {
      queryKey: conversationKeys.messages(conversationId),
      update: (cached, { message }) => ({
        totalRecords: (cached?.totalRecords ?? 0) + 1,
        resultSet: [message, ...(cached?.resultSet ?? [])],
      }),
    },
    failureText: null,
    onError: () => {
      Utils.error(I18n.translate('Base.errorSave'), { title: I18n.translate('Base.errorTitle') });
    },
  });
}
