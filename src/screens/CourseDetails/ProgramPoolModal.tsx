/*
 * Lets the user tick courses of one learning pool and saves the ticked ids through a mutation.
 * Rows are built from the pool and the course status, so courses already held cannot be picked
 * again. Ticks live in local state until Add passes them to the mutation. The outcome goes back
 * through close, where only a saved choice reports true, and the parent uses that to ask for the
 * status again.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Checkbox, Divider, IconButton, Modal, Portal, Text, useTheme } from 'react-native-paper';
import { log } from '../../api/log';
import type { CourseStatusRecord } from '../../api/serverApi/attendance';
import type { CourseDetail, LearningPool, ProgramCourse } from '../../api/serverApi/course';
import { usePoolChoiceMutation } from '../../api/serverApi/courseQueries';
import type { Id } from '../../api/serverApi/narrow';
import { FormButton } from '../../components/FormButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Title } from '../../components/Title';
import { showAlert } from '../../platform/alert';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';

/**
 * In React Native, requiring an image yields a numeric asset reference, hence the type. It stands
 * in for a missing or empty thumbnail.
 */
const learningPicture: number = require('../../assets/icons/learning.png');

export interface ProgramPoolModalProps {
  course: CourseDetail;
  learningPool: LearningPool;
  /**
   * Null and undefined both mean there is no status: the courses are still listed, but none can be
   * ticked and Add stays disabled.
   */
  status: CourseStatusRecord | null | undefined;
  /**
   * While false no rows are built, and the modal body falls back to the spinner.
   */
  visible: boolean;
  /** true after a saved choice; false or nothing otherwise. */
  close: (saved?: boolean) => void;
}

interface PoolRow extends ProgramCourse {
  registered: boolean;
}

/**
 * Ids are compared as text, so 7 matches '7'. Two undefined ids do not match, which keeps a course
 * without an id from counting as registered through another one without an id.
 */
const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The pool's courses, those the user already has in any folder of the status marked. */
function markRegistered(pool: LearningPool, status: ProgramPoolModalProps['status']): PoolRow[] {
  // Flattens the courses of every status folder into one list. With no status the list is empty
  // and every row comes out unregistered.
  const taken = (status?.folders ?? []).flatMap((folder) => folder.courses);
  // Each row is a copy, so the flag is not written into the pool object that came in as a prop.
  // Order and duplicates of the pool are kept.
  return pool.courses.map((course) => ({
    ...course,
    registered: taken.some((other) => sameId(other.id, course.id)),
  }));
}

/** The dialog in which a registered user picks elective courses from one pool of a program. */
export function ProgramPoolModal({
  course,
  learningPool,
  status,
  visible,
  close,
}: ProgramPoolModalProps) {
  const { colors } = useTheme<AppTheme>();
  // Recomputed when the status changes while the dialog is open, so a course that becomes
  // registered is then disabled.
  const rows = useMemo(
    () => (visible ? markRegistered(learningPool, status) : undefined),
    [learningPool, status, visible],
  );
  // Closing does not clear this list. ProgramSyllabus unmounts the dialog on close, which is why
  // each opening starts with no ticks; a caller that merely set visible to false would get the old
  // ticks back.
  const [chosen, setChosen] = useState<Id[]>([]);

  const hasStatus = status !== null && status !== undefined;
  // Adds an absent id at the end and removes a present one: with [3, 5], toggling 9 gives [3, 5,
  // 9] and toggling 5 gives [3]. The updater form works from the latest list even when presses
  // come in quick succession.
  const toggle = (id: Id) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  // A pool without an id cannot be saved, so Add is disabled for it however many courses are
  // ticked.
  const poolId = learningPool.id;
  // A second press while the choice is saved sends nothing; a failure keeps the dialog and the
  // choice.
  const saving = usePoolChoiceMutation(course, learningPool, {
    // True tells the parent that the user's courses have changed; ProgramSyllabus then closes the
    // dialog and dispatches getCourseStatus.
    onSuccess: () => close(true),
    // The user sees a fixed message, while the described error goes only to the log.
    onError: (error) => {
      log.error('Adding program pool courses failed', describeError(error));
      showAlert('Unable to add program pool course');
    },
  });

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => close()}
        contentContainerStyle={[styles.dialog, { backgroundColor: colors.surface }]}
      >
        {!rows ? (
          <LoadingIndicator />
        ) : (
          <View testID="ProgramPoolModal">
            <View style={styles.header}>
              <Title lg style={styles.title}>
                {learningPool.name ?? ''}
              </Title>
              <IconButton
                testID="ProgramPoolModal.close"
                icon="close"
                size={25}
                iconColor={colors.title}
                accessibilityLabel={I18n.translate('Button.close')}
                onPress={() => close(false)}
              />
            </View>
            <Divider />
            <ScrollView style={styles.list}>
              {rows.map((row, index) => {
                // Held in a const so that TypeScript can carry the undefined check in pressable
                // over to the toggle call, which needs a real id.
                const id = row.id;
                // All three must hold: a status exists, the course is not yet held, and there is
                // an id to send.
                const pressable = hasStatus && !row.registered && id !== undefined;
                // Reflects only the choice made in this dialog, so a course already registered
                // shows as disabled rather than ticked.
                const ticked = id !== undefined && chosen.includes(id);
                // The index is part of the key because ids may be missing or repeated; two courses
                // without an id become 'undefined:0' and 'undefined:1'.
                return (
                  <View key={`${String(id)}:${index}`}>
                    <TouchableOpacity
                      testID={`ProgramPoolModal.course.${String(id)}`}
                      accessibilityRole="checkbox"
                      aria-checked={ticked}
                      aria-disabled={!pressable}
                      disabled={!pressable}
                      onPress={pressable ? () => toggle(id) : undefined}
                      style={styles.row}
                    >
                      <Image
                        testID={`ProgramPoolModal.course.${String(id)}.picture`}
                        source={row.thumbnail ? { uri: row.thumbnail } : learningPicture}
                        style={styles.picture}
                      />
                      <Text style={[styles.courseTitle, { color: colors.title }]}>
                        {row.title ?? ''}
                      </Text>
                      <Checkbox.Android
                        status={ticked ? 'checked' : 'unchecked'}
                        disabled={!pressable}
                        color={colors.primary}
                      />
                    </TouchableOpacity>
                    <Divider />
                  </View>
                );
              })}
            </ScrollView>
            <Divider />
            <View style={styles.buttons}>
              <FormButton testID="ProgramPoolModal.cancel" secondary onPress={() => close(false)}>
                {toAppUpperCase(I18n.translate('Button.cancel'))}
              </FormButton>
              <FormButton
                testID="ProgramPoolModal.add"
                disabled={!hasStatus || chosen.length === 0 || saving.busy || poolId === undefined}
                loading={saving.busy}
                onPress={() => void saving.run(chosen)}
              >
                {toAppUpperCase(I18n.translate('Button.add'))}
              </FormButton>
            </View>
          </View>
        )}
      </Modal>
    </Portal>
  );
}

/**
 * The list's flexGrow of 0 overrides the ScrollView default of growing, so a short pool takes only
 * the height of its rows and the buttons follow directly below.
 */
const styles = StyleSheet.create({
  dialog: { margin: 12, borderRadius: 12, padding: 14, maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  courseTitle: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
