import { fireEvent, screen } from '@testing-library/react-native';
import { signInAs } from '../../test/session';
import { drawnAs } from '../testSupport';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { idle, prepareTimeline, renderTimeline, requestsTo, until } from './timelineTestKit';

jest.mock('../../platform/webView');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/imagePicker');

const standIn = withStandIn();

beforeAll(() => prepareTimeline('tr'));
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
    fireEvent.press(screen.getByTestId('TimelinePost.delete'));
    expect(screen.getByText('Silmek istediğinize emin misiniz?')).toBeTruthy();
    expect(screen.getByText('Vazgeç')).toBeTruthy();
    fireEvent.press(screen.getByText('Sil'));
    await until(() => requestsTo(standIn, '/v1/employee/social/timeline/3001').length > 0);
    await until(() => actions.some((action) => action.type === 'NOTIFY'));
    expect(actions).toContainEqual({
      type: 'NOTIFY',
      title: '',
      notification: 'Gönderi Başarıyla Silindi',
      notificationType: 'success',
    });
  });
});
