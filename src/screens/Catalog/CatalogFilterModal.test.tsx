import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { prepareTexts, signInAs } from '../../test/session';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { searchFor } from '../../test/screens';
import {
  api,
  CATEGORIES,
  lastSearch,
  LOCALES,
  openCatalog,
  quiet,
  record,
  searched,
} from '../../test/catalog';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
// The texts are prepared once for the whole file, while the sign-in and the console capture are
// renewed for each test.
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(async () => {
  logs.restore();
  await quiet(standIn);
});

const dialog = () => screen.getByTestId('CatalogFilterModal');

async function openFilter(): Promise<void> {
  fireEvent.press(screen.getByTestId('Catalog.filter'));
  await waitFor(() => expect(dialog()).toBeTruthy());
  await settle(standIn);
}

/**
 * The field is pressed only while its list is closed, so a list that is already open is left open.
 * Values are pressed in the order given, and with none the call merely opens the list.
 */
function tick(list: 'categories' | 'languages' | 'levels', ...values: (string | number)[]) {
  const id = `CatalogFilterModal.${list}`;
  if (!screen.queryByTestId(`${id}.list`)) fireEvent.press(screen.getByTestId(`${id}.field`));
  for (const value of values) fireEvent.press(screen.getByTestId(`${id}.option.${value}`));
}

const apply = () => fireEvent.press(screen.getByTestId('CatalogFilterModal.apply'));
/**
 * What an untouched dialog contributes: four empty lists. `demanded` is left out because it is
 * sent only after its box has been pressed.
 */
const NOTHING = { categoryIds: [], localeIds: [], courseLevels: [], courseTypes: [] };

describe('the filter dialog', () => {
  // Opening the dialog must cost one language request, with an empty filter, and one category
  // request. Category 11 lies under category 1, so the parent is bold and the child is indented
  // and not bold.
  it('offers the languages and the category tree, nested, parents in bold', async () => {
    openCatalog();
    await searched(standIn, 1);
    await openFilter();
    expect(requestsTo(standIn, LOCALES).map((request) => JSON.parse(request.body))).toEqual([
      { filter: {} },
    ]);
    expect(requestsTo(standIn, CATEGORIES)).toHaveLength(1);
    const box = within(dialog());
    // The title and the button that applies the choices.
    expect(box.getAllByText('Filter')).toHaveLength(2);
    expect(box.getByText('Course Type')).toBeTruthy();
    expect(box.getByText('On Demand Education')).toBeTruthy();
    expect(box.getByText('In Class')).toBeTruthy();

    tick('languages');
    expect(box.getByText('Türkçe')).toBeTruthy();
    expect(box.getByText('中文')).toBeTruthy();
    tick('categories');
    const parent = screen.getByTestId('CatalogFilterModal.categories.option.1');
    const child = screen.getByTestId('CatalogFilterModal.categories.option.11');
    expect(within(parent).getByText('Kişisel Gelişim')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(child).getByText('İletişim')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(child).toHaveStyle({ paddingLeft: 26 });
    // Both lists stay open side by side until a free part of the dialog is tapped.
    expect(screen.getByTestId('CatalogFilterModal.languages.list')).toBeTruthy();
    // Pressing the dialog's own root stands for a tap on a free part and closes both lists at
    // once.
    fireEvent.press(dialog());
    expect(screen.queryByTestId('CatalogFilterModal.languages.list')).toBeNull();
    expect(screen.queryByTestId('CatalogFilterModal.categories.list')).toBeNull();
  });

  // The three searches are the opening one, the one for the term "e" and the one for the applied
  // filter. The last must still carry the term next to the choices.
  it('sends the choices laid over the filter, keeping the search term and the sort', async () => {
    openCatalog();
    await searched(standIn, 1);
    searchFor('e');
    await searched(standIn, 2);
    await openFilter();
    tick('categories', 1);
    // Ticked in this order, the languages are sent as [2, 1]: the order of choice is kept, not
    // sorted.
    tick('languages', 2, 1);
    tick('levels', 'INTERMEDIATE');
    // A type button closes the open lists first.
    fireEvent.press(screen.getByTestId('CatalogFilterModal.type.REMOTE_COURSE'));
    expect(screen.queryByTestId('CatalogFilterModal.levels.list')).toBeNull();
    fireEvent.press(screen.getByTestId('CatalogFilterModal.demanded'));
    apply();
    await searched(standIn, 3);
    expect(lastSearch(standIn)).toEqual(
      record({
        searchTerm: 'e',
        categoryIds: [1],
        localeIds: [2, 1],
        courseLevels: ['INTERMEDIATE'],
        courseTypes: ['REMOTE_COURSE'],
        demanded: true,
      }),
    );
    expect(screen.queryByTestId('CatalogFilterModal')).toBeNull();
  });

  // The first round applies a level and a type, the second applies nothing. The second search must
  // equal the empty choices, which shows that applying replaces the earlier filter instead of
  // adding to it.
  it('hands over empty lists and no flag when nothing is touched, replacing earlier choices', async () => {
    openCatalog();
    await searched(standIn, 1);
    await openFilter();
    tick('levels', 'ADVANCED');
    fireEvent.press(screen.getByTestId('CatalogFilterModal.type.PROGRAM'));
    apply();
    await searched(standIn, 2);
    expect(lastSearch(standIn)).toEqual(
      record({ ...NOTHING, courseLevels: ['ADVANCED'], courseTypes: ['PROGRAM'] }),
    );

    // Each opening starts afresh.
    await openFilter();
    // The level field shows its name again, not the level chosen in the previous round.
    expect(screen.getByText('Course Level')).toBeTruthy();
    apply();
    await searched(standIn, 3);
    expect(lastSearch(standIn)).toEqual(record(NOTHING));
  });

  // Each row gives a name, the presses to make and the filter they should produce. Types exclude
  // one another and a second press clears the chosen one. The box has three outcomes: absent when
  // untouched, true after one press and false after two.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'a type pressed twice is no type',
      () => {
        fireEvent.press(screen.getByTestId('CatalogFilterModal.type.F2F_COURSE'));
        fireEvent.press(screen.getByTestId('CatalogFilterModal.type.F2F_COURSE'));
      },
      NOTHING,
    ],
    [
      'the last type pressed is the one',
      () => {
        fireEvent.press(screen.getByTestId('CatalogFilterModal.type.F2F_COURSE'));
        fireEvent.press(screen.getByTestId('CatalogFilterModal.type.PROGRAM'));
      },
      { ...NOTHING, courseTypes: ['PROGRAM'] },
    ],
    [
      'a box ticked and unticked is false',
      () => {
        fireEvent.press(screen.getByTestId('CatalogFilterModal.demanded'));
        fireEvent.press(screen.getByTestId('CatalogFilterModal.demanded'));
      },
      { ...NOTHING, demanded: false },
    ],
    [
      'a parent category is its id alone',
      () => tick('categories', 2),
      { ...NOTHING, categoryIds: [2] },
    ],
    ['an item ticked twice is not chosen', () => tick('languages', 3, 3), NOTHING],
  ])('%s', async (_name, choose, filter) => {
    openCatalog();
    await searched(standIn, 1);
    await openFilter();
    choose();
    apply();
    await searched(standIn, 2);
    expect(lastSearch(standIn)).toEqual(record(filter));
  });

  // The order of the two decides the result. A filter applied after a search keeps the term, but a
  // search made after a filter sends the term alone, without even the empty lists.
  it('a header search after the filter drops the choices', async () => {
    openCatalog();
    await searched(standIn, 1);
    await openFilter();
    tick('levels', 'BEGINNER');
    apply();
    await searched(standIn, 2);
    searchFor('excel');
    await searched(standIn, 3);
    expect(lastSearch(standIn)).toEqual(record({ searchTerm: 'excel' }));
  });

  it('closes with its close icon and changes nothing', async () => {
    openCatalog();
    await searched(standIn, 1);
    await openFilter();
    fireEvent.press(screen.getByTestId('CatalogFilterModal.close'));
    await waitFor(() => expect(screen.queryByTestId('CatalogFilterModal')).toBeNull());
    // Settling before the count gives a search wrongly sent on closing the time to show up; the
    // one expected is the search from opening the catalogue.
    await settle(standIn);
    expect(requestsTo(standIn, '/v1/public/1001/catalog/search')).toHaveLength(1);
  });

  // The categories are asked for only after the languages have been answered, so a failure there
  // leaves both out. The levels do not depend on either request and can still be chosen and
  // applied.
  it('asks no categories when the languages fail, and stays usable', async () => {
    // The fault has to be in place before the dialog asks for its languages.
    standIn.server.fault({ method: 'POST', path: api(LOCALES), status: 500 });
    openCatalog();
    await searched(standIn, 1);
    await openFilter();
    await settle(standIn);
    expect(requestsTo(standIn, CATEGORIES)).toHaveLength(0);
    expect(logs.text()).toContain('Error in init, Filter Modal');
    tick('categories');
    expect(within(dialog()).getByText('Liste boş')).toBeTruthy();
    tick('levels', 'PUBLIC');
    apply();
    await searched(standIn, 2);
    expect(lastSearch(standIn)).toEqual(record({ ...NOTHING, courseLevels: ['PUBLIC'] }));
  });

  // The reverse case: the languages have already arrived when the category request fails, so their
  // list stays filled and just the category list is empty.
  it('offers no categories when the tree cannot be had, the languages all the same', async () => {
    standIn.server.fault({ method: 'GET', path: api(CATEGORIES), status: 500 });
    openCatalog();
    await searched(standIn, 1);
    await openFilter();
    await settle(standIn);
    tick('categories');
    expect(within(dialog()).getByText('Liste boş')).toBeTruthy();
    tick('languages');
    expect(within(dialog()).getByText('English')).toBeTruthy();
  });
});
