import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';
import type { NotificationRecord } from '../../api/serverApi/notifications';
import { Title } from '../../components/SharedUiKit';
import { useAppSelector } from '../../state/hooks';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';
import { noticeText } from './noticeText';
import { openNoticeLink } from './openNoticeLink';

const bellPicture: number = require('./notification-bell.png');

export interface NotificationItemProps {
  notification: NotificationRecord;
}

/** The tenant's name for its game points; a configuration without a game has none. */
function usePointName(): string | undefined {
  const gamification = useAppSelector((state) => state.config.gamification);
  const name: unknown = gamification?.pointName;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : undefined;
}

function NoticeIcon({ notification }: NotificationItemProps) {
  const data = notification.notificationData;
  const remote = remotePicture(data?.iconUrl) ?? remotePicture(data?.icon);
  const address = typeof remote === 'object' ? remote.uri : undefined;
  // An address that fails to load shows the bell rather than an empty circle. The address is
  // kept rather than the source record, which is built again on every draw.
  const [failed, setFailed] = useState<string>();
  const source = remote && address !== failed ? remote : bellPicture;
  return (
    <Image
      testID="NotificationItem.icon"
      source={source}
      contentFit="cover"
      style={styles.icon}
      onError={() => setFailed(address)}
    />
  );
}

/** One notice of the list: its icon and the sentence its event tells; no owner, no card. */
export function NotificationItem({ notification }: NotificationItemProps) {
  const theme = useTheme<AppTheme>();
  const pointName = usePointName();
  if (!notification.owner) return null;
  const told = noticeText(notification, pointName);
  return (
    <Card
      testID="NotificationItem"
      elevation={2}
      style={[styles.card, { backgroundColor: theme.colors.surface }]}
    >
      <View style={styles.row}>
        <NoticeIcon notification={notification} />
        {told.kind === 'none' ? null : (
          <View style={styles.body}>
            {told.kind === 'text' ? (
              <Title sm testID="NotificationItem.text">
                {told.text}
              </Title>
            ) : (
              <Title sm testID="NotificationItem.text">
                <Text
                  testID="NotificationItem.link"
                  accessibilityRole="button"
                  style={{ color: theme.colors.primary }}
                  onPress={() => openNoticeLink(told.url)}
                >
                  {told.label}
                </Text>
                {told.value}
              </Title>
            )}
          </View>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, marginLeft: 10 },
});
