import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { prepareTexts, signInAs } from '../../test/session';
import { api, openCatalog, quiet, SEARCH, searched, sortSelect } from '../../test/catalog';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(async () => {
  logs.restore();
  await quiet(standIn);
});

describe('the catalogue in Turkish', () => {
  it('titles the screen and names the sort entries, the filter and the kinds', async () => {
    openCatalog();
    await searched(standIn, 1);
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Katalog');
    expect(screen.getByText('Filtrele')).toBeTruthy();
    // The order counts as well: the heading entry comes first, then the sort keys.
    expect(sortSelect().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Sırala',
      'En Yeni',
      'Popülarite',
      'Görüntülenme',
      'En Beğenilenler',
      'İsim (A-Z)',
    ]);
    expect(within(screen.getByTestId('CourseCard.43')).getByText('Video')).toBeTruthy();
    expect(within(screen.getByTestId('CourseCard.62')).getByText('Sanal Sınıf')).toBeTruthy();
  });

  it('shows its filter dialog in Turkish', async () => {
    openCatalog();
    await searched(standIn, 1);
    fireEvent.press(screen.getByTestId('Catalog.filter'));
    // The search is limited to the dialog, so words on the screen behind it cannot satisfy the
    // checks.
    const dialog = within(await waitFor(() => screen.getByTestId('CatalogFilterModal')));
    for (const text of [
      'Filtre',
      'Kategori Seçiniz...',
      'Eğitim Dili',
      'Eğitim Seviyesi',
      'Eğitim Tipi',
      'E-Öğrenme',
      'Sınıf İçi',
      'Program',
      'Talepli Eğitim',
    ])
      expect(dialog.getByText(text)).toBeTruthy();
    // Level names are drawn only while their list is open, so the field has to be pressed before
    // 'Herkes İçin' can be found.
    fireEvent.press(screen.getByTestId('CatalogFilterModal.levels.field'));
    expect(dialog.getByText('Herkes İçin')).toBeTruthy();
  });

  it('says so when nothing is found', async () => {
    // A failed search is enough to reach the empty view; no empty result has to be prepared.
    standIn.server.fault({ method: 'POST', path: api(SEARCH), status: 503 });
    openCatalog();
    await searched(standIn, 1);
    expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
  });
});
