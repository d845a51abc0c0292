/*
 * Shows one conversation and sends replies to it. The route gives the chat id, the identity tells
 * which messages are the user's own, and chatMessage turns each server message into the chat
 * view's form. Sending goes the other way, through onSend to the reply mutation. The view draws
 * only what the conversation query holds, so a reply appears once it is in that data. Nothing is
 * sorted here: the chat view puts the first message nearest the box, so the result set has to come
 * newest first.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ConversationMessage } from '../../api/ConversationApi';
import { useConversationMessagesQuery, useReplyMutation } from '../../api/conversationQueries';
import { PageHeader } from '../../components/PageHeader';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { Chat } from './Chat';
import { useMessageIdentity } from './messageIdentity';

/** The chat view draws user 1's messages as the user's own. */
const ME = 1;
/**
 * Shared by all other senders; their name and avatar tell them apart.
 */
const OTHER = 2;

/**
 * A message without an id is named after its position, such as m3. Without the check for an
 * undefined username, a message lacking createdBy would equal it and be drawn as the user's own.
 */
export function chatMessage(
  message: ConversationMessage,
  index: number,
  username: string | undefined,
): IMessage {
  const sender = message.sender?.member;
  // NaN stands for both a missing and an unreadable time; either becomes 0 below, so the chat view
  // gets a valid number.
  const createdAt = message.createdAt === undefined ? NaN : new Date(message.createdAt).getTime();
  return {
    _id: message.id === undefined ? `m${index}` : String(message.id),
    text: message.value ?? '',
    createdAt: Number.isNaN(createdAt) ? 0 : createdAt,
    user: {
      _id: username !== undefined && message.createdBy === username ? ME : OTHER,
      name: sender?.name,
      avatar: sender?.url,
    },
  };
}

/** The chat view's dates and times in the app's language (the date library names Chinese so). */
export const chatLocale = (language: string | undefined) =>
  language === 'zh' ? 'zh-cn' : (language ?? 'en');

/** The route `MessageDetail`: one conversation in a chat view, newest message nearest the box. */
export function MessageDetailScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'MessageDetail'>>();
  const chatId = params?.chat_id;
  const identity = useMessageIdentity();
  const username = identity?.username;
  // Tests the identity itself, not the username, and is handed to the query along with the chat
  // id.
  const ready = identity !== undefined;
  const conversation = useConversationMessagesQuery(chatId, ready);
  const reply = useReplyMutation(chatId);
  // A failed conversation is not reported: it stays empty.
  const messages = useMemo(
    () => (conversation.data?.resultSet ?? []).map((m, i) => chatMessage(m, i, username)),
    [conversation.data, username],
  );
  // Taken out so that onSend depends on this function alone and not on the whole reply object,
  // which also carries busy.
  const { run: sendReply } = reply;

  // Sends at most one message, the first that is not blank: from two spaces and then hi, only hi
  // goes out. The text itself is not trimmed. Without a chat id nothing is sent.
  const onSend = useCallback(
    (sent: IMessage[] = []) => {
      if (chatId === undefined) return;
      const [message] = sent.filter((m) => m.text.trim() !== '');
      if (!message) return;
      // An unreadable time falls back to the present, unlike in chatMessage, because this message
      // is being written now.
      const createdAt = new Date(message.createdAt).getTime();
      void sendReply({
        message: {
          id: String(message._id),
          value: message.text,
          createdBy: username,
          createdAt: Number.isNaN(createdAt) ? Date.now() : createdAt,
          sender: { member: { name: username } },
        },
      });
    },
    [chatId, sendReply, username],
  );

  return (
    <SafeAreaView style={styles.fill} testID="MessageDetail">
      <PageHeader back title={params?.title ?? ''} />
      <View style={styles.fill}>
        <Chat
          messages={messages}
          onSend={onSend}
          user={{ _id: ME, name: username }}
          locale={chatLocale(I18n.locale)}
          placeholder={I18n.translate('DemandForm.startTyping')}
          sendLabel={I18n.translate('Base.submit')}
          busy={reply.busy}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
