/*
 * Checks the section card: its children show whatever open says, a press on the header calls
 * onPress, and the caller's three styles override the defaults. The style case starts at the title
 * text and climbs through its host parents to reach the header and the card, which have no testID.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { failOnConsoleProblems, hostParent, prepareKit } from '../test/components';
import { TitledContainer } from './TitledContainer';

beforeAll(prepareKit);

failOnConsoleProblems();

describe('TitledContainer', () => {
  // The undefined case is a caller that leaves open out.
  it.each([true, false, undefined])('with open %p shows its children', (open) => {
    renderWithProviders(
      <TitledContainer title="My courses" open={open}>
        <Text>Course list</Text>
      </TitledContainer>,
    );
    expect(screen.getByText('Course list')).toBeVisible();
  });

  it('leads somewhere from its whole header, marked by a primary chevron', () => {
    const onPress = jest.fn();
    renderWithProviders(<TitledContainer title="My courses" onPress={onPress} />);
    // The press is fired on the title text and handled by the touchable around it, which shows
    // that the header reacts as a whole.
    fireEvent.press(screen.getByText('My courses'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The lookup by type throws unless exactly one such icon is drawn, so a second icon in the
    // card would break this case.
    const chevron = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(chevron.props).toEqual(
      expect.objectContaining({
        name: 'chevron-right',
        size: 16,
        color: DefaultTheme.colors.primary,
      }),
    );
  });

  it("is a card in the background colour, with the caller's styles after its own", () => {
    renderWithProviders(
      <TitledContainer
        title="News"
        containerStyle={{ margin: 0 }}
        headerStyle={{ paddingBottom: 3 }}
        titleStyle={{ fontSize: 14 }}
      >
        <Text>Body</Text>
      </TitledContainer>,
    );
    const title = screen.getByText('News');
    expect(title).toHaveStyle({ fontSize: 14 });
    const header = hostParent(title);
    expect(header).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: 3,
    });
    // The margin of 0 replaces the default 5, while the padding of 5 shows that defaults the
    // caller does not name remain.
    expect(hostParent(header)).toHaveStyle({
      margin: 0,
      padding: 5,
      borderRadius: 8,
      backgroundColor: DefaultTheme.colors.background,
    });
  });
});
