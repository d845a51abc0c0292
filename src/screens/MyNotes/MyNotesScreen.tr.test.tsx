/*
 * Repeats the deletion path with Turkish texts, to check the table's titles, the question, the
 * success notice and the empty view in that language. The texts are loaded once for the file and
 * the sign-in is done anew for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { until } from '../../test/screens';
import { notices, openRecordScreen } from '../../test/records';
import { prepareTexts, signInJdoe } from '../../test/session';
import { settle, withStandIn } from '../../test/standIn';
import { MyNotesScreen } from './MyNotesScreen';

const standIn = withStandIn();
beforeAll(() => prepareTexts('tr'));
beforeEach(signInJdoe);

describe('MyNotesScreen in Turkish', () => {
  it('titles the table and says the note was deleted in Turkish', async () => {
    // Cuts the sample notes to one. The single-match lookup of the delete button would throw on
    // several rows, and deleting the only note is what brings up the no-results text at the end.
    standIn.server.state.courseNotes.jdoe = standIn.server.state.courseNotes.jdoe.slice(0, 1);
    const { actions } = openRecordScreen('MyNotes', MyNotesScreen);
    await until(() => screen.queryAllByTestId('MyNotes.row').length === 1);
    await settle(standIn);
    expect(screen.getByText('Notlarım')).toBeTruthy();
    expect(screen.getByText('Eğitim Adı')).toBeTruthy();
    expect(screen.getByText('Aksiyonlar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyNotes.delete'));
    const dialog = await screen.findByTestId('DeleteNoteModal');
    expect(within(dialog).getByText('Silmek istediğinize emin misiniz?')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Sil'));
    await until(() => notices(actions).length === 1);
    expect(notices(actions)[0]).toEqual(['', 'Gönderi Başarıyla Silindi', 'success']);
    await until(() => screen.queryByText('Kayıt bulunamadı') !== null);
  });
});
