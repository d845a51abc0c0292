/*
 * Renders the timeline with Turkish texts against a test server and checks the wording a user
 * meets. The first test reads the counters, the privacy choices and the share button. The second
 * follows a deletion from the question through a single request to the success notification.
 * Signing in comes before each render, because the delete button depends on whose post it is.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { prepareTexts, signInAs } from '../../test/session';
import { drawnAs } from '../../test/components';
import { captureConsole } from '../../test/consoleCapture';
import { requestsTo, withStandIn } from '../../test/standIn';
import { idle, renderTimeline } from '../../test/timeline';

jest.mock('../../platform/webView');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/imagePicker');

const standIn = withStandIn();

beforeAll(() => prepareTexts('tr'));
let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

describe('Timeline in Turkish', () => {
  it('counts likes and comments and offers the privacy choices in Turkish', async () => {
    renderTimeline({ withInput: true });
    await idle();
    // A string matches the whole text, so "1 Beğeni" would not also match "11 Beğeni". One post
    // has one like and two have none.
    expect(screen.getAllByText('1 Beğeni')).toHaveLength(1);
    expect(screen.getAllByText('0 Beğeni')).toHaveLength(2);
    expect(screen.getAllByText('1 Yorum')).toHaveLength(1);
    const picker = screen.getByTestId('PrivacyPicker').find(drawnAs('RNCPicker'));
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Kimler görebilir?',
      'Herkes',
      'Sadece arkadaşlarım',
      'Sadece ben',
    ]);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeDisabled();
  });

  it('asks before deleting and tells of the deleted post', async () => {
    const { actions } = renderTimeline();
    await idle();
    // getByTestId throws on more than one match, so this also proves that a single post offers
    // deletion.
    fireEvent.press(screen.getByTestId('TimelinePost.delete'));
    expect(screen.getByText('Silmek istediğinize emin misiniz?')).toBeTruthy();
    expect(screen.getByText('Vazgeç')).toBeTruthy();
    fireEvent.press(screen.getByText('Sil'));
    await waitFor(() =>
      expect(requestsTo(standIn, '/v1/employee/social/timeline/3001')).toHaveLength(1),
    );
    await waitFor(() => expect(actions.some((action) => action.type === 'NOTIFY')).toBe(true));
    expect(actions).toContainEqual({
      type: 'NOTIFY',
      title: '',
      notification: 'Gönderi Başarıyla Silindi',
      notificationType: 'success',
    });
  });
});
