/*
 * Renders one attendee as a pressable line with a round marker, and below it a small two-line
 * table that opens on demand. Whether the row is ticked is worked out from the parent's selection
 * on each render, while whether its details are open is the row's own state. The two are therefore
 * independent: opening the details does not change the selection.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { Id } from '../../api/serverApi/narrow';
import type { CourseAttendeeRow } from '../../api/serverApi/olderLearning';
import { ButtonKit } from '../../components/ButtonKit';
import { ProfileImage } from '../../components/ProfileImage';
import type { AppTheme } from '../../utils/theme';

export interface AttendeeRowProps {
  item: CourseAttendeeRow;
  /**
   * The ids ticked across the whole list, owned by the parent.
   */
  selectedUser: readonly Id[];
  /**
   * Receives the complete new selection, not just the id that changed, so the parent can store it
   * as it is.
   */
  select: (selection: Id[]) => void;
}

/**
 * Matched by position with `values` below, and also used as keys for both table lines. The two
 * lists must keep equal length and order, and the captions must be unique. The line breaks keep
 * the longer headings within narrow cells.
 */
const CAPTIONS = ['Katılım Durumu', 'Başarı Durumu', 'Başarı Oranı', 'Ön\nTest', 'Son \nTest'];

/**
 * Only undefined and null become blank; a rate of 0 is still shown as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One attendee of a taught course: ticked by a press, with the details under it on demand. */
export function AttendeeRow({ item, selectedUser, select }: AttendeeRowProps) {
  const { colors } = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  const person = item.zvPerson;
  const personId = person?.id;
  // An attendee without a person id can never appear as ticked.
  const selected = personId !== undefined && selectedUser.includes(personId);
  const testID = `AttendeeRow.${String(personId)}`;

  const toggle = () => {
    // Without an id there is nothing to put into the selection, so the press is ignored.
    if (personId === undefined) return;
    // Builds a new array either way and leaves the parent's list untouched. With [1, 2] selected,
    // pressing 2 gives [1] and pressing 3 gives [1, 2, 3].
    select(selected ? selectedUser.filter((id) => id !== personId) : [...selectedUser, personId]);
  };

  // One value for each caption, in the same order; a missing `attendeeInfo` leaves its three cells
  // blank.
  const values = [
    item.attendeeInfo?.assignType,
    item.attendeeInfo?.attendeeStatus,
    item.attendeeInfo?.successRate,
    item.preTestSuccessRate,
    item.postTestSuccessRate,
  ];

  // The details button sits inside the pressable line, but the innermost touchable takes the
  // press, so opening the details does not tick the row.
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colors.surface }]}>
      <TouchableOpacity
        testID={`${testID}.toggle`}
        accessibilityRole="checkbox"
        aria-checked={selected}
        onPress={toggle}
        style={styles.upper}
      >
        <View
          testID={`${testID}.marker`}
          style={[
            styles.marker,
            { borderColor: colors.primary },
            selected ? { backgroundColor: colors.primary } : undefined,
          ]}
        />
        <ProfileImage avatarUrl={person?.avatarURL} />
        <Text style={styles.name}>{`${person?.name ?? ''} ${person?.surname ?? ''}`.trim()}</Text>
        <ButtonKit.Button title="Ödev" disabled styles={styles.button} />
        <ButtonKit.Button
          testID={`${testID}.details`}
          title="Detay"
          onPress={() => setOpen((current) => !current)}
          styles={styles.button}
        />
      </TouchableOpacity>
      {open ? (
        <View testID={`${testID}.info`}>
          <View style={styles.table}>
            {CAPTIONS.map((caption) => (
              <Text key={caption} style={styles.cell}>
                {caption}
              </Text>
            ))}
          </View>
          <View style={styles.table}>
            {values.map((value, index) => (
              <Text key={CAPTIONS[index]} testID={`${testID}.value${index}`} style={styles.cell}>
                {shown(value)}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginVertical: 4, borderRadius: 8, padding: 8 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marker: { width: 15, height: 15, borderRadius: 8, borderWidth: 1 },
  name: { flex: 1, fontWeight: 'bold' },
  button: { paddingHorizontal: 8, paddingVertical: 4, marginLeft: 4 },
  table: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1, fontSize: 12, textAlign: 'center' },
});
