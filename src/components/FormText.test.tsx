/*
 * Checks how the text's flags become styles, which flag wins when two compete, and what passes
 * through untouched. `show` renders one string and returns its element for the style tables. Tests
 * that change the text, mix children or press it render directly and look the result up
 * themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { FormText, type FormTextProps } from './FormText';
import { failOnConsoleProblems } from '../test/components';

const { colors } = DefaultTheme;

function show(props: Omit<FormTextProps, 'children'>, text = 'Hello') {
  renderWithProviders(<FormText {...props}>{text}</FormText>);
  return screen.getByText(text);
}

failOnConsoleProblems();

describe('FormText', () => {
  // When two colour flags are set, the one earlier in the order primary, secondary, warning, error
  // wins. With none, the text takes the theme's `title` colour.
  it.each<[string, Omit<FormTextProps, 'children'>, string]>([
    ['no flag', {}, colors.title],
    ['primary over error', { primary: true, error: true }, colors.primary],
    ['secondary over warning', { secondary: true, warning: true }, colors.secondary],
    ['warning over error', { warning: true, error: true }, colors.warning],
    ['error', { error: true }, colors.error],
  ])('colour: %s', (_case, flags, colour) => {
    expect(show(flags)).toHaveStyle({ color: colour });
  });

  // The larger size wins: `lg` with `sm` gives 16, not 12.
  it.each<[Omit<FormTextProps, 'children'>, number]>([
    [{ xl: true, xs: true }, 18],
    [{ lg: true, sm: true }, 16],
    [{ sm: true, xs: true }, 12],
    [{ xs: true }, 10],
  ])('size of %j is %p', (flags, size) => {
    expect(show(flags)).toHaveStyle({ fontSize: size });
  });

  it.each<[Omit<FormTextProps, 'children'>, '700' | '500']>([
    [{ bold: true, medium: true }, '700'],
    [{ medium: true }, '500'],
  ])('weight of %j is %p', (flags, weight) => {
    expect(show(flags)).toHaveStyle({ fontWeight: weight });
  });

  it('keeps the kit text size and weight without flags, and ignores size and unknown flags', () => {
    // The cast to `object` lets names outside the prop types be spread in without a type error.
    const unknownFlags = { xm: true, center: true } as object;
    // `size` is dropped before drawing, so 40 must not replace the theme's regular font size.
    const text = show({ size: 40, ...unknownFlags });
    expect(text).toHaveStyle({ fontSize: DefaultTheme.fonts.regular.fontSize });
    expect(text).not.toHaveStyle({ textAlign: 'center' });
  });

  it("applies the caller's style after the flags", () => {
    // Without the override, `primary` and `xl` would give the theme's primary colour at 18.
    expect(show({ primary: true, xl: true, style: { color: 'red', fontSize: 30 } })).toHaveStyle({
      color: 'red',
      fontSize: 30,
    });
  });

  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
  ])('upper-cases %j by the Turkish rules as %j', (text, upper) => {
    renderWithProviders(<FormText uppercase>{text}</FormText>);
    expect(screen.getByText(upper)).toBeOnTheScreen();
  });

  // This JSX has two children, a string and the number 34, so upper-casing, which applies to a
  // lone string, must leave the `i` as it is.
  it('leaves mixed children as they are', () => {
    renderWithProviders(<FormText uppercase>istanbul {34}</FormText>);
    expect(screen.getByText('istanbul 34')).toBeOnTheScreen();
  });

  it('passes other props on to the text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FormText onPress={onPress} numberOfLines={1}>
        Tap me
      </FormText>,
    );
    fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tap me')).toHaveProp('numberOfLines', 1);
  });
});
