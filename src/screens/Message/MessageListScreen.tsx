/*
 * Draws the user's conversations and opens one when a row is pressed. The identity supplies the
 * ids for the list query, and the answer is flattened into a row for each member other than the
 * user, so a conversation with several others takes several rows above one divider. Loading view,
 * empty view and rows are derived from the query on each render; the screen keeps no state itself.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useConversationListQuery } from '../../api/conversationQueries';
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

/** The route `Message`: the user's conversations, one row per other member. */
export function MessageListScreen() {
  const { colors } = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  const identity = useMessageIdentity();
  const { configId, personAccessId } = identity ?? {};
  // The last argument turns true once the identity has been read; until then both ids are
  // undefined.
  const list = useConversationListQuery(configId, personAccessId, identity !== undefined);
  // A failed list is not reported: it stays empty.
  const conversations = list.data ?? [];
  // `conversations` is empty both before an answer and after a failure; this flag tells the
  // spinner's case from the empty view's.
  const settled = !list.isPending || list.isError;

  // Ids are compared as text, so 9001 matches '9001'. Without the undefined checks, a user with no
  // access id would match members with no id, since both turn into the text 'undefined'.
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
                    // A conversation without an id still gets its rows, but pressing them does
                    // nothing.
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
