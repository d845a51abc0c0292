/*
 * Draws the user's notices as a paged list under a header with a back button. The query hook
 * supplies the pages and its result goes whole to `PagedList`, which gets the row, key and
 * first-load view from here. The screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NotificationRecord } from '../../api/serverApi/notifications';
import { useNotificationsInfiniteQuery } from '../../api/serverApi/notificationsQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NotificationLoaderCard } from '../../components/NotificationLoaderCard';
import { PageHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { NotificationItem } from './NotificationItem';

/**
 * Serves as both the number of placeholder cards and their keys; the row never changes order, so
 * plain numbers will do.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

// Notices without an id still need a key of their own.
const noticeKey = (notice: NotificationRecord, index: number) =>
  notice.id === undefined ? `index-${index}` : String(notice.id);

/**
 * Defined outside the component, so the list receives the same function at each render.
 */
const renderNotice = ({ item }: { item: NotificationRecord }) => (
  <NotificationItem notification={item} />
);

/**
 * Built once when the module loads, so it cannot depend on props or hooks.
 */
const firstLoad = (
  <>
    <View testID="Notifications.placeholders">
      {PLACEHOLDERS.map((placeholder) => (
        <NotificationLoaderCard key={placeholder} />
      ))}
    </View>
    <LoadingIndicator />
  </>
);

/** The route `Notifications`: the user's notices, newest first, all marked read once loaded. */
export function NotificationsScreen() {
  const theme = useTheme<AppTheme>();
  const notices = useNotificationsInfiniteQuery();
  return (
    <SafeAreaView style={styles.fill} testID="Notifications">
      <PageHeader back title={I18n.translate('Notifications.title')} />
      <PagedList
        query={notices}
        testID="Notifications.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        keyExtractor={noticeKey}
        renderItem={renderNotice}
        firstLoad={firstLoad}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
