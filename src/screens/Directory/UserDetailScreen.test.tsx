/*
 * Checks what the detail screen draws for the params it is opened with, from complete records to
 * none at all. Each case opens the screen, waits for it to appear and lets the header's unread
 * count settle before it looks at anything, so a late answer cannot update the tree between
 * assertions. The rows are then read by test ID and compared as exact text, blanks included.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { headerSettled, openDetail } from '../../test/directory';
import { quiet } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { withStandIn } from '../../test/standIn';

// The page header asks the stand-in for the unread count.
const standIn = withStandIn();
beforeAll(() => prepareTexts('en'));
beforeEach(signInJdoe);
afterEach(() => quiet(standIn));

/**
 * Walks the rendered tree depth first and joins its strings untouched, so an expectation can pin a
 * trailing blank. A label and its value come out with nothing between them, as in `Location:VELMOR
 * PIPE`.
 */
function textOf(element: ReactTestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/**
 * The order counts: `fields()` keeps it, and the expectations compare whole arrays. Each entry is
 * the end of a row's test ID.
 */
const FIELDS = ['location', 'position', 'department', 'email', 'extensionNumber'];
const fields = () => FIELDS.map((field) => textOf(screen.getByTestId(`UserDetail.${field}`)));
/**
 * A query that returns null rather than throwing, because the cases without a name assert that the
 * title is missing.
 */
const headerTitle = () =>
  within(screen.getByTestId('UserDetail')).queryByTestId('PageHeader.title-title-text');

const AYSE = {
  name: 'Ayşe',
  middleName: 'Nur',
  surname: 'Kaya',
  avatarURL: 'https://cdn.velmor.example/ayse.png',
};
/**
 * The five values differ from one another, so a row that read the wrong property would fail.
 */
const AYSE_AT_WORK = {
  Lokasyon: 'VELMOR PIPE',
  Gorev: 'Satış Müdürü',
  DepartmanAdi: 'Satış',
  Email: 'ayse.kaya@velmor.example',
  DahiliTelefon: '4102',
};

describe('UserDetailScreen', () => {
  it('shows the picture, the name, the position and the five company fields', async () => {
    openDetail({ userDetail: AYSE, userDetailWithVelmor: AYSE_AT_WORK });
    await screen.findByTestId('UserDetail');
    await headerSettled(standIn);
    expect(headerTitle()).toHaveTextContent('Ayşe Nur Kaya');
    expect(screen.getByTestId('PageHeader.back')).toBeOnTheScreen();
    // The blank at the end comes with the truncating helpers even when nothing is cut; the
    // position row has it too, while the heading and the other rows are drawn without them.
    expect(textOf(screen.getByTestId('UserDetail.name'))).toBe('Ayşe Nur Kaya ');
    expect(textOf(screen.getByTestId('UserDetail.heading'))).toBe('Satış Müdürü');
    expect(fields()).toEqual([
      'Location:VELMOR PIPE',
      'Position:Satış Müdürü ',
      'Department:Satış',
      'Email:ayse.kaya@velmor.example',
      'Extension Number:4102',
    ]);
    const picture = screen.getByTestId('UserDetail.picture');
    expect(picture).toHaveStyle({ width: 150, height: 150, borderRadius: 75 });
    // Looks for the address inside the serialised source, so the check does not depend on the
    // shape the image component keeps it in.
    expect(JSON.stringify(picture.props.source)).toContain('https://cdn.velmor.example/ayse.png');
  });

  it('cuts the position of its row at 25 units but shows it whole under the name', async () => {
    // 33 units long: the 25th is the `M` of the last word, so the row shows `Tersane Üretim
    // Planlama M` and then the dots.
    const position = 'Tersane Üretim Planlama Mühendisi';
    openDetail({ userDetail: AYSE, userDetailWithVelmor: { Gorev: position } });
    await screen.findByTestId('UserDetail');
    await headerSettled(standIn);
    expect(textOf(screen.getByTestId('UserDetail.heading'))).toBe(position);
    expect(textOf(screen.getByTestId('UserDetail.position'))).toBe(
      'Position:Tersane Üretim Planlama M.. ',
    );
    // This company record holds nothing but `Gorev`; a missing property falls back by itself,
    // without touching the others.
    expect(fields()[0]).toBe('Location: -- ');
  });

  // Three ways to the same result: the first two leave the screen with no company record at all,
  // the third gives it one whose fields are all absent.
  it.each([
    ['no company record', { userDetail: AYSE }],
    ['a company record that is not a record', { userDetail: AYSE, userDetailWithVelmor: 'x' }],
    ['an empty company record', { userDetail: AYSE, userDetailWithVelmor: {} }],
  ])('with %s shows " -- " in all five rows and for the position', async (_case, params) => {
    openDetail(params);
    await screen.findByTestId('UserDetail');
    await headerSettled(standIn);
    expect(textOf(screen.getByTestId('UserDetail.heading'))).toBe(' -- ');
    expect(fields()).toEqual([
      'Location: -- ',
      'Position: -- ',
      'Department: -- ',
      'Email: -- ',
      'Extension Number: -- ',
    ]);
  });

  it.each([
    ['no params', undefined],
    ['no platform record', { userDetailWithVelmor: AYSE_AT_WORK }],
    ['a platform record of the wrong type', { userDetail: 7, userDetailWithVelmor: AYSE_AT_WORK }],
  ])('with %s shows no name and the app avatar', async (_case, params) => {
    openDetail(params);
    await screen.findByTestId('UserDetail');
    await headerSettled(standIn);
    expect(headerTitle()).toBeNull();
    // A missing name is drawn as empty text, not as the placeholder the company fields use, and
    // without the trailing blank.
    expect(textOf(screen.getByTestId('UserDetail.name'))).toBe('');
    expect(JSON.stringify(screen.getByTestId('UserDetail.picture').props.source)).toContain(
      'avatar.png',
    );
  });

  it('cuts a full name of 30 units in the header and under the picture', async () => {
    // The first two names and their blanks take 11 + 1 + 4 + 1 = 17 units, which leaves 8 of the
    // surname's 13: `Karaosma`.
    openDetail({
      userDetail: { name: 'Abdurrahman', middleName: 'Emre', surname: 'Karaosmanoğlu' },
    });
    await screen.findByTestId('UserDetail');
    await headerSettled(standIn);
    expect(headerTitle()).toHaveTextContent('Abdurrahman Emre Karaosma..');
    expect(textOf(screen.getByTestId('UserDetail.name'))).toBe('Abdurrahman Emre Karaosma.. ');
  });
});
