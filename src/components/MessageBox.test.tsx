/*
 * Runs one set of checks against both message boxes, since they differ only in the pair of theme
 * colours given in the table. Each check starts from the message text and climbs to the box around
 * it, or fires events on the text itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { FormError } from './FormError';
import { FormInfo } from './FormInfo';
import { failOnConsoleProblems, hostParent } from '../test/components';

const { colors } = DefaultTheme;

failOnConsoleProblems();

describe.each([
  ['FormError', FormError, colors.errorBackground, colors.error],
  ['FormInfo', FormInfo, colors.notificationBackground, colors.notification],
])('%s', (_name, Box, background, colour) => {
  it('shows the message in its colour on a flat, rounded box', () => {
    renderWithProviders(<Box>Something to say</Box>);
    const message = screen.getByText('Something to say');
    expect(message).toHaveStyle({ color: colour });
    // The element carrying the box styles sits two host levels above the text, so this depends on
    // how the card nests its content.
    const box = hostParent(hostParent(message));
    expect(box).toHaveStyle({
      backgroundColor: background,
      borderRadius: 6,
      padding: 20,
      marginBottom: 20,
      elevation: 0,
    });
  });

  it("applies the caller's box and label styles last", () => {
    renderWithProviders(
      <Box
        containerStyle={{ marginBottom: 0, backgroundColor: 'white' }}
        labelStyle={{ color: 'black' }}
      >
        Styled
      </Box>,
    );
    const message = screen.getByText('Styled');
    expect(message).toHaveStyle({ color: 'black' });
    expect(hostParent(hostParent(message))).toHaveStyle({
      marginBottom: 0,
      backgroundColor: 'white',
    });
  });

  it('hands other props to the box and the text alike', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Box onPress={onPress} accessibilityLabel="notice">
        Tap
      </Box>,
    );
    // The label is spread onto the card and onto the text, hence at least two matches; the lower
    // bound allows for further elements that repeat it.
    expect(screen.getAllByLabelText('notice').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalled();
  });
});
