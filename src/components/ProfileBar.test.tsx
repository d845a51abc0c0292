/*
 * Draws the person bar and checks its sizes, text flags, name line, dates, taps and single
 * picture. Most cases go through `show`, which lays overrides over one base record and hands back
 * the drawn nodes. The cases about unusable values and dates render the bar directly, because they
 * need props without that record's surname or avatar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { ProfileBar, type ProfileBarProps } from './ProfileBar';
import { drawnAs, failOnConsoleProblems, hostParent } from '../test/components';

const { colors } = DefaultTheme;

failOnConsoleProblems();

const person: ProfileBarProps = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  subtitle: 'Eğitmen',
  avatarUrl: 'https://files.test/ayse.png',
};

/**
 * The lookups need a name starting with "Ayşe" and the subtitle "Eğitmen"; an override that
 * changes either makes `getByText` throw. An explicit `undefined` also overrides, which is how a
 * case drops the surname.
 */
function show(props: ProfileBarProps = {}) {
  renderWithProviders(<ProfileBar {...person} {...props} />);
  const name = screen.getByText(/^Ayşe/);
  // The bar is reached by climbing three views from the name: the column of texts, the row shared
  // with the date, then the outer view that carries the height.
  return {
    name,
    subtitle: screen.getByText('Eğitmen'),
    avatar: screen.getByRole('imagebutton').find(drawnAs('Image')),
    bar: hostParent(hostParent(hostParent(name))),
  };
}

describe('ProfileBar', () => {
  // With both flags the picture and the bar follow `small` (25 and 30), while the texts follow
  // `medium` (12, not 10), since the bar passes both text sizes on.
  it.each<[string, ProfileBarProps, number, number, Record<string, unknown>]>([
    ['neither size', {}, 45, 40, {}],
    ['small', { small: true }, 25, 30, { fontSize: 10 }],
    ['medium', { medium: true }, 35, 40, { fontSize: 12, fontWeight: '500' }],
    [
      'small and medium',
      { small: true, medium: true },
      25,
      30,
      { fontSize: 12, fontWeight: '500' },
    ],
  ])('%s: avatar %p, bar %p high, texts %j', (_case, props, avatar, height, textStyle) => {
    const shown = show(props);
    expect(shown.avatar).toHaveStyle({ width: avatar, height: avatar });
    expect(shown.bar).toHaveStyle({ flexDirection: 'row', alignItems: 'center', height });
    for (const text of [shown.name, shown.subtitle]) expect(text).toHaveStyle(textStyle);
  });

  // An empty expected style matches any text, so the first row of the table above proves nothing
  // about the font; this case does.
  it('without a size flag leaves the texts at the kit size', () => {
    const { name } = show();
    expect(name).toHaveStyle({ fontSize: DefaultTheme.fonts.regular.fontSize });
  });

  // `medium` alone gives weight 500, so the last row shows that `bold` wins over it.
  it.each<[string, ProfileBarProps, Record<string, unknown>]>([
    ['secondary', { secondary: true }, { color: colors.secondary }],
    ['no colour flag', {}, { color: colors.title }],
    ['bold with medium', { bold: true, medium: true }, { fontWeight: '700' }],
  ])('hands the text flags (%s) to all three texts', (_case, flags, style) => {
    show({ ...flags, date: '12/01/2026' });
    for (const text of ['Ayşe Yılmaz', 'Eğitmen', '12/01/2026']) {
      expect(screen.getByText(text)).toHaveStyle(style);
    }
  });

  // The bar joins the two names with a blank even when the surname is missing, hence the trailing
  // blank in the second row.
  it.each([
    ['the name and the surname', { name: 'Ayşe', surname: 'Yılmaz' }, 'Ayşe Yılmaz'],
    [
      'a full name alone, then a blank',
      { name: 'Ayşe Yılmaz', surname: undefined },
      'Ayşe Yılmaz ',
    ],
  ])('writes %s', (_case, names, line) => {
    show(names);
    // The default normalizer trims and collapses blanks, which would hide the trailing one; the
    // identity function keeps the text as drawn.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // An object handed to React as a child would throw. The empty array is truthy, so it passes the
  // bar's first date check and is dropped by the last one.
  it('survives texts a record left out or gave the wrong type', () => {
    renderWithProviders(<ProfileBar name="Ayşe" surname={null} subtitle={{ bad: 1 }} date={[]} />);
    expect(screen.getByText('Ayşe', { normalizer: (text) => text.trim() })).toBeOnTheScreen();
  });

  // Months count from zero here, so 2 is March. 22:30 UTC on 31 January is expected as 1 February,
  // which holds in a zone at least 90 minutes ahead of UTC: at UTC+3 it is 01:30 the next day.
  it.each<[string, string | null, unknown]>([
    ['a date of the fifth of March', '05/03/2026', new Date(2026, 2, 5, 9, 30)],
    ['a late-evening UTC time in milliseconds', '01/02/2026', Date.UTC(2026, 0, 31, 22, 30)],
    ['a text', 'dün', 'dün'],
    ['0', null, 0],
    ['no date', null, undefined],
    ['an invalid date', null, new Date('not a date')],
    ['a record', null, { day: 5 }],
  ])('shows %s as %j', (_case, text, date) => {
    renderWithProviders(<ProfileBar name="Ayşe" subtitle="Eğitmen" date={date} />);
    const texts = screen.root.findAll(drawnAs('Text'));
    // Name and subtitle make two texts, and a date adds a third. Counting them shows that an
    // unusable date draws no text at all, not an empty one.
    expect(texts).toHaveLength(text === null ? 2 : 3);
    if (text !== null) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with an onPress %p, each tap on the avatar or a text is reported', (withHandler, each) => {
    const onPress = jest.fn();
    show({ date: '12/01/2026', onPress: withHandler ? onPress : undefined });
    fireEvent.press(screen.getByRole('imagebutton'));
    for (const text of ['Ayşe Yılmaz', 'Eğitmen', '12/01/2026']) {
      fireEvent.press(screen.getByText(text));
    }
    // Four presses are made, one on the avatar and three on texts, so the handler runs 4 × 1 = 4
    // times, or 4 × 0 = 0 without one.
    expect(onPress).toHaveBeenCalledTimes(4 * each);
  });

  it('draws one picture, the avatar', () => {
    show();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
