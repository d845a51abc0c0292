/*
 * Renders the comment panel with Turkish set up and checks its title with the total, its button
 * and the notice after posting. The language and the kit are prepared once for the run, while
 * console capture and sign-in are repeated before each test. Each test waits for the title first,
 * because until loading ends the panel draws only its loading indicator, without box or button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { signInAs } from '../test/session';
import { setupI18n } from '../translations/I18n';
import { captureConsole } from '../test/consoleCapture';
import { withStandIn } from '../test/standIn';
import { panelTitled, renderPanel } from '../test/comments';
import { prepareKit } from '../test/components';
import { storeValue } from '../test/storage';

/* The panel's texts as the Turkish table words them. The language is chosen once per run, so
   this file has a run of its own. */
withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(async () => {
  // Stored before setupI18n runs, so that the choice is already in place when the texts are set
  // up.
  await storeValue('i18', 'tr');
  await setupI18n();
  await prepareKit();
});
beforeEach(async () => {
  // Capture starts before the sign-in, so console output from signing in is caught as well.
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => {
  // The toast lives outside the rendered panel, so one left open would carry over into the next
  // test.
  act(() => Toast.hide());
  logs.restore();
});

it('titles the panel, the box and the button in Turkish', async () => {
  renderPanel({ type: 'blog', id: 1 });
  expect(await panelTitled('Yorumlar (2)')).toBeTruthy();
  expect(screen.getAllByText('Yorum Yap').length).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Paylaş' })).toBeDisabled();
});

// An answer without comments is never kept, so the title falls back to 0.
it('shows 0 in the title of an entity without comments', async () => {
  renderPanel({ type: 'timeline', id: 3004 });
  expect(await panelTitled('Yorumlar (0)')).toBeTruthy();
});

it('tells in Turkish that a posted comment awaits approval', async () => {
  renderPanel({ type: 'course', id: 42 });
  await panelTitled('Yorumlar (1)');
  fireEvent.changeText(screen.getByTestId('CommentInput'), 'Teşekkürler');
  fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
  expect(await screen.findByText('Yorumunuz onay sürecine alınmıştır')).toBeTruthy();
  // The box empties because its text still equals what was sent; a text changed meanwhile would
  // stay.
  expect(screen.getByTestId('CommentInput').props.value).toBe('');
});
