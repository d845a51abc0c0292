/*
 * Shows the user's notes as a paged table and lets them be read, deleted and reloaded. The search
 * criteria drive the query, and its latest answer is copied into state, from which the table is
 * drawn. Choosing a page changes the criteria; a pull or a deletion goes through one refresh
 * routine that loads twice. The two dialogs are controlled by nullable state, where null means
 * closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { DataTable, IconButton, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SearchCriteria, SearchResult } from '../../api/searchTypes';
import type { Id } from '../../api/serverApi/narrow';
import type { CourseNote } from '../../api/serverApi/notes';
import { useDeleteNoteMutation, useNotesPageQuery } from '../../api/serverApi/notesQueries';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { TableCell, TableRow } from '../../components/TableRow';
import { useNotify } from '../../hooks/useNotify';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { DeleteNoteModal } from './DeleteNoteModal';
import { NoteViewModal } from './NoteViewModal';

export const NOTES_PAGE_SIZE = 7;
/**
 * Serves as both the spinner's duration and the gap between the two loads of a refresh.
 */
export const NOTES_REFRESH_MS = 2000;

const BASE_CRITERIA: SearchCriteria = { maxResults: NOTES_PAGE_SIZE, filter: {} };

/** "1-7 of 15": the rows of the page shown, out of the total. */
export function pagerLabel(pageIndex: number, total: number): string {
  // `pageIndex` counts from zero, the label from one. Index 1 of 15 notes gives 8-14; index 2
  // gives 15 and the smaller of 21 and 15, so 15-15.
  const first = NOTES_PAGE_SIZE * pageIndex + 1;
  const last = Math.min(NOTES_PAGE_SIZE * (pageIndex + 1), total);
  return `${first}-${last} of ${total}`;
}

/** The route `MyNotes`: the notes the user wrote in courses, seven to a page. */
export function MyNotesScreen() {
  const { colors } = useTheme<AppTheme>();
  const notify = useNotify();
  const [pageIndex, setPageIndex] = useState(0);
  const [criteria, setCriteria] = useState<SearchCriteria>(BASE_CRITERIA);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the text of the note being read. An empty string still opens the dialog, so the test for
  // closed has to be against null, not for falsiness.
  const [viewed, setViewed] = useState<string | null>(null);
  const [toDelete, setToDelete] = useState<Id | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const notes = useNotesPageQuery(criteria);
  // A failed load keeps the page shown before.
  const [shown, setShown] = useState<SearchResult<CourseNote>>();
  // Setting state while rendering makes React render again at once. The identity check ends this:
  // on the next pass both are the same object. While `data` is undefined, nothing is overwritten.
  if (notes.data && notes.data !== shown) setShown(notes.data);
  const rows = shown?.resultSet ?? [];
  const total = shown?.totalRecords ?? 0;
  // The refresh loads again when its spinner starts and when it stops, whatever page is shown.
  const reload = useRef(notes.refetch);
  // Keeps the ref on the newest `refetch`, so the delayed load in `refresh` does not use the one
  // captured when its timer was set.
  useEffect(() => {
    reload.current = notes.refetch;
  }, [notes.refetch]);

  useEffect(
    () => () => {
      // Without this, leaving the screen within two seconds of a refresh would still fire the
      // timer and send a search.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The spinner follows the clock, not the answers: it stops after `NOTES_REFRESH_MS` however long
  // the loads take. The empty dependency list is sound because everything that changes is reached
  // through refs or state setters.
  const refresh = useCallback(() => {
    // A refresh started during another one restarts the two seconds, so only one delayed load
    // stays pending.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    setRefreshing(true);
    void reload.current();
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      void reload.current();
    }, NOTES_REFRESH_MS);
  }, []);

  const choosePage = (page: number) => {
    setPageIndex(page);
    // Keeps the page size and the filter and moves only the start: page index 2 asks from result
    // 14.
    setCriteria((current) => ({ ...current, firstResult: NOTES_PAGE_SIZE * page }));
  };

  // The callback runs when the deletion succeeds. On failure `toDelete` keeps its id, so the
  // question stays open for another try.
  const deleteNote = useDeleteNoteMutation(() => {
    setToDelete(null);
    notify('', I18n.t('Timeline.deletePost'), 'success');
  });
  const deleteChosen = async () => {
    // Drops a press that comes while a deletion is running, so a double press sends one request.
    if (toDelete === null || deleteNote.busy) return;
    await deleteNote.run(toDelete);
    // Runs after a failed deletion too, since `run` does not throw on it; the table then reloads
    // behind the open question.
    refresh();
  };

  // Rounded up so that a partly filled last page counts: 15 notes make 3 pages.
  const pages = Math.ceil(total / NOTES_PAGE_SIZE);

  return (
    <SafeAreaView style={styles.fill} testID="MyNotes">
      <PageHeader avatar title={I18n.t('Title.MyNotes')} />
      <ScrollView
        testID="MyNotes.body"
        style={[styles.fill, { backgroundColor: colors.background }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {rows.length > 0 ? (
          <DataTable style={{ backgroundColor: colors.surface }}>
            <DataTable.Header>
              <DataTable.Title style={styles.idColumn}>ID</DataTable.Title>
              <DataTable.Title style={styles.nameColumn}>
                {I18n.t('MyNotes.courseName')}
              </DataTable.Title>
              <DataTable.Title style={styles.actionsColumn}>
                {I18n.t('MyNotes.actions')}
              </DataTable.Title>
            </DataTable.Header>
            {rows.map((note, index) => (
              <TableRow key={`${index}:${String(note.id)}`} testID="MyNotes.row">
                <DataTable.Cell style={styles.idColumn}>{String(note.id ?? '')}</DataTable.Cell>
                <DataTable.Cell style={styles.nameColumn}>{note.title ?? ''}</DataTable.Cell>
                <TableCell style={styles.actionsColumn}>
                  <IconButton
                    icon="eye-outline"
                    size={16}
                    testID="MyNotes.view"
                    onPress={() => setViewed(note.notes ?? '')}
                  />
                  <IconButton
                    icon="delete"
                    size={16}
                    testID="MyNotes.delete"
                    onPress={() => {
                      // A note without an id can't be addressed on the server, so its button opens
                      // no question.
                      if (note.id !== undefined) setToDelete(note.id);
                    }}
                  />
                </TableCell>
              </TableRow>
            ))}
            <DataTable.Pagination
              page={pageIndex}
              numberOfPages={pages}
              onPageChange={choosePage}
              label={pagerLabel(pageIndex, total)}
              showFastPaginationControls
            />
          </DataTable>
        ) : (
          <NoResultsFound message={I18n.t('Base.noResultsFound')} />
        )}
      </ScrollView>
      <NoteViewModal open={viewed !== null} note={viewed ?? ''} onClose={() => setViewed(null)} />
      <DeleteNoteModal
        open={toDelete !== null}
        onDelete={() => void deleteChosen()}
        onClose={() => setToDelete(null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  idColumn: { flex: 1 },
  nameColumn: { flex: 3 },
  actionsColumn: { flex: 2, justifyContent: 'center' },
});
