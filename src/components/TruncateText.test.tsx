/*
 * Checks the cutting rule first as a plain function and then through the component that draws its
 * result. The component cases cover what the function cannot show: one text element, or no element
 * at all.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { truncatedText, TruncateText } from './TruncateText';

describe('truncatedText', () => {
  // "Deniz" has exactly 5 units and stays whole, while "Deniz Yılmaz" has 12 and is cut. The
  // suffix "x" shows that an absent text drops its suffix too.
  it.each<[string, string | null | undefined, number, string | undefined, string]>([
    ['a missing text', undefined, 5, undefined, ''],
    ['a null text', null, 5, 'x', ''],
    ['an empty text', '', 5, 'x', ''],
    ['a short text', 'Ada', 5, undefined, 'Ada '],
    ['a text of exactly the length', 'Deniz', 5, undefined, 'Deniz '],
    ['a longer text', 'Deniz Yılmaz', 5, undefined, 'Deniz.. '],
    ['a text with a suffix', 'Deniz Yılmaz', 5, '(İK)', 'Deniz.. (İK)'],
    // Counted in UTF-16 units: the emoji takes two.
    ['a text whose cut falls after a pair', 'ab😀cd', 4, undefined, 'ab😀.. '],
  ])('gives %s', (_case, text, length, suffix, shown) => {
    expect(truncatedText(text, length, suffix)).toBe(shown);
  });
});

describe('TruncateText', () => {
  it('draws the cut text as one text element', () => {
    render(<TruncateText testID="cut" text="Tersane Üretim Planlama Mühendisi" length={25} />);
    expect(screen.getByTestId('cut')).toHaveTextContent('Tersane Üretim Planlama M.. ', {
      exact: true,
      // The default normalizer trims the ends and would lose the trailing blank that this case
      // expects.
      normalizer: (text) => text,
    });
  });

  it.each([undefined, ''])('draws nothing for %j', (text) => {
    render(
      <View testID="box">
        <TruncateText text={text} length={25} />
      </View>,
    );
    // An empty text element inside the box would fail here, so the component has to return null.
    expect(screen.getByTestId('box')).toBeEmptyElement();
  });
});
