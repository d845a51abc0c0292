/*
 * Pins down how FormButton turns its flags, colour, mode and styles into what is drawn. Every case
 * goes through one helper that renders a button labelled Save and returns the two elements
 * carrying the look: the frame with fill and layout, and the label with the text colour. Expected
 * colours are read from the default theme, so a palette change does not break the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { FormButton, type FormButtonProps } from './FormButton';
import { failOnConsoleProblems, hostParent } from '../test/components';

const { colors } = DefaultTheme;

function show(props: Omit<FormButtonProps, 'children'> = {}) {
  renderWithProviders(<FormButton {...props}>Save</FormButton>);
  // The fill and the outer styles sit on the host element around the pressable one, hence the step
  // up to the parent.
  return { frame: hostParent(screen.getByRole('button')), label: screen.getByText('Save') };
}

failOnConsoleProblems();

describe('FormButton', () => {
  // Each "over" row sets two neighbouring flags of the precedence chain, so together the rows fix
  // the order secondary, error, warning, notification; the last shows that an explicit colour
  // beats them all.
  it.each<[string, Omit<FormButtonProps, 'children'>, string]>([
    ['no flag', {}, colors.primary],
    ['secondary over error', { secondary: true, error: true }, colors.secondary],
    ['error over warning', { error: true, warning: true }, colors.error],
    ['warning over notification', { warning: true, notification: true }, colors.warning],
    ['notification', { notification: true }, colors.notification],
    ['color over the flags', { secondary: true, error: true, color: '#123456' }, '#123456'],
  ])('fill: %s', (_case, props, fill) => {
    expect(show(props).frame).toHaveStyle({ backgroundColor: fill });
  });

  // The third row shows that a flag does not reach a disabled button: error still gives the pale
  // fill and the title colour.
  it.each<[string, Omit<FormButtonProps, 'children'>, string, string]>([
    ['enabled', {}, colors.primary, colors.surface],
    ['disabled', { disabled: true }, colors.bg, colors.title],
    ['disabled, in the error colour', { disabled: true, error: true }, colors.bg, colors.title],
  ])('%s: a readable label on its own fill', (_case, props, fill, label) => {
    const shown = show(props);
    expect(shown.frame).toHaveStyle({ backgroundColor: fill });
    expect(shown.label).toHaveStyle({ color: label });
  });

  it('is filled, rounded by 6, flexible and 10 above what follows, with contentStyle after', () => {
    // The radius 12 replaces the built-in 6 because contentStyle is appended later, while flex and
    // the bottom margin remain from the base.
    const { frame } = show({ contentStyle: { height: 45, borderRadius: 12 } });
    expect(frame).toHaveStyle({ flex: 1, marginBottom: 10, height: 45, borderRadius: 12 });
  });

  // A given style replaces the base and contentStyle as a whole instead of merging with them, so
  // even the height of 45 is gone.
  it("takes the caller's style in place of its own look and contentStyle", () => {
    const { frame } = show({ contentStyle: { height: 45 }, style: { width: 120 } });
    expect(frame).toHaveStyle({ width: 120 });
    expect(frame).not.toHaveStyle({ flex: 1 });
    expect(frame).not.toHaveStyle({ borderRadius: 6 });
    expect(frame).not.toHaveStyle({ marginBottom: 10 });
    expect(frame).not.toHaveStyle({ height: 45 });
  });

  it('writes its label in the surface colour, then labelStyle', () => {
    expect(show().label).toHaveStyle({ color: colors.surface });
    // The second call renders anew, and screen then refers to that latest render, so the two Save
    // labels do not clash.
    expect(show({ labelStyle: { color: 'black', fontSize: 20 } }).label).toHaveStyle({
      color: 'black',
      fontSize: 20,
    });
  });

  // FormButton takes uppercase out of the props before passing the rest on, so all three values
  // must look the same.
  it.each([true, false, undefined])('keeps the kit letter case with uppercase %p', (uppercase) => {
    expect(show({ uppercase }).label).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('passes a mode other than contained through: an outlined button is not filled', () => {
    // In this mode the secondary colour goes to the label only, which is why the frame must not
    // have it as background.
    const { frame } = show({ mode: 'outlined', secondary: true });
    expect(frame).toHaveStyle({ borderWidth: StyleSheet.hairlineWidth });
    expect(frame).not.toHaveStyle({ backgroundColor: colors.secondary });
  });

  it.each<[FormButtonProps['mode'], Omit<FormButtonProps, 'children'>, string]>([
    ['outlined', { secondary: true }, colors.secondary],
    ['text', { color: '#123456' }, '#123456'],
    ['text', {}, colors.primary],
  ])(
    'labels an unfilled %s button in its chosen colour, not the surface it sits on',
    (mode, props, colour) => {
      expect(show({ mode, ...props }).label).toHaveStyle({ color: colour });
    },
  );

  // Each row gives the disabled flag and the number of calls expected from one press.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p a press calls onPress %p times', (disabled, calls) => {
    const onPress = jest.fn();
    show({ onPress, disabled });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
