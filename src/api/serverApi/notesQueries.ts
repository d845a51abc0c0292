/*
 * Queries of the user's course notes (the convention is described in notificationsQueries.ts).
 */
import { useQuery } from '@tanstack/react-query';
import type { SearchCriteria } from '../searchTypes';
import { useGuardedMutation } from '../useGuardedMutation';
import type { Id } from './narrow';
import { noteRequests } from './notes';

export const noteKeys = {
  all: ['notes'] as const,
  page: (criteria: SearchCriteria) => ['notes', 'page', criteria] as const,
};

/** One page of the user's notes, by the criteria as they are sent. */
export function useNotesPageQuery(criteria: SearchCriteria) {
  return useQuery({
    queryKey: noteKeys.page(criteria),
    queryFn: () => noteRequests.searchNotes(criteria),
  });
}

/** Deletes a note; a failure is logged and told. The screen reloads its page itself. */
export function useDeleteNoteMutation(onDeleted: () => void) {
  return useGuardedMutation<Id>({
    mutationFn: (noteId) => noteRequests.deleteNote(noteId),
    logAs: 'ERROR exportPdfNote',
    onSuccess: onDeleted,
  });
}
