/*
 * Draws one calendar event as a pressable row with a picture, two lines of text and an icon
 * button. It keeps no state: everything shown is derived from the event, the theme and the window
 * width on each render. The row and its icon share one press handler, which hands the whole event
 * back to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import type { CalendarEvent } from '../../api/serverApi/calendar';
import { Utils } from '../../utils/Utils';
import type { AppTheme } from '../../utils/theme';

const calendarPicture: number = require('../../assets/images/calendar.png');

interface CalendarEventRowProps {
  event: CalendarEvent;
  onSelection?: (event: CalendarEvent) => void;
}

/** One event of the month: its picture, title, description and day, and an icon by its kind. */
export function CalendarEventRow({ event, onSelection }: CalendarEventRowProps) {
  const theme = useTheme<AppTheme>();
  // The picture takes a quarter of the window, 100 points on a width of 400, and follows a
  // rotation because the hook renders the row again.
  const { width } = useWindowDimensions();
  // Without `onSelection` the handler is `undefined`, so presses on the row and on the icon do
  // nothing.
  const select = onSelection ? () => onSelection(event) : undefined;
  // Only this kind gets the edit icon; any other value, or none, gets the eye.
  const own = event.entityType === 'USER_MANAGED';
  // The list has two entries even when one is empty, so the separator is there in every case. A
  // missing description and a day of D give ` • D`.
  const caption = [event.description ?? '', event.startTime ? Utils.mom(event.startTime) : ''].join(
    ' • ',
  );
  return (
    <Pressable testID={`CalendarEventRow.${String(event.id)}`} style={styles.row} onPress={select}>
      <Image
        testID={event.imageUrl ? 'CalendarEventRow.picture' : 'CalendarEventRow.calendarPicture'}
        source={event.imageUrl ? { uri: event.imageUrl } : calendarPicture}
        contentFit={event.imageUrl ? 'cover' : 'contain'}
        cachePolicy="memory-disk"
        style={[styles.picture, { width: width / 4 }]}
      />
      <View style={styles.texts}>
        <Text variant="titleSmall" style={{ color: theme.colors.title }}>
          {event.title ?? ''}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.inactive }}>
          {caption}
        </Text>
      </View>
      <IconButton
        testID="CalendarEventRow.icon"
        accessibilityLabel={own ? 'calendar-edit' : 'eye-outline'}
        icon={own ? 'calendar-edit' : 'eye-outline'}
        size={24}
        iconColor={theme.colors.primary}
        onPress={select}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  picture: { height: 64, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
});
