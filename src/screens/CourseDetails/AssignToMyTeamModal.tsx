/*
 * Lets a manager tick team members page by page and assign them to one course. `criteria` is the
 * page asked for and `shown` the page on screen; the second follows the first only once a real
 * answer has arrived. The selection is kept apart from both as a list of ids, so ticks survive
 * paging and one assignment can cover members from several pages. The mutation receives these ids
 * with the course id and is given `onclose` as its callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DataTable, IconButton, Modal, Portal, useTheme } from 'react-native-paper';
import type { Id, PersonSummary } from '../../api/serverApi/narrow';
import {
  useAssignableMembersQuery,
  useAssignTeamMembersMutation,
} from '../../api/serverApi/teamQueries';
import { FormButton } from '../../components/FormButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TableCell, TableRow } from '../../components/TableRow';
import { Title } from '../../components/Title';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

/**
 * Used for the request size, the page count, the pager label and the offset of a page, which agree
 * only while they share this value.
 */
const PAGE_SIZE = 2;

/**
 * `toggle` adds entries with `checked: true` and removes them when unticked, so being in the list
 * already means being selected.
 */
interface SelectionEntry {
  id: Id;
  checked: boolean;
}

/** The search of one page: the first page carries no `firstResult` until the user pages. */
interface PageCriteria {
  maxResults: number;
  firstResult?: number;
}

const FIRST_PAGE: PageCriteria = { maxResults: PAGE_SIZE };

/**
 * The answer's rows and total together with the offset they were asked with, so that the pager
 * describes the rows on screen.
 */
interface ShownPage {
  firstResult?: number;
  members: PersonSummary[];
  total: number;
}

export interface AssignToMyTeamModalProps {
  visible: boolean;
  onclose: () => void;
  course: { id: Id };
}

/**
 * Rounds up, so 5 members need 3 pages. An empty result still counts as one page.
 */
export const pageCountOf = (total: number) => (total > 0 ? Math.ceil(total / PAGE_SIZE) : 1);

/** "1-2 of 5": the page's first and last row numbers, the last not capped at the total. */
export const pagerLabel = (pageIndex: number, total: number) =>
  `${PAGE_SIZE * pageIndex + 1}-${PAGE_SIZE * (pageIndex + 1)} of ${total}`;

/**
 * The box holds no state of its own: the tick follows `checked`, and a press only reports to the
 * parent. The hit slop of 10 on each side widens the 20 by 20 box to a touch area of 40 by 40.
 */
function SquareCheckBox({
  checked,
  onPress,
  label,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
}) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Pressable
      testID="AssignToMyTeamModal.check"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={10}
      style={[styles.box, { borderColor: colors.title }]}
    >
      {checked ? <MaterialCommunityIcons name="check" size={16} color={colors.primary} /> : null}
    </Pressable>
  );
}

/** A manager's table of the team members who may be put on the course, two to a page. */
export function AssignToMyTeamModal({ visible, onclose, course }: AssignToMyTeamModalProps) {
  const { colors } = useTheme<AppTheme>();
  // Paging replaces this object: page index 1 asks for `firstResult` 2. Going back to the start
  // sends 0 instead of leaving the field out.
  const [criteria, setCriteria] = useState<PageCriteria>(FIRST_PAGE);
  const search = useAssignableMembersQuery(course.id, criteria);
  const [shown, setShown] = useState<ShownPage>({ members: [], total: 0 });
  // The page on screen changes only when a page's answer arrives; after a failure the page shown
  // before stays, to be paged again or the dialog closed.
  const answer = search.isPlaceholderData ? undefined : search.data;
  const [shownAnswer, setShownAnswer] = useState<typeof answer>(undefined);
  // This runs while rendering, and recording the answer in `shownAnswer` stops it from repeating
  // for the same one. Placeholder data is ruled out above because it belongs to the earlier
  // criteria and would be stored with the wrong offset.
  if (answer && answer !== shownAnswer) {
    setShownAnswer(answer);
    setShown({
      firstResult: criteria.firstResult,
      members: answer.resultSet,
      total: answer.totalRecords,
    });
  }
  const [selection, setSelection] = useState<SelectionEntry[]>([]);
  const assignment = useAssignTeamMembersMutation(onclose);

  // The indicator appears above the table, which stays in place with the earlier page during a
  // load.
  const loading = assignment.busy || search.isFetching;
  // Taken from the page shown, not the page requested, so the pager does not run ahead of the
  // rows. An offset of 4 gives index 2, the third page; a missing offset counts as 0.
  const pageIndex = (shown.firstResult ?? 0) / PAGE_SIZE;
  const pageCount = pageCountOf(shown.total);

  const toggle = (memberId: Id | undefined) => {
    // A member without an id could not be sent to the server, so the press is ignored.
    if (memberId === undefined) return;
    // The updater form works on the latest list, so quick presses in a row do not overwrite each
    // other.
    setSelection((entries) =>
      entries.some((entry) => entry.id === memberId)
        ? entries.filter((entry) => entry.id !== memberId)
        : [...entries, { id: memberId, checked: true }],
    );
  };
  const isChecked = (memberId: Id | undefined) =>
    selection.some((entry) => entry.id === memberId && entry.checked);

  // Sends the whole selection, including members ticked on pages no longer on screen.
  const assign = () =>
    void assignment.run({
      employeeIds: selection.map((entry) => entry.id),
      courseId: course.id,
    });

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onclose}
        contentContainerStyle={[styles.dialog, { backgroundColor: colors.surface }]}
      >
        <View testID="AssignToMyTeamModal">
          <View style={styles.header}>
            <Title lg style={styles.title}>
              Listeden kullanıcı seçin
            </Title>
            <IconButton
              testID="AssignToMyTeamModal.close"
              icon="close"
              size={25}
              iconColor={colors.title}
              accessibilityLabel={I18n.t('Button.close')}
              onPress={onclose}
            />
          </View>
          {loading ? <LoadingIndicator /> : null}
          {shown.members.length > 0 ? (
            <>
              <DataTable>
                <DataTable.Header>
                  <DataTable.Title style={styles.checkColumn}>#</DataTable.Title>
                  <DataTable.Title>{I18n.t('Profile.name')}</DataTable.Title>
                  <DataTable.Title>{I18n.t('Profile.surname')}</DataTable.Title>
                </DataTable.Header>
                {shown.members.map((member, index) => {
                  // Missing parts are dropped before joining, so a member with only a surname gets
                  // a label without a leading space.
                  const fullName = [member.name, member.surname].filter(Boolean).join(' ');
                  // The index in the key keeps rows apart even when several members have no id.
                  return (
                    <TableRow
                      key={`${String(member.id)}:${index}`}
                      testID="AssignToMyTeamModal.row"
                    >
                      <TableCell style={styles.checkColumn}>
                        <SquareCheckBox
                          checked={isChecked(member.id)}
                          onPress={() => toggle(member.id)}
                          label={fullName}
                        />
                      </TableCell>
                      <DataTable.Cell>{member.name ?? ''}</DataTable.Cell>
                      <DataTable.Cell>{member.surname ?? ''}</DataTable.Cell>
                    </TableRow>
                  );
                })}
                <DataTable.Pagination
                  page={pageIndex}
                  numberOfPages={pageCount}
                  onPageChange={(page) =>
                    setCriteria({ maxResults: PAGE_SIZE, firstResult: PAGE_SIZE * page })
                  }
                  label={pagerLabel(pageIndex, shown.total)}
                  showFastPaginationControls
                />
              </DataTable>
              <View style={styles.actions}>
                <FormButton
                  testID="AssignToMyTeamModal.assign"
                  disabled={assignment.busy}
                  onPress={assign}
                >
                  {I18n.t('Base.assignToMyTeam')}
                </FormButton>
              </View>
            </>
          ) : (
            <Text style={[styles.empty, { color: colors.text }]}>
              {`${I18n.t('Base.noResultsFound')}...`}
            </Text>
          )}
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * `checkColumn` is shared by the header and the rows, which keeps the narrow first column aligned.
 */
const styles = StyleSheet.create({
  dialog: { margin: 16, borderRadius: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  checkColumn: { flex: 0.4 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  empty: { textAlign: 'center', marginVertical: 20 },
});
