import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConversationApi, type ConversationMessage } from '../../api/ConversationApi';
import { log } from '../../api/log';
import { PageHeader } from '../../components/PageHeader';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { Utils } from '../../utils/Utils';
import { useMessageIdentity } from './messageIdentity';

/** The chat view draws user 1's messages as the user's own. */
const ME = 1;
const OTHER = 2;

export function chatMessage(
  message: ConversationMessage,
  index: number,
  username: string | undefined,
): IMessage {
  const sender = message.sender?.member;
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

/** The route `MessageDetail`: one conversation in a chat view, newest message nearest the box. */
export function MessageDetailScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'MessageDetail'>>();
  const chatId = params?.chat_id;
  const identity = useMessageIdentity();
  const username = identity?.username;
  const ready = identity !== undefined;
  const [messages, setMessages] = useState<IMessage[]>([]);
  const [shownFor, setShownFor] = useState<unknown>(undefined);
  // A new conversation starts from nothing, without waiting for its answer.
  if (shownFor !== chatId) {
    setShownFor(chatId);
    setMessages([]);
  }

  useEffect(() => {
    if (!ready || chatId === undefined) return;
    let current = true;
    ConversationApi.GetChatDetail(chatId)
      .then((answer) => {
        if (current) setMessages(answer.resultSet.map((m, i) => chatMessage(m, i, username)));
      })
      .catch((error: unknown) => {
        if (current) {
          log.error(
            'Error while fetching messages',
            error instanceof Error ? error.message : error,
          );
        }
      });
    return () => {
      current = false;
    };
  }, [ready, chatId, username]);

  const onSend = useCallback(
    (sent: IMessage[] = []) => {
      if (chatId === undefined) return;
      for (const message of sent) {
        if (message.text.trim() === '') continue;
        setMessages((shown) => GiftedChat.append(shown, [message]));
        ConversationApi.ReplyMessage(chatId, message.text).catch(() => {
          // Not delivered: taken back out, and the user told so.
          setMessages((shown) => shown.filter((m) => m._id !== message._id));
          Utils.error(I18n.translate('Base.errorSave'), {
            title: I18n.translate('Base.errorTitle'),
          });
        });
      }
    },
    [chatId],
  );

  return (
    <SafeAreaView style={styles.fill} testID="MessageDetail">
      <PageHeader back title={params?.title ?? ''} />
      <View style={styles.fill}>
        <GiftedChat
          messages={messages}
          onSend={onSend}
          user={{ _id: ME, name: username }}
          textInputProps={{ testID: 'MessageDetail.input' }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
