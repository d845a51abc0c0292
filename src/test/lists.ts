import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, VirtualizedList } from 'react-native';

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

const ROW_HEIGHT = 110;
const VIEW_HEIGHT = 400;

/** The window of rows a list has placed around its viewport: it reports its end only once this
 * window reaches the last row, which its batched updates do after a layout. */
function placedRows(listId: string): { first: number; last: number } {
  const list = screen
    .UNSAFE_getAllByType(VirtualizedList)
    .find((candidate) => candidate.props.testID === listId);
  if (!list) throw new Error(`No list ${listId}`);
  return (list.instance as { state: { cellsAroundViewport: { first: number; last: number } } })
    .state.cellsAroundViewport;
}

/**
 * Lays the list `listId` out with rows of a fixed height (under a header of `headerHeight`),
 * waits until it has placed its last row, and scrolls it from the top to `fromEnd` points before its end, as a finger does: the list
 * reports its end once for a content length unless it was scrolled away in between.
 */
export async function scrollListTo(listId: string, fromEnd = 0, headerHeight = 0) {
  const rows = listData<unknown>(listId).length;
  const contentHeight = headerHeight + rows * ROW_HEIGHT;
  const size = { width: 390, height: VIEW_HEIGHT };
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId(listId), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: size.width, height: contentHeight },
        layoutMeasurement: size,
      },
    });
  fireEvent(screen.getByTestId(listId), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
  fireEvent(screen.getByTestId(listId), 'contentSizeChange', size.width, contentHeight);
  await waitFor(() => expect(placedRows(listId).last).toBe(rows - 1));
  scrollTo(0);
  scrollTo(Math.max(0, contentHeight - VIEW_HEIGHT - fromEnd));
}
