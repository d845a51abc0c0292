/*
 * Checks how the title's flags turn into styles and how uppercase treats its children. The show
 * helper renders one title and returns its text element, which the style cases then inspect.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { Title, type TitleProps } from './Title';
import { failOnConsoleProblems } from '../test/components';

const { colors } = DefaultTheme;

function show(props: Omit<TitleProps, 'children'>, text = 'Heading') {
  renderWithProviders(<Title {...props}>{text}</Title>);
  return screen.getByText(text);
}

failOnConsoleProblems();

describe('Title', () => {
  // Two rows set rival flags to fix which one wins: secondary beats error, and xl (18) beats xs.
  it.each<[Omit<TitleProps, 'children'>, Record<string, unknown>]>([
    [{}, { color: colors.title }],
    [{ secondary: true, error: true }, { color: colors.secondary }],
    [{ warning: true }, { color: colors.warning }],
    [{ xl: true, xs: true }, { fontSize: 18 }],
    [{ sm: true }, { fontSize: 12 }],
    [{ center: true }, { textAlign: 'center' }],
  ])('%j is drawn with %j', (flags, style) => {
    expect(show(flags)).toHaveStyle(style);
  });

  it('keeps the title weight whatever weight flag is set', () => {
    expect(show({ medium: true })).toHaveStyle({
      fontWeight: DefaultTheme.fonts.medium.fontWeight,
    });
  });

  it('is not centred without the flag', () => {
    expect(show({})).not.toHaveStyle({ textAlign: 'center' });
  });

  it('shows istanbul as İSTANBUL, but leaves a text with a number as it is', () => {
    renderWithProviders(
      <>
        <Title uppercase>istanbul</Title>
        <Title uppercase>istanbul {34}</Title>
      </>,
    );
    // The dotted capital needs Turkish casing; a plain toUpperCase would give ISTANBUL.
    expect(screen.getByText('İSTANBUL')).toBeOnTheScreen();
    // JSX passes this title two children, a string and the number 34, and such a mix is left
    // uncased.
    expect(screen.getByText('istanbul 34')).toBeOnTheScreen();
  });
});
