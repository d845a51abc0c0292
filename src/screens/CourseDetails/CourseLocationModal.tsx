/*
 * Draws a slide-in dialog whose header names the hall and whose body holds a map centred on the
 * sitting. The coordinates arrive as text and are turned into numbers first; unless both are
 * usable, the area under the header stays empty. There is no open or closed state here: the dialog
 * is visible while it is mounted, so the parent has to stop rendering it when close is called.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Sitting } from '../../api/serverApi/course';
import { HallMap } from '../../platform/hallMap';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

/**
 * The sessions test compares both spans by value, so a change here has to be made there too.
 */
const LATITUDE_SPAN = 0.015;
const LONGITUDE_SPAN = 0.0121;

export interface CourseLocationModalProps {
  event: Sitting;
  close: () => void;
}

/**
 * Number('') is 0, which would pass for a real coordinate, so blank text becomes NaN first.
 * '41.0812' gives 41.0812; 'abc' gives undefined.
 */
const degrees = (value: string | undefined) => {
  const number = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** A full-screen dialog with the hall of a sitting on a map. */
export function CourseLocationModal({ event, close }: CourseLocationModalProps) {
  const { colors } = useTheme<AppTheme>();
  // Zero is a valid coordinate, so the check before the map compares with undefined instead of
  // testing truthiness.
  const latitude = degrees(event.latitude);
  const longitude = degrees(event.longitude);
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <SafeAreaView
        style={[styles.fill, { backgroundColor: colors.surface }]}
        testID="CourseLocationModal"
      >
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={[styles.title, { color: colors.title }]}>
              {I18n.translate('Course.courseLocation')}
            </Text>
            <Text style={{ color: colors.text }}>{event.hallName ?? ''}</Text>
          </View>
          <IconButton
            testID="CourseLocationModal.close"
            icon="close"
            accessibilityLabel="close"
            onPress={close}
          />
        </View>
        <View style={styles.fill}>
          {latitude !== undefined && longitude !== undefined && (
            <HallMap
              testID="CourseLocationModal.map"
              region={{
                latitude,
                longitude,
                latitudeDelta: LATITUDE_SPAN,
                longitudeDelta: LONGITUDE_SPAN,
              }}
            />
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
