/*
 * Checks the look of each member of the text set, and that a caller's style overrides it. The
 * eight text members share one table of cases, while the rule has its own two, with and without a
 * title.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { drawnAs, failOnConsoleProblems } from '../test/components';
import { Typography } from './Typography';

failOnConsoleProblems();

const { H1, H2, H3, H4, H5, H6, Label, P, HR } = Typography;

describe('Typography', () => {
  // The const assertion keeps each row a tuple; without it Member would be typed as a mix of
  // strings, components and styles and could not be used as a JSX tag.
  it.each([
    ['H1', H1, { fontSize: 27, fontWeight: 'bold' }],
    ['H2', H2, { fontSize: 24, fontWeight: 'bold' }],
    ['H3', H3, { fontSize: 21, fontWeight: 'bold' }],
    ['H4', H4, { fontSize: 19, fontWeight: 'bold' }],
    ['H5', H5, { fontSize: 17, fontWeight: 'bold' }],
    ['H6', H6, { fontSize: 13, fontWeight: 'bold' }],
    ['Label', Label, { fontSize: 18, color: DefaultTheme.colors.primary }],
    ['P', P, { fontSize: 16, color: '#878686' }],
  ] as const)('%s is drawn with %j, the caller style last', (_name, Member, look) => {
    renderWithProviders(
      <>
        <Member>plain</Member>
        <Member style={{ fontSize: 9, color: 'red' }} numberOfLines={2}>
          styled
        </Member>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle(look);
    expect(screen.getByText('styled')).toHaveStyle({ fontSize: 9, color: 'red' });
    // numberOfLines travels in the rest props, so this shows that props other than style reach the
    // kit's text.
    expect(screen.getByText('styled')).toHaveProp('numberOfLines', 2);
  });

  it('HR without a title draws only its line', () => {
    renderWithProviders(<HR style={{ marginTop: 4 }} lineStyle={{ borderColor: 'red' }} />);
    // There must be no text element at all, as even an empty one would bring its bottom margin.
    expect(screen.root.findAll(drawnAs('Text'))).toHaveLength(0);
    // Only the colour is overridden, so the line keeps its default width of 0.5.
    expect(screen.getByTestId('HR-line')).toHaveStyle({ borderWidth: 0.5, borderColor: 'red' });
  });

  it('HR with a title puts it above the line, bold 18 with the caller title style', () => {
    renderWithProviders(<HR title="Ayrıntılar" titleStyle={{ marginBottom: 2 }} />);
    expect(screen.getByText('Ayrıntılar')).toHaveStyle({
      fontSize: 18,
      fontWeight: 'bold',
      marginBottom: 2,
    });
    expect(screen.getByTestId('HR-line')).toHaveStyle({ borderWidth: 0.5, borderColor: '#BEBEBE' });
  });
});
