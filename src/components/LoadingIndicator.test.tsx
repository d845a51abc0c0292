/*
 * Renders the spinner once for each row of a prop table, then checks the size and theme colour it
 * receives and whether a centring view that fills the parent surrounds it.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
import { drawnAs, failOnConsoleProblems } from '../test/components';

failOnConsoleProblems();

describe('LoadingIndicator', () => {
  it.each<[LoadingIndicatorProps, string | undefined, boolean]>([
    [{ small: true }, 'small', false],
    [{ small: true, large: true }, 'small', false],
    [{ large: true }, 'large', true],
    [{}, undefined, true],
    [{ inline: true }, undefined, true],
  ])('%j: spinner size %p, filling its parent %p', (props, size, fills) => {
    renderWithProviders(<LoadingIndicator {...props} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe(size);
    expect(spinner.props.color).toBe(DefaultTheme.colors.primary);
    // Matches by style over the whole tree, so nesting depth does not matter. The small spinner is
    // returned without a wrapping view, so its rows expect no match at all.
    const centred = screen.root.findAll(
      (node) =>
        drawnAs('View')(node) &&
        node.props.style?.flex === 1 &&
        node.props.style?.alignItems === 'center' &&
        node.props.style?.justifyContent === 'center',
    );
    expect(centred.length > 0).toBe(fills);
  });
});
