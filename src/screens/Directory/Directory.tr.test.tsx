import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { withErpStandIn } from '../../test/companyServices';
import { API_SEARCH, headerSettled, loaded, openDetail, openDirectory } from '../../test/directory';
import { quiet } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { withStandIn } from '../../test/standIn';

const standIn = withStandIn();
withErpStandIn(standIn);

beforeAll(() => prepareTexts('tr'));
beforeEach(signInJdoe);
afterEach(() => quiet(standIn));

/**
 * Joins nested texts depth first, so a label and its value drawn as separate elements compare as
 * one string, such as "Bölgesi:VELMOR PIPE".
 */
function textOf(element: ReactTestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

describe('the directory in Turkish', () => {
  it('titles the list "Rehber"', async () => {
    openDirectory();
    expect(within(screen.getByTestId('PageHeader.title')).getByText('Rehber')).toBeOnTheScreen();
    await loaded();
    await headerSettled(standIn);
  });

  it('shows the Turkish empty view', async () => {
    // Must be in place before the screen opens, since the first search goes out on opening.
    standIn.server.fault({
      method: 'POST',
      path: API_SEARCH,
      status: 200,
      body: '{"resultSet":[],"totalRecords":0}',
    });
    openDirectory();
    await loaded();
    await headerSettled(standIn);
    expect(screen.getByText('Kayıt bulunamadı')).toBeOnTheScreen();
  });

  it('labels the company fields of the detail screen', async () => {
    // Position, email and extension are left out on purpose, so their rows must show the " -- "
    // filler after the Turkish label.
    openDetail({
      userDetail: { name: 'Işıl', surname: 'Koç' },
      userDetailWithVelmor: { Lokasyon: 'VELMOR PIPE', DepartmanAdi: 'İnsan Kaynakları' },
    });
    await waitFor(() => expect(screen.getByTestId('UserDetail')).toBeOnTheScreen());
    await headerSettled(standIn);
    expect(
      ['location', 'position', 'department', 'email', 'extensionNumber'].map((field) =>
        textOf(screen.getByTestId(`UserDetail.${field}`)),
      ),
    ).toEqual([
      'Bölgesi:VELMOR PIPE',
      'Pozisyonu: -- ',
      'Departmanı:İnsan Kaynakları',
      'Epostası: -- ',
      'Dahili Numarası: -- ',
    ]);
  });
});
