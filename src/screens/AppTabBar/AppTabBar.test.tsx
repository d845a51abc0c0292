/*
 * Drives the tab bar inside the rendered app shell: tests press footer buttons and menu entries,
 * then compare the current route, the highlighted buttons and the presence of the menu.
 * Highlighting is read from the label's colour, and menu contents from the entries' test ids. Two
 * things are followed separately: the route, which belongs to the navigator, and the open menu,
 * which belongs to the bar. That is why two footer buttons can be highlighted at once, or none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { prepareShell, renderShell, signedIn, withShellStandIn } from '../../test/shell';
import { currentRoute } from '../../test/stack';
import { DefaultTheme } from '../../utils/theme';

/**
 * Must equal the bar's own idle colour, which is not exported; change both together.
 */
const IDLE = '#132975';
/**
 * The first three are tab route names and test id endings alike. "apps" is only a button, so it
 * never shows up as a current route.
 */
const FOOTER = ['Dashboard', 'Directory', 'News', 'apps'] as const;

// The bar is under test, not the home screen: its widgets end their first spinner a moment after
// mounting, outside any test step. The other tabs carry the page header, which asks the stand-in
// for the unread count.
jest.mock('../../screens/Dashboard/DashboardScreen', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using an imported name.
  const { NamedScreen } =
    jest.requireActual<typeof import('../../test/NamedScreen')>('../../test/NamedScreen');
  return { DashboardScreen: () => <NamedScreen name="Dashboard" /> };
});
withShellStandIn();
beforeAll(prepareShell);

function footerButton(name: (typeof FOOTER)[number]) {
  return screen.getByTestId(`AppTabBar.${name}`);
}

/** The footer buttons drawn in the highlight colour. */
function highlighted(): string[] {
  // Filtering keeps the order of FOOTER, so expected lists follow the bar from left to right, not
  // the order of presses.
  return FOOTER.filter((name) => {
    const [label] = within(footerButton(name)).getAllByText(/.+/);
    // The label's style is an array, and the colour sits in a later entry than the fixed text
    // style; the first entry that has a colour is taken.
    const color = (label.props.style as { color?: string }[]).find((style) => style?.color)?.color;
    // Without this check a label in some third colour would pass silently as not highlighted.
    expect([DefaultTheme.colors.primary, IDLE]).toContain(color);
    return color === DefaultTheme.colors.primary;
  });
}

/**
 * Returns route names in drawing order, since each entry's test id is "AppsMenu." followed by its
 * route.
 */
function menuEntries(): string[] {
  return within(screen.getByTestId('AppsMenu'))
    .getAllByRole('button')
    .map((entry) => entry.props.testID.replace('AppsMenu.', ''));
}

describe('AppTabBar', () => {
  it('offers home, directory, news and apps, with home highlighted at start', () => {
    renderShell();
    expect(FOOTER.map((name) => footerButton(name).props.accessibilityLabel)).toEqual([
      'Homepage',
      'Directory',
      'News',
      'Apps',
    ]);
    expect(highlighted()).toEqual(['Dashboard']);
    expect(screen.queryByTestId('AppsMenu')).toBeNull();
  });

  // The Dashboard case presses the button of the tab that is already showing at start.
  it.each(['Directory', 'News', 'Dashboard'] as const)(
    'the %s button shows its tab and highlights itself',
    (name) => {
      renderShell();
      fireEvent.press(footerButton(name));
      expect(currentRoute()).toBe(name);
      expect(screen.getByTestId(name)).toBeTruthy();
      expect(highlighted()).toEqual([name]);
    },
  );

  // The two lists differ in FileLibrary alone, which comes between News and Calendar. In the "off"
  // case the setting is left out, not set to false.
  it.each([
    ['off', {}, ['Catalog', 'MyCourses', 'ServiceList', 'MyNotes', 'FoodList', 'News', 'Calendar']],
    [
      'on',
      { documentLibraryEnabled: true },
      [
        'Catalog',
        'MyCourses',
        'ServiceList',
        'MyNotes',
        'FoodList',
        'News',
        'FileLibrary',
        'Calendar',
      ],
    ],
  ])('with the document library %s the menu lists its entries in order', (_, config, entries) => {
    renderShell(signedIn({ config }));
    fireEvent.press(footerButton('apps'));
    expect(menuEntries()).toEqual(entries);
  });

  it('labels the menu entries in the current language, the calendar with a blank around it', () => {
    renderShell(signedIn({ config: { documentLibraryEnabled: true } }));
    fireEvent.press(footerButton('apps'));
    const labels = within(screen.getByTestId('AppsMenu'))
      .getAllByRole('button')
      .map((entry) => entry.props.accessibilityLabel);
    expect(labels).toEqual([
      'Catalog',
      'My Courses',
      'Service List',
      'My Notes',
      'Food Menu',
      'News',
      // The English table has no such row: the missing-text form shows.
      'File library',
      ' Calendar ',
    ]);
  });

  it('the apps button opens and closes the menu and is highlighted while it is open', () => {
    renderShell();
    fireEvent.press(footerButton('apps'));
    expect(screen.getByTestId('AppsMenu')).toBeTruthy();
    // The open menu does not replace the tab's highlight: the route is still Dashboard, so both
    // buttons are lit.
    expect(highlighted()).toEqual(['Dashboard', 'apps']);
    fireEvent.press(footerButton('apps'));
    expect(screen.queryByTestId('AppsMenu')).toBeNull();
    expect(highlighted()).toEqual(['Dashboard']);
  });

  it('a menu entry goes to its tab and closes the menu, as the footer button would', () => {
    renderShell();
    fireEvent.press(footerButton('apps'));
    fireEvent.press(screen.getByTestId('AppsMenu.News'));
    expect(currentRoute()).toBe('News');
    expect(highlighted()).toEqual(['News']);
    expect(screen.queryByTestId('AppsMenu')).toBeNull();
  });

  it('on a tab the bar does not name, no footer tab is highlighted', () => {
    renderShell();
    fireEvent.press(footerButton('apps'));
    fireEvent.press(screen.getByTestId('AppsMenu.FoodList'));
    expect(currentRoute()).toBe('FoodList');
    // FoodList is a tab route without a footer button, so no button matches the current route.
    expect(highlighted()).toEqual([]);
    fireEvent.press(footerButton('apps'));
    expect(highlighted()).toEqual(['apps']);
  });

  it('the button of the tab already showing closes the menu and changes nothing else', () => {
    renderShell();
    fireEvent.press(footerButton('apps'));
    // Navigating to the current tab leaves the route alone, but the bar closes the menu after any
    // tab press.
    fireEvent.press(footerButton('Dashboard'));
    expect(currentRoute()).toBe('Dashboard');
    expect(screen.queryByTestId('AppsMenu')).toBeNull();
  });

  it('keeps the menu open over a stack screen and after it closes', () => {
    renderShell();
    fireEvent.press(footerButton('apps'));
    // Notifications opens over the tabs, which stay mounted beneath it, so the bar keeps its menu
    // state.
    act(() => NavigationService.navigate('Notifications'));
    expect(currentRoute()).toBe('Notifications');
    act(() => NavigationService.goBack());
    expect(screen.getByTestId('AppsMenu')).toBeTruthy();
  });

  it('sits above the bottom inset of the device', () => {
    renderShell(signedIn(), {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    });
    // The 34 is the device's bottom inset passed in above; the 5 is the bar's fixed top padding.
    expect(screen.getByTestId('AppTabBar')).toHaveStyle({ paddingBottom: 34, paddingTop: 5 });
  });
});
