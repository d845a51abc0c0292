/*
 * Checks which text the empty-list view shows for usable and unusable messages, and how its
 * picture is sourced and sized.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { NoResultsFound } from './NoResultsFound';
import { failOnConsoleProblems, prepareKit } from '../test/components';

beforeAll(prepareKit);

failOnConsoleProblems();

describe('NoResultsFound', () => {
  // The first three rows and the last fail for different reasons: an empty string is a string but
  // has no content, while undefined, null and an object are not strings. The cast lets the object
  // past the type check.
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
    ['a null message from a record', null],
    ['a message of the wrong type from a record', { text: 'x' } as unknown as string],
  ])('shows the shared text for %s', (_case, message) => {
    renderWithProviders(<NoResultsFound message={message} small />);
    expect(screen.getByText('No Results Found')).toHaveStyle({
      color: DefaultTheme.colors.text,
      marginTop: 20,
    });
  });

  it('shows the given message under the not-found picture', () => {
    renderWithProviders(<NoResultsFound message="No courses yet" />);
    expect(screen.getByText('No courses yet')).toBeOnTheScreen();
    expect(screen.queryByText('No Results Found')).not.toBeOnTheScreen();
    const picture = screen.getByTestId('NoResultsFound-picture');
    // Serialising the source lets the file name be found whatever shape the asset import takes
    // under test.
    expect(JSON.stringify(picture.props.source)).toContain('notfound-2.png');
    expect(picture).toHaveProp('contentFit', 'scale-down');
    expect(picture).toHaveStyle({ width: '100%', height: 150 });
  });
});
