import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NotificationRecord } from '../../api/serverApi/notifications';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NotificationLoaderCard } from '../../components/NotificationLoaderCard';
import { PageHeader } from '../../components/PageHeader';
import { useFillWindow } from '../../components/useFillWindow';
import { NoResultsFound } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { NotificationItem } from './NotificationItem';
import { useNoticePages } from './useNoticePages';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

// Notices without an id still need a key of their own.
const noticeKey = (notice: NotificationRecord, index: number) =>
  notice.id === undefined ? `index-${index}` : String(notice.id);

const renderNotice = ({ item }: { item: NotificationRecord }) => (
  <NotificationItem notification={item} />
);

/** The route `Notifications`: the user's notices, newest first, all marked read once loaded. */
export function NotificationsScreen() {
  const theme = useTheme<AppTheme>();
  const { notices, hasMore, loading, more, refresh } = useNoticePages();
  // The loading flag covers the first load alone; `more` ignores a page asked for mid-load.
  const fill = useFillWindow({ hasMore, loading, onNeedMore: more, rows: notices });
  return (
    <SafeAreaView style={styles.fill} testID="Notifications">
      <PageHeader back title={I18n.translate('Notifications.title')} />
      {loading ? (
        <View testID="Notifications.placeholders">
          {PLACEHOLDERS.map((placeholder) => (
            <NotificationLoaderCard key={placeholder} />
          ))}
        </View>
      ) : null}
      <FlatList
        {...fill}
        testID="Notifications.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={notices}
        keyExtractor={noticeKey}
        renderItem={renderNotice}
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl size="large" refreshing={loading} onRefresh={refresh} />}
        ListFooterComponent={loading ? <LoadingIndicator /> : null}
        ListEmptyComponent={loading ? null : <NoResultsFound />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
