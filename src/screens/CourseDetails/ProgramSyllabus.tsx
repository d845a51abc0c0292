/*
 * Joins the syllabus passed in with the course status from the store and draws the result as
 * folders that open and close. The merged folders are the base for everything else: which folder
 * starts open, how each course row looks and whether it can be played. Pressing a course navigates
 * to the player, and pressing a pool mounts the choice dialog. A saved choice dispatches
 * getCourseStatus, and any change of the status slice leads to a new merge.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List, useTheme } from 'react-native-paper';
import { courseStatusRecord, type CourseStatusRecord } from '../../api/serverApi/attendance';
import type { CourseDetail, LearningPool, ProgramFolder } from '../../api/serverApi/course';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppNavigation } from '../../navigation/navigationRules';
import { getCourseStatus } from '../../state/actions/courseStatusActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { courseLogic } from './courseLogic';
import { ProgramPoolModal } from './ProgramPoolModal';
import {
  expandedFolderIndex,
  mergeSyllabus,
  type MergedCourse,
  type MergedFolder,
} from './programMerge';

export interface ProgramSyllabusProps {
  course: CourseDetail;
  /**
   * Undefined shows the spinner, whereas an empty list renders a syllabus with no folders.
   */
  syllabus?: readonly ProgramFolder[];
  /**
   * Takes precedence over a syllabus that is already there, so older folders are hidden during a
   * new fetch.
   */
  loadingSyllabus?: boolean;
}

/**
 * The colour is a theme key, not a value, which lets courseRowLook work without the theme; the
 * component looks the key up.
 */
type RowLook = { icon: string; colour: keyof AppTheme['colors'] };

/** The glyph and colour of a course row, first matching row wins. */
export function courseRowLook(
  course: MergedCourse,
  status: Pick<CourseStatusRecord, 'lastCourseId'> | null | undefined,
): RowLook {
  // Comes first so that an open precondition shows the lock even on a course that is completed or
  // was the last one played.
  if (courseLogic.getNextPreCondition(course)) return { icon: 'lock-outline', colour: 'warning' };
  const last = status?.lastCourseId;
  // Compared as text, so 12 matches '12'. The undefined checks are needed because a missing last
  // id and a missing course id would otherwise be equal as text.
  if (last !== undefined && course.id !== undefined && String(last) === String(course.id))
    return { icon: 'replay', colour: 'primary' };
  // Reached only by courses that are neither locked nor the last one. A completed and failed
  // course 12 shows the cross when the last id is 9, but the replay glyph when it is 12. Any
  // success status other than FAILED, a missing one included, gives the check mark.
  if (course._status.attendeeStatus === 'COMPLETED')
    return course._status.successStatus === 'FAILED'
      ? { icon: 'close', colour: 'error' }
      : { icon: 'check', colour: 'notification' };
  return { icon: 'play', colour: 'title' };
}

/** A program's folders merged with the user's standing: courses to play, locked or done, and
 * the elective pools to choose from. One folder is open at a time. */
export function ProgramSyllabus({ course, syllabus, loadingSyllabus }: ProgramSyllabusProps) {
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The whole slice is selected because the merge below depends on it: a new slice object causes a
  // new merge even if the status inside is the same object.
  const slice = useAppSelector((state) => state.courseStatus);
  const status = courseStatusRecord(slice.status);
  // The pool whose dialog is open; undefined unmounts the dialog and with it the ticks. A pool can
  // be opened without a status, and the dialog then only lists its courses.
  const [pool, setPool] = useState<LearningPool | undefined>(undefined);
  // A new merge at every change of the syllabus or of the status slice.
  const merged = useMemo(
    () => (syllabus ? mergeSyllabus(syllabus, courseStatusRecord(slice.status)) : undefined),
    [syllabus, slice],
  );
  // The user's opening or closing holds until the next merge, which opens its own folder again.
  const [choice, setChoice] = useState<{ of: MergedFolder[]; index: number | undefined }>();
  // The choice counts only while it refers to this very merge, compared by identity. If the user
  // opened folder 2 and the status then changes, choice.of is the old array and
  // expandedFolderIndex decides again. An undefined choice.index is a valid choice: the user
  // closed the folder, and the default must not reopen it.
  const expanded =
    merged && choice?.of === merged ? choice.index : merged && expandedFolderIndex(merged, status);
  const setExpanded = (index: number | undefined) => merged && setChoice({ of: merged, index });

  // Must stay below every hook of this component, since React needs the same hooks in the same
  // order on each render.
  if (loadingSyllabus || !syllabus || !merged) return <LoadingIndicator />;

  // False without a status as well, which leaves every course row disabled.
  const registered = status?.attendeeStatus !== undefined;
  // Dismissing the dialog calls this with no argument and cancelling with false; neither asks for
  // the status again.
  const closePool = (saved?: boolean) => {
    setPool(undefined);
    if (saved === true) dispatch(getCourseStatus(course.id));
  };

  return (
    <View testID="ProgramSyllabus" style={{ backgroundColor: colors.surface }}>
      {merged.map((folder, folderIndex) => {
        // An empty text means no duration and becomes undefined, so the accordion gets no
        // description.
        const duration = courseLogic.calculateFolderDuration(folder);
        // Pressing the open folder stores undefined and closes it; pressing another stores that
        // index, which closes the former. With folder 1 open, a press on 3 opens 3 and a second
        // press closes it.
        const open = expanded === folderIndex;
        const folderId = `ProgramSyllabus.folder.${String(folder.id)}`;
        return (
          <List.Accordion
            key={`${String(folder.id)}:${folderIndex}`}
            testID={folderId}
            title={folder.title ?? ''}
            titleStyle={[styles.folderTitle, { color: colors.title }]}
            description={duration !== '' ? duration : undefined}
            descriptionStyle={styles.small}
            expanded={open}
            onPress={() => setExpanded(open ? undefined : folderIndex)}
          >
            {folder.courses.map((row, rowIndex) => {
              const look = courseRowLook(row, status);
              const colour = colors[look.colour] as string;
              // Stricter than the look of the row: a user who is not registered can see the play
              // glyph on a row that is still disabled.
              const playable = registered && !courseLogic.getNextPreCondition(row);
              // A duration of zero, a negative one or a value that is not a number shows no text.
              const rowDuration =
                typeof row.duration === 'number' && row.duration > 0
                  ? courseLogic.parseDuration(row.duration)
                  : undefined;
              return (
                <View key={`${String(row.id)}:${rowIndex}`}>
                  <List.Item
                    testID={`ProgramSyllabus.course.${String(row.id)}`}
                    accessibilityHint={look.icon}
                    title={row.title ?? ''}
                    titleStyle={[styles.courseTitle, { color: colour }]}
                    description={rowDuration}
                    left={(props) => (
                      <View testID={`ProgramSyllabus.course.${String(row.id)}.${look.icon}`}>
                        <List.Icon {...props} icon={look.icon} color={colour} />
                      </View>
                    )}
                    disabled={!playable}
                    onPress={
                      playable
                        ? () =>
                            navigation.navigate('HttpPlayer', {
                              course: { ...row },
                              section: row.id,
                            })
                        : undefined
                    }
                  />
                  <Divider />
                </View>
              );
            })}
            {folder.learningPools.map((learningPool, poolIndex) => (
              <List.Item
                key={`pool:${String(learningPool.id)}:${poolIndex}`}
                testID={`ProgramSyllabus.pool.${String(learningPool.id)}`}
                title={learningPool.name ?? ''}
                description={I18n.translate('Course.syllabus_pool_description')}
                left={(props) => <List.Icon {...props} icon="group" />}
                onPress={() => setPool(learningPool)}
              />
            ))}
          </List.Accordion>
        );
      })}
      {pool && (
        <ProgramPoolModal
          status={status}
          course={course}
          learningPool={pool}
          visible
          close={closePool}
        />
      )}
    </View>
  );
}

/**
 * Title colours are missing here because they come from the theme at render time, for course rows
 * by way of courseRowLook.
 */
const styles = StyleSheet.create({
  folderTitle: { fontWeight: 'bold' },
  small: { fontSize: 12 },
  courseTitle: { fontSize: 14 },
});
