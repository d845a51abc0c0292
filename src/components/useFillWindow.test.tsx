/*
 * Checks when useFillWindow asks for another page because the rows do not fill the visible height.
 * The small List component spreads the hook's result onto a FlatList, and the tests play the
 * native side by firing layout, content size and end events by hand. Rerendering with loading
 * switched on and then off stands for one page request.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { useFillWindow } from './useFillWindow';

function List({
  hasMore,
  loading,
  onNeedMore,
  rows,
}: {
  hasMore: boolean;
  loading: boolean;
  onNeedMore: () => void;
  rows?: string[];
}) {
  // The list draws one fixed item whatever rows holds. rows reaches the hook alone, and heights
  // come purely from the fired events.
  const fill = useFillWindow({ hasMore, loading, onNeedMore, rows });
  return (
    <FlatList testID="list" data={['a']} renderItem={({ item }) => <Text>{item}</Text>} {...fill} />
  );
}

describe('useFillWindow', () => {
  // The window is 800 high in all cases. Content of exactly 800 still asks, since it leaves
  // nothing to scroll; 1200 does not.
  it.each([
    ['rows shorter than the window, more exist', 300, true, false, 1],
    ['rows as tall as the window', 800, true, false, 1],
    ['rows taller than the window', 1200, true, false, 0],
    ['nothing more to fetch', 300, false, false, 0],
    ['a page still loading', 300, true, true, 0],
  ])('%s', (_name, content, hasMore, loading, asks) => {
    const onNeedMore = jest.fn();
    const screen = render(<List hasMore={hasMore} loading={loading} onNeedMore={onNeedMore} />);
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { height: 800, width: 390, x: 0, y: 0 } },
    });
    fireEvent(list, 'contentSizeChange', 390, content);
    expect(onNeedMore).toHaveBeenCalledTimes(asks);
  });

  it('asks again once the page it asked for has loaded and the rows are still short', () => {
    const onNeedMore = jest.fn();
    const screen = render(<List hasMore loading={false} onNeedMore={onNeedMore} />);
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800, width: 390, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', 390, 200);
    screen.rerender(<List hasMore loading onNeedMore={onNeedMore} />);
    // Growing from 200 to 400 while loading must not ask yet. The second request comes when
    // loading ends, as 400 is still below 800.
    fireEvent(list, 'contentSizeChange', 390, 400);
    screen.rerender(<List hasMore loading={false} onNeedMore={onNeedMore} />);
    expect(onNeedMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask again after a load that drew nothing new (a failed page)', () => {
    const onNeedMore = jest.fn();
    const screen = render(<List hasMore loading={false} onNeedMore={onNeedMore} />);
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800, width: 390, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', 390, 200);
    screen.rerender(<List hasMore loading onNeedMore={onNeedMore} />);
    // Loading ended with the height still at 200. Asking again here would repeat a failing request
    // without end.
    screen.rerender(<List hasMore loading={false} onNeedMore={onNeedMore} />);
    expect(onNeedMore).toHaveBeenCalledTimes(1);
  });

  describe('with the rows given', () => {
    const frame = { nativeEvent: { layout: { height: 800, width: 390, x: 0, y: 0 } } };

    it('asks once when the end report and the height check both fire for the same rows', () => {
      const onNeedMore = jest.fn();
      const rows = ['a'];
      const screen = render(<List hasMore loading={false} onNeedMore={onNeedMore} rows={rows} />);
      const list = screen.getByTestId('list');
      fireEvent(list, 'layout', frame);
      fireEvent(list, 'contentSizeChange', 390, 200);
      // The height check has already asked for this rows array, so the end report for the same
      // array must not fetch a second page.
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      expect(onNeedMore).toHaveBeenCalledTimes(1);
    });

    it('takes no height measured with the last rows for the new ones', () => {
      const onNeedMore = jest.fn();
      const screen = render(<List hasMore loading onNeedMore={onNeedMore} rows={['old']} />);
      const list = screen.getByTestId('list');
      fireEvent(list, 'layout', frame);
      // Measured while the last search's short rows still showed.
      fireEvent(list, 'contentSizeChange', 390, 200);
      const fresh = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
      // Loading ends with new rows while the last known height is still 200. Comparing that with
      // 800 would ask for a page too early; the new rows turn out to measure 1200 and need none.
      screen.rerender(<List hasMore loading={false} onNeedMore={onNeedMore} rows={fresh} />);
      expect(onNeedMore).not.toHaveBeenCalled();
      fireEvent(list, 'contentSizeChange', 390, 1200);
      expect(onNeedMore).not.toHaveBeenCalled();
    });
  });
});
