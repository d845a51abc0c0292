import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { navigationRef } from '../../navigation/NavigationService';
import { HttpPlayerScreen } from './HttpPlayerScreen';
import { renderPlayerStack, storeAccessToken } from '../../test/player';
import { prepareTexts } from '../../test/session';
import { currentRoute } from '../../test/stack';

/* The player's notices as the Turkish table words them, and the stored language in the page's
   address. The language is chosen once per run, so this file has a run of its own. */
let toast: jest.SpyInstance;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show');
  await storeAccessToken('acc.ess.token');
});
afterEach(() => toast.mockRestore());

it.each([
  ['the page reports an error', (view: object) => fireEvent(view as never, 'message', 'FAILED')],
  ['the page cannot be loaded', (view: object) => fireEvent(view as never, 'error')],
])('goes back with the Turkish notice when %s', async (_case, fail) => {
  renderPlayerStack({ screen: { name: 'HttpPlayer', component: HttpPlayerScreen } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigationRef.navigate(
      ...(['HttpPlayer', { course: { id: 3, title: 'Ön Test' } }] as unknown as [never]),
    ),
  );
  const view = await screen.findByTestId('HttpPlayer.page');
  expect(view.props.uri).toMatch(/\/on-test-3\?token=acc\.ess\.token&language=tr$/);
  fail(view);
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  expect(toast.mock.calls.map(([shown]) => [shown.text1, shown.text2])).toEqual([
    ['Hata', 'Yükleme sırasında hata oluştu lütfen daha sonra tekrar deneyiniz.'],
  ]);
});
