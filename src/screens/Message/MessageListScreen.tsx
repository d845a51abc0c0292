import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConversationApi, type ConversationSummary } from '../../api/ConversationApi';
import { log } from '../../api/log';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import { SearchInput } from '../../components/SearchInput';
import { Typography } from '../../components/Typography';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { ConversationRow } from './ConversationRow';
import { useMessageIdentity } from './messageIdentity';

// One page, never moved on: only the first conversations are listed.
const PAGING = { start: 0, offset: 8 } as const;

/** The route `Message`: the user's conversations, one row per other member. */
export function MessageListScreen() {
  const { colors } = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  const identity = useMessageIdentity();
  const [conversations, setConversations] = useState<ConversationSummary[]>([]);
  const [settled, setSettled] = useState(false);
  const { configId, personAccessId } = identity ?? {};
  const ready = identity !== undefined;

  useEffect(() => {
    if (!ready) return;
    let current = true;
    // Without both ids the list cannot be asked for; it stays empty.
    const request =
      configId === undefined || personAccessId === undefined
        ? Promise.resolve(null)
        : ConversationApi.GetChatList(configId, personAccessId, { ...PAGING });
    request
      .then((answer) => {
        if (current && answer) setConversations(answer.resultSet);
      })
      .catch((error: unknown) => {
        if (current)
          log.error(
            'Error while fetching conversations',
            error instanceof Error ? error.message : error,
          );
      })
      .finally(() => {
        if (current) setSettled(true);
      });
    return () => {
      current = false;
    };
  }, [ready, configId, personAccessId]);

  const isMe = (entityId: unknown) =>
    personAccessId !== undefined &&
    entityId !== undefined &&
    String(entityId) === String(personAccessId);

  return (
    <SafeAreaView style={styles.fill} testID="Message">
      <PageHeader back title={I18n.translate('Messages.title')} />
      <ScrollView style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={styles.search}>
          <SearchInput onSearch={(text) => log.debug('Message search', text)} />
        </View>
        {!settled ? <LoadingIndicator /> : null}
        {settled && conversations.length === 0 ? <NoResultsFound /> : null}
        {conversations.map((summary, i) => (
          <Fragment key={summary.id === undefined ? `i${i}` : String(summary.id)}>
            {summary.conversation.conversationMembers
              .filter(({ member }) => member !== undefined && !isMe(member.entityId))
              .map(({ member }, j) => (
                <ConversationRow
                  key={j}
                  member={member ?? {}}
                  lastMessage={summary.conversationMessage}
                  onPress={() => {
                    if (summary.id === undefined) return;
                    navigation.navigate('MessageDetail', {
                      chat_id: summary.id,
                      title: member?.name ?? '',
                    });
                  }}
                />
              ))}
            <Typography.HR />
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { flexDirection: 'row', padding: 10 },
});
