/*
 * Checks the field's defaults, that callers can replace them, and that typing and the icon
 * adornment report back. The field is found by the test ids that `TextInput` gives its outlined
 * and flat modes, so finding one also proves which mode was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { FormTextInput } from './FormTextInput';
import { failOnConsoleProblems, hostParent, prepareKit } from '../test/components';

beforeAll(prepareKit);

failOnConsoleProblems();

describe('FormTextInput', () => {
  it('is outlined, types without automatic capitals and selects in the disabled colour', () => {
    renderWithProviders(<FormTextInput label="Name" value="" />);
    const field = screen.getByTestId('text-input-outlined');
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('selectionColor', DefaultTheme.colors.disabled);
  });

  // All three defaults are replaced at once; the flat test id exists only if `mode` got through.
  it("lets the caller's settings replace the defaults", () => {
    renderWithProviders(
      <FormTextInput mode="flat" autoCapitalize="words" selectionColor="red" value="" />,
    );
    const field = screen.getByTestId('text-input-flat');
    expect(field).toHaveProp('autoCapitalize', 'words');
    expect(field).toHaveProp('selectionColor', 'red');
  });

  // The default bottom margin of 15 comes before the caller's style. A style with `marginBottom` 4
  // therefore yields 4, and `marginTop` 8 is simply added.
  it.each([
    [undefined, { marginBottom: 15 }],
    [
      { marginBottom: 4, marginTop: 8 },
      { marginBottom: 4, marginTop: 8 },
    ],
  ])('with style %j keeps %j around it', (style, margins) => {
    renderWithProviders(<FormTextInput value="" style={style} />);
    // The margins are read from the element around the outline, not from the field itself.
    expect(hostParent(screen.getByTestId('text-input-outline'))).toHaveStyle(margins);
  });

  // `FormTextInput.Icon` is passed through the `right` slot, and its press must reach its own
  // handler.
  it('reports typing and offers a pressable icon adornment', () => {
    const onChangeText = jest.fn();
    const onIcon = jest.fn();
    renderWithProviders(
      <FormTextInput
        value=""
        onChangeText={onChangeText}
        right={<FormTextInput.Icon icon="eye" onPress={onIcon} testID="eye" />}
      />,
    );
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), 'ayşe');
    fireEvent.press(screen.getByTestId('eye'));
    expect(onChangeText).toHaveBeenCalledWith('ayşe');
    expect(onIcon).toHaveBeenCalledTimes(1);
  });
});
