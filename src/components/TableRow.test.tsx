/*
 * Checks that a button placed in the plain row and cell stays usable, and that a caller's style
 * wins over the built-in one. Both cases find the views by testID and look at the style that
 * results from the merged arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DataTable, IconButton } from 'react-native-paper';
import { renderWithProviders } from '../test/render';
import { TableCell, TableRow } from './TableRow';
import { failOnConsoleProblems, prepareKit } from '../test/components';

beforeAll(prepareKit);
failOnConsoleProblems();

describe('TableRow', () => {
  it('keeps a button in its cell enabled and pressable, beside the kit text cells', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DataTable>
        <TableRow testID="row">
          <DataTable.Cell>text</DataTable.Cell>
          <TableCell numeric testID="cell">
            <IconButton icon="eye-outline" testID="button" onPress={onPress} />
          </TableCell>
        </TableRow>
      </DataTable>,
    );
    // This matcher looks at the ancestors as well, so a row or cell that marked itself disabled
    // would fail here.
    expect(screen.getByTestId('button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The border colour is the one the row picks when the theme is not dark.
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      minHeight: 48,
      borderBottomColor: 'rgba(0, 0, 0, 0.12)',
    });
    expect(screen.getByTestId('cell')).toHaveStyle({ flex: 1, justifyContent: 'flex-end' });
  });

  it("adds the caller's style after its own", () => {
    renderWithProviders(
      <TableRow testID="row" style={{ backgroundColor: 'red', minHeight: 60 }}>
        <TableCell testID="cell" style={{ flex: 2 }} />
      </TableRow>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: 'red', minHeight: 60 });
    // The caller's flex 2 replaces the cell's 1, while alignItems, which the caller leaves out,
    // stays.
    expect(screen.getByTestId('cell')).toHaveStyle({ flex: 2, alignItems: 'center' });
  });
});
