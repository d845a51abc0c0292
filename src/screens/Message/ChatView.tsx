import dayjs from 'dayjs';
import tr from 'dayjs/locale/tr';
import zhCn from 'dayjs/locale/zh-cn';
import { StyleSheet } from 'react-native';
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
import type { AppTheme } from '../../utils/theme';

// The chat view writes its days and times with these; registered by a call of our own, since the
// web build's tree shaking drops an import kept only for its side effect.
dayjs.locale(tr, undefined, true);
dayjs.locale(zhCn, undefined, true);

export interface ChatViewProps {
  messages: IMessage[];
  onSend: (sent?: IMessage[]) => void;
  user: IMessage['user'];
  /** The date library's name of the language its days and times are written in. */
  locale: string;
  placeholder: string;
  sendLabel: string;
  /** While a reply is on its way the typed text stays in the box, unsent. */
  busy: boolean;
}

/** One conversation in the chat library's view, in the app's colours. */
export function ChatView({
  messages,
  onSend,
  user,
  locale,
  placeholder,
  sendLabel,
  busy,
}: ChatViewProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <GiftedChat
      messages={messages}
      onSend={onSend}
      user={user}
      locale={locale}
      isSendButtonAlwaysVisible
      textInputProps={{
        testID: 'MessageDetail.input',
        placeholder,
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
          onSend={busy ? undefined : props.onSend}
          label={sendLabel}
          containerStyle={styles.send}
          textStyle={{ color: colors.primary }}
          sendButtonProps={{ testID: 'MessageDetail.send' }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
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
