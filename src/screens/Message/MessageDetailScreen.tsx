import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import tr from 'dayjs/locale/tr';
import zhCn from 'dayjs/locale/zh-cn';
import {
  Bubble,
  GiftedChat,
  InputToolbar,
  Send,
  type BubbleProps,
  type IMessage,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConversationApi, type ConversationMessage } from '../../api/ConversationApi';
import { log } from '../../api/log';
import { PageHeader } from '../../components/PageHeader';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { Utils } from '../../utils/Utils';
import { useMessageIdentity } from './messageIdentity';

// The chat view writes its days and times with these; registered by a call of our own, since the
// web build's tree shaking drops an import kept only for its side effect.
dayjs.locale(tr, undefined, true);
dayjs.locale(zhCn, undefined, true);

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

/** The chat view's dates and times in the app's language (the date library names Chinese so). */
export const chatLocale = (language: string | undefined) =>
  language === 'zh' ? 'zh-cn' : (language ?? 'en');

/** The route `MessageDetail`: one conversation in a chat view, newest message nearest the box. */
export function MessageDetailScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'MessageDetail'>>();
  const { colors } = useTheme<AppTheme>();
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
          locale={chatLocale(I18n.locale)}
          isSendButtonAlwaysVisible
          textInputProps={{
            testID: 'MessageDetail.input',
            placeholder: I18n.translate('DemandForm.startTyping'),
            placeholderTextColor: colors.placeholder,
            style: [styles.input, { borderColor: colors.disabled, color: colors.text }],
          }}
          renderBubble={(props: BubbleProps<IMessage>) => (
            <Bubble
              {...props}
              wrapperStyle={{
                left: [
                  styles.received,
                  { backgroundColor: colors.surface, borderColor: colors.disabled },
                ],
                right: { backgroundColor: colors.primary },
              }}
              textStyle={{ left: { color: colors.onSurface }, right: { color: colors.surface } }}
            />
          )}
          renderInputToolbar={(props: InputToolbarProps<IMessage>) => (
            <InputToolbar
              {...props}
              containerStyle={[styles.toolbar, { borderTopColor: colors.disabled }]}
            />
          )}
          renderSend={(props: SendProps<IMessage>) => (
            <Send
              {...props}
              label={I18n.translate('Base.submit')}
              containerStyle={styles.send}
              textStyle={{ color: colors.primary }}
              sendButtonProps={{ testID: 'MessageDetail.send' }}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  received: { borderWidth: StyleSheet.hairlineWidth * 2 },
  toolbar: { borderTopWidth: 1, paddingVertical: 4 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 8,
    marginVertical: 4,
  },
  send: { justifyContent: 'center', paddingHorizontal: 8 },
});
