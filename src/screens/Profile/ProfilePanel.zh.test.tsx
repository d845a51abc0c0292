/*
 * Renders the profile panel with Chinese as the stored language and checks the language dropdown:
 * the closed control shows the current choice, and the opened list names the other languages in
 * Chinese. Set-up stores the value first and then prepares the kit, and the test signs a user in
 * through the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { prepareKit } from '../../test/components';
import { AuthActionTypes } from '../../state/actions/authActions';
import { createTestStore, renderWithProviders } from '../../test/render';
import { ProfilePanel } from './ProfilePanel';
import { storeValue } from '../../test/storage';

// The language of a run is chosen once, at set-up, from the stored value.
beforeAll(async () => {
  await storeValue('i18', 'zh');
  await prepareKit();
});

it('offers the three languages in the language the app runs in, Chinese marked', async () => {
  const store = createTestStore();
  // Without a user in the store the panel renders null, so the sign-in has to come before the
  // render.
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { username: 'jdoe', name: 'Deniz', surname: 'Yılmaz' },
  });
  renderWithProviders(<ProfilePanel />, { store });
  // The panel passes an empty string as the current language until the stored one has been read,
  // hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent('中國人'),
  );

  fireEvent.press(screen.getByTestId('ProfilePanel-language'));
  expect(screen.getByTestId('ProfilePanel-language-tr')).toHaveTextContent('土耳其语');
  expect(screen.getByTestId('ProfilePanel-language-en')).toHaveTextContent('英语');
  // The check mark's glyph follows the text.
  expect(screen.getByTestId('ProfilePanel-language-zh')).toHaveTextContent(/^中國人/);
  expect(screen.getByTestId('ProfilePanel-language-zh-check')).toBeOnTheScreen();
});
