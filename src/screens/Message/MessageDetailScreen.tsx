import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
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
import type { ConversationMessage } from '../../api/ConversationApi';
import { useConversationMessagesQuery, useReplyMutation } from '../../api/conversationQueries';
import { PageHeader } from '../../components/PageHeader';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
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
  const conversation = useConversationMessagesQuery(chatId, ready);
  const reply = useReplyMutation(chatId);
  // A failed conversation is not reported: it stays empty.
  const messages = useMemo(
    () => (conversation.data?.resultSet ?? []).map((m, i) => chatMessage(m, i, username)),
    [conversation.data, username],
  );
  const { run: sendReply } = reply;

  const onSend = useCallback(
    (sent: IMessage[] = []) => {
      if (chatId === undefined) return;
      const [message] = sent.filter((m) => m.text.trim() !== '');
      if (!message) return;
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
              // While a reply is on its way the typed text stays in the box, unsent.
              onSend={reply.busy ? undefined : props.onSend}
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
