/*
 * Checks when a wide table shows its cue that more columns lie to the right, by sending made-up
 * scroll events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { SidewaysTable } from './SidewaysTable';
import { loadIconFonts } from '../utils/iconFonts';

// Icons whose font is still loading redraw once it comes, after the test has looked.
beforeAll(loadIconFonts);

/**
 * The sizes travel with the offset because no real layout runs in the test, and the table takes
 * both from the event.
 */
const scrolledTo = (x: number, content = 600, frame = 390) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: content, height: 200 },
    layoutMeasurement: { width: frame, height: 200 },
  },
});

describe('SidewaysTable', () => {
  // The cue shows while content − frame − offset exceeds 1: 600 − 390 − 0 = 210 and 600 − 390 −
  // 100 = 110 show it, while 600 − 390 − 210 = 0 and 390 − 390 − 0 = 0 hide it.
  it.each([
    ['shows the cue at the start of a wider table', 0, 600, true],
    ['shows the cue part of the way along', 100, 600, true],
    ['hides the cue at the right end', 210, 600, false],
    ['hides the cue when the table fits its frame', 0, 390, false],
  ])('%s', (_case, x, content, shown) => {
    renderWithProviders(
      <SidewaysTable minWidth={600} testID="table">
        <Text>cells</Text>
      </SidewaysTable>,
    );
    fireEvent.scroll(screen.getByTestId('table'), scrolledTo(x, content));
    expect(screen.queryByTestId('table.more') !== null).toBe(shown);
  });
});
