/*
 * Lists the session groups of a course as cards, each with its class dates and, where
 * sessionButton provides one, a button to choose the group. The course status from the store
 * determines that button, and a single mutation shared by all cards saves the choice. The map
 * dialog is shared too: a row reports its sitting upwards, and the list mounts one dialog for it.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text, useTheme } from 'react-native-paper';
import { courseStatusRecord } from '../../api/serverApi/attendance';
import type { CourseDetail, Sitting, SittingGroup } from '../../api/serverApi/course';
import { useChangeSittingGroupMutation } from '../../api/serverApi/courseQueries';
import { FormButton } from '../../components/FormButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppSelector } from '../../state/hooks';
import { I18n, type TranslationKey } from '../../translations/I18n';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';
import { CourseLocationModal } from './CourseLocationModal';
import { sessionButton } from './sessionButton';

const BULLET = '  •  ';
/**
 * Case matters to dayjs: MM is the month and mm the minutes, and HH is the 24-hour clock, so half
 * past two in the afternoon ends in 14:30.
 */
const TIME_PATTERN = 'DD/MM/YYYY - HH:mm';

export interface SittingGroupListProps {
  course: CourseDetail;
  /**
   * Left out, it defaults to an empty list and no cards are drawn.
   */
  sittingGroups?: readonly SittingGroup[];
  loadingSittingGroups?: boolean;
}

const timeText = (value: Sitting['startTime']) => {
  // Must come before the dayjs call, because dayjs(undefined) means the current time and a sitting
  // without a time would show the present moment.
  if (value === undefined) return '';
  const time = dayjs(value);
  // An unreadable value gives an empty text; format would otherwise print 'Invalid Date'.
  return time.isValid() ? time.format(TIME_PATTERN) : '';
};

/** An in-class course's session groups with their class dates; a group is chosen, or changed
 * to, from its card. */
export function SittingGroupList({
  course,
  sittingGroups = [],
  loadingSittingGroups,
}: SittingGroupListProps) {
  const { colors } = useTheme<AppTheme>();
  const status = courseStatusRecord(useAppSelector((state) => state.courseStatus.status));
  // Holds the sitting whose map is open; undefined means no dialog is mounted.
  const [mapOf, setMapOf] = useState<Sitting | undefined>(undefined);
  // One choice at a time: while a group is being saved every group's button waits.
  const change = useChangeSittingGroupMutation(course);
  // The mutation's variables are the group passed to run. They are read only while busy, so an
  // earlier choice does not linger here.
  const saving = change.busy ? change.mutation.variables?.id : undefined;

  if (loadingSittingGroups) return <LoadingIndicator />;

  // Groups without class dates get no card. The index used in the keys below counts the remaining
  // groups, not the original list.
  const shown = sittingGroups.filter((group) => group.sittings.length > 0);
  return (
    <View testID="SittingGroupList" style={styles.list}>
      {shown.map((group, index) => {
        // Without a button the card shows only its name and dates. With one whose choose is false,
        // the label is shown but disabled. The button's key is both the translation key and the
        // end of the testID.
        const button = sessionButton(course, group, status);
        // The busy check is not redundant: when idle, saving is undefined and would equal the id
        // of a group that has none, putting a spinner on its button.
        const busy = change.busy && saving === group.id;
        // The index keeps keys distinct when group ids are missing or repeated, and the sitting
        // keys build on it.
        const groupKey = `${String(group.id)}:${index}`;
        return (
          <Card
            key={groupKey}
            testID={`SittingGroup.${String(group.id)}`}
            style={[styles.card, { backgroundColor: colors.surface }]}
          >
            <View style={styles.header}>
              <Text style={[styles.name, { color: colors.title }]}>{group.name ?? ''}</Text>
              {button && (
                <FormButton
                  testID={`SittingGroup.${String(group.id)}.${button.key}`}
                  compact
                  disabled={!button.choose || change.busy}
                  loading={busy}
                  onPress={button.choose ? () => void change.run(group) : undefined}
                  style={styles.button}
                >
                  {toAppUpperCase(I18n.translate(button.key))}
                </FormButton>
              )}
            </View>
            {group.sittings.map((sitting, sittingIndex) => (
              <SittingRows
                key={`${groupKey}:${sittingIndex}`}
                testID={`SittingGroup.${String(group.id)}.sitting.${sittingIndex}`}
                sitting={sitting}
                onMap={() => setMapOf(sitting)}
              />
            ))}
          </Card>
        );
      })}
      {mapOf && <CourseLocationModal event={mapOf} close={() => setMapOf(undefined)} />}
    </View>
  );
}

/**
 * Draws one class date as four labelled rows: place, trainer, start and end. A missing value
 * leaves the label and bullet in place, so the rows stay the same for every sitting.
 */
function SittingRows({
  sitting,
  onMap,
  testID,
}: {
  sitting: Sitting;
  onMap: () => void;
  testID: string;
}) {
  const { colors } = useTheme<AppTheme>();
  // Only the first trainer is shown; with an empty list this is undefined and the row's value is
  // blank. If just the surname is missing, the join leaves a trailing space that trim removes.
  const trainer = sitting.trainers[0];
  // A plain function called during render, not a component, so React does not see a new component
  // type each time and remount the rows. The label is both the translation key and the testID
  // suffix.
  const row = (label: TranslationKey, value: string, extra?: ReactNode) => (
    <View style={styles.row} testID={`${testID}.${label}`}>
      <Text style={[styles.label, { color: colors.title }]}>{I18n.translate(label)}</Text>
      <Text style={[styles.value, { color: colors.text }]}>{BULLET + value}</Text>
      {extra}
    </View>
  );
  return (
    <View testID={testID} style={styles.sitting}>
      {row(
        'Course.location',
        sitting.hallName ?? '',
        sitting.latitude ? (
          <IconButton
            testID={`${testID}.map`}
            icon="map-marker-radius-outline"
            iconColor={colors.primary}
            size={20}
            style={styles.mapButton}
            onPress={onMap}
          />
        ) : null,
      )}
      {row(
        'Course.trainer',
        trainer ? [trainer.name ?? '', trainer.surname ?? ''].join(' ').trim() : '',
      )}
      {row('Course.startTime', timeText(sitting.startTime))}
      {row('Course.endTime', timeText(sitting.endTime))}
    </View>
  );
}

/**
 * Rows may wrap and values may shrink, so a long hall name does not push the map button out of the
 * card. The button's zero margin keeps it from adding height to the location row.
 */
const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  card: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 16, flex: 1 },
  button: { borderRadius: 6, marginLeft: 8 },
  sitting: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28, flexWrap: 'wrap' },
  label: { fontWeight: 'bold', fontSize: 13 },
  value: { fontSize: 13, flexShrink: 1 },
  mapButton: { margin: 0 },
});
