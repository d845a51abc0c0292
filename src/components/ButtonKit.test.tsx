/*
 * Checks how the small kit's two buttons look and react, by rendering them and reading the styles
 * of the drawn elements. The first suite runs the same cases against both components through one
 * render helper, so whatever it states has to hold for both. The later suites cover the
 * differences: how an outlined button treats its colour, and the glyphs that the icon button can
 * draw. Theme colours are read from the default theme rather than repeated as literals, so a new
 * palette does not break the expectations.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { ButtonKit } from './ButtonKit';
import type { ButtonKitButtonProps } from './ButtonKitButton';
import type { ButtonKitIconButtonProps } from './ButtonKitIconButton';
import { drawnAs, failOnConsoleProblems, prepareKit } from '../test/components';

const { colors } = DefaultTheme;
const { Button, IconButton } = ButtonKit;

beforeAll(prepareKit);
failOnConsoleProblems();

/**
 * Written out instead of imported from buttonFrame, so that a change to the shared frame shows up
 * as a failure here. The outline case builds on the same values and adds its border and white
 * fill.
 */
const plainFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 7,
  marginHorizontal: 10,
  marginVertical: 5,
  padding: 10,
};

describe.each([
  ['Button', Button],
  ['IconButton', IconButton],
] as const)('ButtonKit %s', (_name, Component) => {
  // The props are spread last, so a case can override testID or title, but then the two lookups
  // below no longer find their elements. A case may call this twice, because screen refers to the
  // latest render.
  function show(props: ButtonKitButtonProps & ButtonKitIconButtonProps) {
    renderWithProviders(<Component testID="button" title="Send" {...props} />);
    return { frame: screen.getByTestId('button'), title: screen.getByText('Send') };
  }

  it('draws the plain frame filled with bg, the title bold in the text colour', () => {
    // The stock theme has no bg; without a value of its own the fill would be transparent.
    expect(colors.bg).toMatch(/^#[0-9A-F]{6}$/i);
    const { frame, title } = show({});
    expect(frame).toHaveStyle({ ...plainFrame, backgroundColor: colors.bg });
    // toHaveStyle compares just the keys it is given, so the absence of the outline's border needs
    // a check of its own.
    expect(frame).not.toHaveStyle({ borderWidth: 2 });
    expect(title).toHaveStyle({ fontWeight: 'bold', color: colors.text });
  });

  it('draws the outline frame with a bg border and a primary title of 16', () => {
    const { frame, title } = show({ outline: true });
    expect(frame).toHaveStyle({
      ...plainFrame,
      borderWidth: 2,
      borderColor: colors.bg,
      backgroundColor: 'white',
    });
    expect(title).toHaveStyle({ fontWeight: 'bold', color: colors.primary, fontSize: 16 });
  });

  it('fills a plain frame with color, and adds styles last', () => {
    expect(show({ color: 'red' }).frame).toHaveStyle({ backgroundColor: 'red' });
    // In the frame's style list styles comes after the fill, and the later entry wins on
    // flattening: blue replaces red, while width is simply added.
    expect(
      show({ color: 'red', styles: { backgroundColor: 'blue', width: 80 } }).frame,
    ).toHaveStyle({ backgroundColor: 'blue', width: 80 });
  });

  it("takes the caller's style in place of the whole frame", () => {
    // The component uses style ?? frame, and styles is an entry of that frame, so it is dropped
    // too: width 50 stays, while the radius of 7 and the height of 10 are gone.
    const { frame } = show({ style: { width: 50 }, styles: { height: 10 } });
    expect(frame).toHaveStyle({ width: 50 });
    expect(frame).not.toHaveStyle({ borderRadius: 7 });
    expect(frame).not.toHaveStyle({ height: 10 });
  });

  it('is dimmed while disabled, and only then', () => {
    expect(show({ disabled: true }).frame).toHaveStyle({ opacity: 0.45 });
    expect(show({}).frame).not.toHaveStyle({ opacity: 0.45 });
  });

  it('appends textStyle to the title', () => {
    expect(show({ outline: true, textStyle: { color: 'black' } }).title).toHaveStyle({
      color: 'black',
      fontSize: 16,
    });
  });

  it.each([
    [undefined, 1],
    [true, 0],
  ])('with disabled %p a press calls onPress %p times', (disabled, calls) => {
    const onPress = jest.fn();
    show({ onPress, disabled });
    // The press starts on the title and travels up to the touchable's handler, which a disabled
    // touchable does not run.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('hands other props to the touchable and does nothing when pressed without onPress', () => {
    show({ accessibilityLabel: 'send it' });
    fireEvent.press(screen.getByLabelText('send it'));
    expect(screen.getByLabelText('send it')).toHaveProp('accessibilityRole', 'button');
  });
});

describe('ButtonKit outline with a colour', () => {
  // Same props, different fill: ButtonKitButton reads color just in its plain branch, so its
  // outline stays white, whereas ButtonKitIconButton appends the colour after either frame, so red
  // wins.
  it.each([
    ['Button', 'white', Button],
    ['IconButton', 'red', IconButton],
  ] as const)('%s is filled %s', (_name, fill, Component) => {
    renderWithProviders(<Component testID="button" title="Send" outline color="red" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Send')).toHaveStyle({ color: colors.primary });
  });
});

describe('ButtonKit IconButton', () => {
  it('draws its content in order from the kit set: left, glyph, element, title, right', () => {
    renderWithProviders(
      <IconButton
        testID="button"
        leftIcon="heart"
        Icon="send-outline"
        iconComponent={<Text>element</Text>}
        title="Share"
        rightIcon="home"
      />,
    );
    // The glyph map holds code points, and an icon is drawn as a text of that one character, so
    // glyphs and words can be compared in a single list.
    const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
      String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);
    // A text's children may be one value or a list with empty entries; flattening, filtering and
    // joining give one plain string per text, in drawing order.
    const drawn = screen
      .getByTestId('button')
      .findAll(drawnAs('Text'))
      .map((node) => [node.props.children].flat().filter(Boolean).join(''));
    expect(drawn).toEqual([
      glyph('heart'),
      glyph('send-outline'),
      'element',
      'Share',
      glyph('home'),
    ]);
    // Names such as heart exist in Ionicons as well, so the set is checked in addition to the
    // characters.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });

  it('styles glyphs in the text colour, centred, bold where they flank, iconStyle last', () => {
    renderWithProviders(
      <IconButton leftIcon="heart" Icon="star" rightIcon="home" iconStyle={{ fontSize: 30 }} />,
    );
    // The icons come back in tree order, which is what lets the three names be assigned by
    // position.
    const [left, middle, right] = screen.UNSAFE_getAllByType(MaterialCommunityIcons);
    for (const glyph of [left, middle, right]) {
      expect(glyph.props.color).toBe(colors.text);
      expect(glyph.props.style).toEqual(
        expect.arrayContaining([{ alignSelf: 'center' }, { fontSize: 30 }]),
      );
    }
    expect(left.props.style).toContainEqual({ fontWeight: 'bold', marginRight: 5 });
    expect(right.props.style).toContainEqual({ fontWeight: 'bold', marginLeft: 5 });
  });

  // A name the kit set lacks is translated (search becomes magnify), while one it has passes
  // through unchanged.
  it.each([
    ['search', 'magnify'],
    ['send-outline', 'send-outline'],
  ])('draws the glyph named %j as %j of the kit set', (name, drawn) => {
    renderWithProviders(<IconButton Icon={name} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe(drawn);
  });
});
