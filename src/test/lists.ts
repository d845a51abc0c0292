import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

/* Driving a screen's list as a finger does: the list is found by its test id, or the screen's
   only list when none is given. */

const scope = (listId?: string) =>
  listId === undefined ? screen : within(screen.getByTestId(listId));

/** The rows the list was given to draw. */
export const listData = <T>(listId: string): T[] => screen.getByTestId(listId).props.data;

/** Pulls the list down to refresh it. */
export const pull = (listId?: string) =>
  act(() => scope(listId).UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Whether the list's pull-to-refresh spinner shows. */
export const refreshing = (listId?: string): boolean =>
  scope(listId).UNSAFE_getByType(RefreshControl).props.refreshing;

/** Reports the end of the list as reaching it does. */
export const endReached = (listId: string) =>
  act(async () => {
    await screen.getByTestId(listId).props.onEndReached?.();
  });
