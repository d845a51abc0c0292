import { ApiClient } from './ApiClient';
import { path, type PathValue } from './requestFrame';
import type { FilterMapCriteria, SearchResult } from './searchTypes';
import {
  compact,
  dateValue,
  id,
  record,
  rows,
  searchResult,
  text,
  type Id,
} from './serverApi/narrow';

/* Conversations between users, on the platform's older paths. Every non-2xx answer reaches the
   caller as an `ApiError`. */

export interface ConversationMember {
  entityId?: Id;
  name?: string;
  url?: string;
}

/** One conversation of the list, with its last message. */
export interface ConversationSummary {
  id?: Id;
  conversation: { conversationMembers: { member?: ConversationMember }[] };
  conversationMessage?: { value?: string; createdAt?: string | number };
}

/** One message of a conversation. */
export interface ConversationMessage {
  id?: Id;
  value?: string;
  /** The sender's user name. */
  createdBy?: string;
  createdAt?: string | number;
  sender?: { member?: ConversationMember };
}

const JSON_TYPE = 'application/json';
const TEXT_TYPE = 'text';

function member(value: unknown): ConversationMember | undefined {
  const raw = record(value);
  return raw && compact({ entityId: id(raw.entityId), name: text(raw.name), url: text(raw.url) });
}

function conversationSummary(raw: Record<string, unknown>): ConversationSummary {
  const last = record(raw.conversationMessage);
  return compact({
    id: id(raw.id),
    conversation: {
      conversationMembers: rows(record(raw.conversation)?.conversationMembers, (entry) =>
        compact({ member: member(entry.member) }),
      ),
    },
    conversationMessage:
      last && compact({ value: text(last.value), createdAt: dateValue(last.createdAt) }),
  });
}

function conversationMessage(raw: Record<string, unknown>): ConversationMessage {
  const sender = record(raw.sender);
  return compact({
    id: id(raw.id),
    value: text(raw.value),
    createdBy: text(raw.createdBy),
    createdAt: dateValue(raw.createdAt),
    sender: sender && compact({ member: member(sender.member) }),
  });
}

export const ConversationApi = {
  GetChatList: async (
    configId: PathValue,
    personAccessId: PathValue,
    criteria: FilterMapCriteria,
  ): Promise<SearchResult<ConversationSummary>> =>
    searchResult(
      await ApiClient.post(
        path`/u-conversation/quick-search/${configId}/${personAccessId}`,
        criteria,
        JSON_TYPE,
      ),
      conversationSummary,
    ),

  /** The messages of one conversation, newest first. The two further path values are not read
   * by the screens; they default to 0. */
  GetChatDetail: async (
    conversationId: PathValue,
    second: PathValue = 0,
    third: PathValue = 0,
  ): Promise<SearchResult<ConversationMessage>> =>
    searchResult(
      await ApiClient.post(
        path`/u-conversation/search-conversation-message-by-conversation/${conversationId}/${second}/${third}`,
        {},
        JSON_TYPE,
      ),
      conversationMessage,
    ),

  // The platform takes the reply as JSON text under a plain-text content type; the client sends
  // a non-JSON payload unchanged, so the record is written out here.
  ReplyMessage: (conversationId: PathValue, message: string) =>
    ApiClient.put('/u-conversation/reply', JSON.stringify({ conversationId, message }), TEXT_TYPE),

  newConversation: (receiverIds: readonly PathValue[], message: string) =>
    ApiClient.post(
      '/u-conversation/new',
      {
        message,
        receivers: receiverIds.map((entityId) => ({ entityId, entityType: 'PersonAccess' })),
      },
      JSON_TYPE,
    ),

  SearchUser: (friendZoneId: PathValue, callerId: PathValue, name: string) =>
    ApiClient.post(
      path`/ua/pacc-to-pacc/friend-zone/${friendZoneId}`,
      {
        sortField: 'have_also',
        sortOrder: 1,
        start: 0,
        offset: 7,
        filterMap: {
          caller: [callerId],
          personAccessToPersonAccessType: ['FOLLOW'],
          personAccessStatus: ['ACTIVE'],
          fullName: [name],
        },
      },
      JSON_TYPE,
    ),
};
