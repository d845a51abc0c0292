/*
 * Checks which icon set draws the glyphs, the order of the button's content, and how its frame,
 * title and glyph styles combine. `show` renders one button with a fixed test id and returns its
 * touchable. Icons are found by component type, since they have no test ids here, while frame
 * styles are read from the returned element.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { IconButton, type IconButtonProps } from './IconButton';
import { drawnAs, failOnConsoleProblems, prepareKit } from '../test/components';

const { colors } = DefaultTheme;

// Runs once, before any button is rendered.
beforeAll(prepareKit);
failOnConsoleProblems();

function show(props: IconButtonProps = {}) {
  renderWithProviders(<IconButton testID="button" {...props} />);
  return screen.getByTestId('button');
}

/**
 * One name per glyph slot, in drawing order. The names differ, so a result list shows both which
 * slots were drawn and where.
 */
const allGlyphs = { leftIcon: 'heart', Icon: 'star', rightIcon: 'home' };

describe('IconButton of the form kit', () => {
  // Two types name a set of their own; any other value, or none, falls back to Ionicons.
  it.each([
    ['fa5', FontAwesome5],
    ['material-community', MaterialCommunityIcons],
    ['ionicons', Ionicons],
    ['something else', Ionicons],
    [undefined, Ionicons],
  ] as const)('with type %j draws every glyph from its set', (type, Set) => {
    show({ type, ...allGlyphs });
    // Matches come back in tree order, so comparing the list of names checks the order as well as
    // the set.
    const names = screen
      .UNSAFE_getAllByType(Set as unknown as ComponentType)
      .map((glyph) => glyph.props.name);
    expect(names).toEqual(['heart', 'star', 'home']);
  });

  // A name may be translated for this set: `search` is drawn as `magnify`, while
  // `cloud-download-outline` goes through unchanged.
  it.each([
    ['search', 'magnify'],
    ['cloud-download-outline', 'cloud-download-outline'],
  ])('with type material-community draws %j as its nearest glyph %j', (name, drawn) => {
    show({ type: 'material-community', Icon: name });
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe(drawn);
  });

  it('draws its content in order: left glyph, glyph, element, title, right glyph', () => {
    show({ ...allGlyphs, title: 'Download', iconComponent: <Text>element</Text> });
    // An icon font draws each glyph as one character, so the glyph map's code point gives the text
    // to expect.
    const glyph = (name: keyof typeof Ionicons.glyphMap) =>
      String.fromCodePoint(Ionicons.glyphMap[name] as number);
    // Children may be one value or a list. Wrapping, flattening and dropping empty entries turns
    // both into one string, so a list of a character and undefined becomes just that character.
    const drawn = screen
      .getByTestId('button')
      .findAll(drawnAs('Text'))
      .map((node) => [node.props.children].flat().filter(Boolean).join(''));
    expect(drawn).toEqual([glyph('heart'), glyph('star'), 'element', 'Download', glyph('home')]);
  });

  it('draws nothing that is not given', () => {
    const button = show({ title: 'Only a title' });
    // No `type` is given, so a stray glyph would come from Ionicons, the fallback set.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(button.findAll(drawnAs('Text'))).toHaveLength(1);
  });

  it('styles its glyphs in the text colour, bold where they flank, iconStyle last', () => {
    show({ ...allGlyphs, iconStyle: { fontSize: 22 } });
    // With all three slots filled, tree order gives left, middle, right.
    const [left, middle, right] = screen.UNSAFE_getAllByType(Ionicons);
    for (const glyph of [left, middle, right]) {
      expect(glyph.props.color).toBe(colors.text);
      expect(glyph.props.style).toContainEqual({ fontSize: 22 });
    }
    // The margin sits on the side facing the content: right of the left glyph, left of the right
    // one. The middle glyph has no style of its own.
    expect(left.props.style).toContainEqual({ fontWeight: 'bold', marginRight: 5 });
    expect(right.props.style).toContainEqual({ fontWeight: 'bold', marginLeft: 5 });
  });

  // `color` replaces the fill in both variants, even the white of an outlined button, and `styles`
  // is applied after it.
  it.each<[string, IconButtonProps, Record<string, unknown>]>([
    ['filled', {}, { backgroundColor: colors.bg, borderColor: colors.bg, borderRadius: 7 }],
    [
      'outlined',
      { outline: true },
      { backgroundColor: 'white', borderWidth: 2, borderColor: colors.bg },
    ],
    ['filled in color', { color: 'red' }, { backgroundColor: 'red' }],
    ['outlined in color', { outline: true, color: 'red' }, { backgroundColor: 'red' }],
    [
      'styles last',
      { color: 'red', styles: { backgroundColor: 'blue' } },
      { backgroundColor: 'blue' },
    ],
  ])('frame %s', (_case, props, frame) => {
    expect(show(props)).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...frame,
    });
  });

  // With `style` given, none of the frame is built in: not its radius of 7, not the red of
  // `color`, not the height from `styles`.
  it("takes the caller's style in place of the whole frame", () => {
    const button = show({ style: { width: 50 }, styles: { height: 10 }, color: 'red' });
    expect(button).toHaveStyle({ width: 50 });
    expect(button).not.toHaveStyle({ borderRadius: 7 });
    expect(button).not.toHaveStyle({ backgroundColor: 'red' });
    expect(button).not.toHaveStyle({ height: 10 });
  });

  // `textStyle` comes last, so black replaces the outlined title's primary colour.
  it.each<[string, IconButtonProps, Record<string, unknown>]>([
    ['filled', {}, { color: colors.text, fontWeight: 'bold' }],
    ['outlined', { outline: true }, { color: colors.primary, fontWeight: 'bold', fontSize: 16 }],
    ['with textStyle', { outline: true, textStyle: { color: 'black' } }, { color: 'black' }],
  ])('title %s', (_case, props, style) => {
    show({ title: 'Share', ...props });
    expect(screen.getByText('Share')).toHaveStyle(style);
  });

  // Neither the title nor the glyph has a press handler of its own, so both presses are handled by
  // the touchable around them and the count is two.
  it('reacts to a press anywhere on the row and hands other props to the touchable', () => {
    const onPress = jest.fn();
    show({ title: 'Go', Icon: 'search', onPress, accessibilityLabel: 'go' });
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.UNSAFE_getByType(Ionicons));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('go')).toBeOnTheScreen();
  });
});
