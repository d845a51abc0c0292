/*
 * Covers two thin layout wrappers, `Row` and `Div`. Each case finds the view by test id or label,
 * which also shows that such props reach it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { Div } from './Div';
import { Row } from './Row';
import { failOnConsoleProblems } from '../test/components';

failOnConsoleProblems();

describe('Row', () => {
  // `undefined` takes the default of `false`, so leaving `wrap` out and turning it off must look
  // the same.
  it.each([
    [undefined, 'nowrap'],
    [false, 'nowrap'],
    [true, 'wrap'],
  ] as const)('with wrap %p lays children left to right, %s', (wrap, flexWrap) => {
    renderWithProviders(
      <Row testID="row" wrap={wrap}>
        <Text>a</Text>
        <Text>b</Text>
      </Row>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', flexWrap });
  });

  // `Row` puts the caller's style last in its array, and later entries win, so `column` replaces
  // the built-in `row`. Reversing that order would break callers that override the layout.
  it("adds the caller's style after its layout and hands other props to the view", () => {
    const onLayout = jest.fn();
    renderWithProviders(
      <Row testID="row" style={{ flexDirection: 'column', gap: 4 }} onLayout={onLayout} />,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveStyle({ flexDirection: 'column', gap: 4 });
    // The test renderer measures nothing, so the layout event is fired by hand.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('Div', () => {
  it('is a plain view that keeps every prop', () => {
    renderWithProviders(
      <Div testID="div" style={{ padding: 3 }} accessibilityLabel="box">
        <Text>inside</Text>
      </Div>,
    );
    expect(screen.getByTestId('div')).toHaveStyle({ padding: 3 });
    expect(screen.getByLabelText('box')).toHaveTextContent('inside');
  });
});
