/*
 * Checks the card set: the titled container, the catalogue row and the two loading placeholders.
 * The catalogue cases feed the row server records of varying quality and expect it to degrade to
 * an emptier row instead of throwing. They also replace the app language and the phone's locale
 * separately, to show which of the two decides the upper-casing. The placeholders share one suite,
 * driven by a table of their widths.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, Text } from 'react-native';
import { Rect } from 'react-native-svg';
import { NavigationService } from '../navigation/NavigationService';
import { renderWithProviders } from '../test/render';
import { I18n } from '../translations/I18n';
import { DefaultTheme } from '../utils/theme';
import { CardKit } from './CardKit';
import type { CatalogItem } from './CateglogCard';
import { failOnConsoleProblems, hostParent, prepareKit } from '../test/components';

const { colors } = DefaultTheme;
const { OpenCloseCard, CateglogCard, LoaderCard, NotificationLoaderCard } = CardKit;
/**
 * Read once when the module loads, because the table of loader cards below is built before any
 * test runs.
 */
const windowWidth = Dimensions.get('window').width;

beforeAll(prepareKit);
failOnConsoleProblems();

describe('OpenCloseCard of the card kit', () => {
  // The card accepts open but never reads it, so false must not hide the children.
  it.each([true, false, undefined])('with open %p always shows its content', (open) => {
    renderWithProviders(
      <OpenCloseCard title="Similar courses" open={open}>
        <Text>Content</Text>
      </OpenCloseCard>,
    );
    expect(screen.getByText('Content')).toBeVisible();
  });

  it('keeps its title primary whatever colour titleStyle gives, after the rest of that style', () => {
    // The fixed colour stands after titleStyle in the style list, so red loses, while fontSize 14
    // still replaces the default 20.
    renderWithProviders(
      <OpenCloseCard title="Similar courses" titleStyle={{ color: 'red', fontSize: 14 }} />,
    );
    expect(screen.getByText('Similar courses')).toHaveStyle({
      color: colors.primary,
      fontSize: 14,
      fontWeight: 'bold',
      lineHeight: 25,
      marginRight: 5,
      alignSelf: 'center',
    });
  });

  it('draws a title of 20 beside a primary chevron in a row, inside containerStyle', () => {
    renderWithProviders(
      <OpenCloseCard
        title="Similar courses"
        style={{ paddingTop: 2 }}
        containerStyle={{ marginTop: 9 }}
      />,
    );
    const title = screen.getByText('Similar courses');
    expect(title).toHaveStyle({ fontSize: 20 });
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toEqual(
      expect.objectContaining({ name: 'chevron-right', size: 16, color: colors.primary }),
    );
    // One step up from the title is the row that takes style; the next step up is the outer view
    // that takes containerStyle.
    const row = hostParent(title);
    expect(row).toHaveStyle({ flexDirection: 'row', paddingTop: 2 });
    expect(hostParent(row)).toHaveStyle({ marginTop: 9 });
  });

  it('calls titleClick on a tap on the title', () => {
    const titleClick = jest.fn();
    renderWithProviders(<OpenCloseCard title="Similar courses" titleClick={titleClick} />);
    fireEvent.press(screen.getByText('Similar courses'));
    expect(titleClick).toHaveBeenCalledTimes(1);
  });
});

describe('CateglogCard', () => {
  // Two pictures, so that a case can tell the first from the rest; the title has both a dotted and
  // a dotless-sensitive i to make the casing rules visible.
  const course: CatalogItem = {
    id: 42,
    title: 'iş güvenliği',
    learningImages: [{ url: 'https://files.test/a.png' }, { url: 'https://files.test/b.png' }],
  };

  // Patches the prototype, so every formatter created afterwards reports this locale. The object
  // holds nothing but locale; code that reads another resolved option, such as the time zone, gets
  // undefined.
  const withPhoneLocale = (locale: string) =>
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale } as Intl.ResolvedDateTimeFormatOptions);

  // The spies sit on a shared prototype and on the I18n singleton, so without restoring them one
  // case's language would leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // Turkish upper-cases i to İ, English to I. Each row pairs a language with the opposite phone
  // locale, so the result can match only if the casing follows the app's language: tr on an en-US
  // phone still gives İŞ.
  it.each([
    ['tr', 'en-US', 'İŞ GÜVENLİĞİ', 'VİDEO TUTORİAL'],
    ['en', 'tr-TR', 'IŞ GÜVENLIĞI', 'VIDEO TUTORIAL'],
  ])(
    'in %s on a phone set to %s upper-cases the texts as %j and %j',
    (language, locale, title, subtitle) => {
      jest.spyOn(I18n, 'locale', 'get').mockReturnValue(language);
      withPhoneLocale(locale);
      renderWithProviders(<CateglogCard item={course} keys={1} />);
      expect(screen.getByText(title)).toHaveStyle({
        fontWeight: 'bold',
        fontSize: 17,
        color: colors.primary,
      });
      expect(screen.getByText(subtitle)).toHaveStyle({ color: colors.gray, fontSize: 12 });
    },
  );

  it('shows the first picture, 124 by 100, faded to 0.8 and cropped to fill', () => {
    renderWithProviders(<CateglogCard item={course} />);
    const picture = screen.UNSAFE_getByType(Image);
    // Compared as text, so the case depends on the address being in the source and not on the
    // exact shape that remotePicture returns.
    expect(JSON.stringify(picture.props.source)).toContain('https://files.test/a.png');
    expect(picture.props.contentFit).toBe('cover');
    expect(picture.props.style).toEqual({ width: 124, height: 100, opacity: 0.8 });
  });

  it('opens the course details with the course id', () => {
    // Replaced with an empty function, as no navigator is mounted by this case; the arguments are
    // all that matters.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithProviders(<CateglogCard item={course} />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('CourseDetails', { id: 42 });
  });

  // The first three never reach a picture record, because the list is empty or not an array. The
  // record with a null url gets through firstPictureUrl and is turned down by remotePicture; the
  // null entry fails the object check.
  it.each<[string, unknown]>([
    ['no pictures', []],
    ['no picture list', undefined],
    ['a list that is not one', 'a.png'],
    ['a picture without an address', [{ url: null }]],
    ['a picture that is not a record', [null]],
  ])('with %s shows the row without a picture', (_case, learningImages) => {
    withPhoneLocale('en-US');
    renderWithProviders(<CateglogCard item={{ ...course, learningImages }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('IŞ GÜVENLIĞI')).toBeOnTheScreen();
  });

  // A null item is treated as an empty record and the title 7 is not a string, so both titles
  // become empty. The subtitle does not depend on the record, hence two of them.
  it('shows an empty row for a record that is missing or has no title', () => {
    withPhoneLocale('en-US');
    renderWithProviders(
      <>
        <CateglogCard item={null} />
        <CateglogCard item={{ id: 1, title: 7 }} />
      </>,
    );
    expect(screen.getAllByText('VIDEO TUTORIAL')).toHaveLength(2);
  });
});

// The columns are the name, which is also the testID, the component, the frame's width and the
// width of the shapes inside. In LoaderCard the shapes, at 180, are wider than the frame of 150.
describe.each([
  ['LoaderCard', LoaderCard, 150, 180],
  ['NotificationLoaderCard', NotificationLoaderCard, windowWidth, windowWidth],
] as const)('%s', (name, Card, frameWidth, shapeWidth) => {
  it(`is a frame ${frameWidth} by 150 holding a block and four lines ${shapeWidth} wide`, () => {
    renderWithProviders(<Card />);
    expect(screen.getByTestId(name)).toHaveStyle({
      width: frameWidth,
      height: 150,
      margin: 5,
      borderWidth: 1,
      borderColor: '#F2F2F2',
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The width picks out the placeholder shapes and leaves other rectangles of the drawing aside.
    // Each pair is top and height: the block ends at 100, the first line starts at 106, and the
    // lines follow every 10 with a gap of 2. The last ends at 144, inside the height of 150.
    const shapes = screen
      .UNSAFE_getAllByType(Rect)
      .filter((rect) => rect.props.width === shapeWidth)
      .map((rect) => [Number(rect.props.y), Number(rect.props.height)]);
    expect(shapes).toEqual([
      [0, 100],
      [106, 8],
      [116, 8],
      [126, 8],
      [136, 8],
    ]);
  });
});
