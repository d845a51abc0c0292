/*
 * Checks which theme the kit's components read before and after an INITIALIZED action puts a
 * tenant theme into the store. A probe component prints four colours and two font sizes as one
 * line of text, so one assertion covers all six values.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { merge } from '../api/merge';
import { createTestStore, renderWithProviders } from '../test/render';
import { DefaultTheme, type AppTheme } from '../utils/theme';

function ThemeProbe() {
  const theme = useTheme<AppTheme>();
  return (
    <Text testID="probe">
      {[
        theme.colors.primary,
        theme.colors.warning,
        theme.colors.notification,
        theme.colors.error,
        theme.fonts.regular.fontSize,
        theme.fonts.medium.fontSize,
      ].join(' ')}
    </Text>
  );
}

describe('ThemeProvider', () => {
  it('gives the kit the default theme, then the tenant theme once start-up has merged it', () => {
    const store = createTestStore();
    renderWithProviders(<ThemeProbe />, { store });
    expect(screen.getByTestId('probe')).toHaveTextContent('#CA7D3f #FFC258 #2DC8A8 #F94A4E 11 13');

    const tenantTheme = merge(DefaultTheme, { colors: { primary: '#0B5CAD' } });
    // The tree is already mounted, so act lets the store's subscribers draw again before the next
    // assertion.
    act(() => {
      store.dispatch({ type: 'INITIALIZED', config: { theme: tenantTheme } });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#0B5CAD #FFC258 #2DC8A8 #F94A4E 11 13');
    // The merge must build a new object, since writing into the shared DefaultTheme would carry
    // the tenant's colour over to its other users.
    expect(DefaultTheme.colors.primary).toBe('#CA7D3f');
  });

  it('keeps every colour and font when a record brings a partial theme of its own', () => {
    const store = createTestStore();
    // This theme is stored before the first render and holds one colour, so the other five printed
    // values have to come from the default.
    store.dispatch({ type: 'INITIALIZED', config: { theme: { colors: { error: '#000' } } } });
    renderWithProviders(<ThemeProbe />, { store });
    expect(screen.getByTestId('probe')).toHaveTextContent('#CA7D3f #FFC258 #2DC8A8 #000 11 13');
  });
});
