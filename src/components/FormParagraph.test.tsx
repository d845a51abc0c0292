/*
 * Renders the paragraph through `renderWithProviders` and checks the styles its flags resolve to.
 * `show` draws one text and returns its element, which the tables then match; the Turkish case
 * renders directly because its drawn text differs from its input.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { FormParagraph, type FormParagraphProps } from './FormParagraph';
import { failOnConsoleProblems } from '../test/components';

function show(props: Omit<FormParagraphProps, 'children'>, text = 'Some words') {
  renderWithProviders(<FormParagraph {...props}>{text}</FormParagraph>);
  return screen.getByText(text);
}

failOnConsoleProblems();

describe('FormParagraph', () => {
  it.each<[Omit<FormParagraphProps, 'children'>, Record<string, unknown>]>([
    [{ lg: true, xs: true }, { fontSize: 16 }],
    [{ xs: true }, { fontSize: 10 }],
    [{ bold: true, medium: true }, { fontWeight: '700' }],
    [{ medium: true }, { fontWeight: '500' }],
    [{ xl: true, style: { fontSize: 22 } }, { fontSize: 22 }],
  ])('%j is drawn with %j', (flags, style) => {
    expect(show(flags)).toHaveStyle(style);
  });

  // Colour flags are accepted but have no effect, so the drawn colour must differ from the theme
  // colour of the same name.
  it.each(['primary', 'secondary', 'warning', 'error'] as const)(
    'keeps the paragraph colour with %s set',
    (flag) => {
      expect(show({ [flag]: true })).not.toHaveStyle({ color: DefaultTheme.colors[flag] });
    },
  );

  // The dotted i tells the rules apart: plain upper-casing would give ISTANBUL without the dot.
  it('upper-cases a lone text by the Turkish rules', () => {
    renderWithProviders(<FormParagraph uppercase>ılık istanbul</FormParagraph>);
    expect(screen.getByText('ILIK İSTANBUL')).toBeOnTheScreen();
  });
});
