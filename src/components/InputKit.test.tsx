/*
 * Tests the three parts of `InputKit`: the framed field, the search box and the picker. The first
 * two are driven by typing and pressing. The picker is driven by change events sent straight to
 * its native element, inside a wrapper whose test id is the starting point for finding both picker
 * and frame. Expected colours come from the default theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, processColor } from 'react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { InputKit } from './InputKit';
import type { PickerEntry } from './StyledPicker';
import { drawnAs, failOnConsoleProblems, hostParent, prepareKit } from '../test/components';

const { colors } = DefaultTheme;
/**
 * Taken from the kit object, so the tests also cover what it exposes.
 */
const { Input, SearchInput, StyledPicker } = InputKit;

beforeAll(prepareKit);
failOnConsoleProblems();

describe('Input', () => {
  it('frames a bold light-grey field that invites typing', () => {
    renderWithProviders(<Input testID="field" />);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ fontSize: 15, fontWeight: 'bold', color: '#BEBEBE' });
    expect(field).toHaveProp('placeholder', 'Yazmaya Başla...');
    expect(field).toHaveProp('placeholderTextColor', 'lightgray');
    expect(hostParent(field)).toHaveStyle({
      borderWidth: 3,
      borderRadius: 7,
      borderColor: colors.bg,
      margin: 10,
    });
  });

  // The caller's style is added to the frame's but replaces the field's as a whole. A width of 200
  // therefore reaches both, the frame keeps its border of 3, and the field loses its size, weight
  // and colour.
  it("gives a caller's style to the frame and the field alike, replacing the text defaults", () => {
    renderWithProviders(<Input testID="field" style={{ width: 200 }} placeholder="Ad" />);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ width: 200 });
    expect(field).not.toHaveStyle({ fontSize: 15 });
    expect(field).not.toHaveStyle({ fontWeight: 'bold' });
    expect(field).not.toHaveStyle({ color: '#BEBEBE' });
    expect(field).toHaveProp('placeholder', 'Ad');
    expect(hostParent(field)).toHaveStyle({ width: 200, borderWidth: 3 });
  });

  it('hands value and change handler to the field', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input testID="field" value="abc" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    // The field is controlled: nothing here stores the typed `abcd`, so it still shows `abc`.
    expect(screen.getByTestId('field')).toHaveProp('value', 'abc');
  });
});

describe('SearchInput', () => {
  // Relies on the search button being the only element with the button role.
  function press() {
    fireEvent.press(screen.getByRole('button'));
  }

  // Pressing before typing must search for an empty string, not undefined.
  it.each([
    ['nothing typed', undefined, ''],
    ['a typed text', 'ayşe', 'ayşe'],
  ])('with %s a press of the button searches for %j', (_case, typed, searched) => {
    const onSearch = jest.fn();
    renderWithProviders(<SearchInput onSearch={onSearch} />);
    // An undefined `typed` sends no change event, which leaves the field in its initial state.
    if (typed !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Ara'), typed);
    press();
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith(searched);
  });

  // Only the button searches; neither a change of text nor a submit may call the handler.
  it('starts no search while typing or on the return key', () => {
    const onSearch = jest.fn();
    renderWithProviders(<SearchInput onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('Ara');
    fireEvent.changeText(field, 'a');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'a' } });
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The first row shows the defaults, the second that both placeholder props can be replaced. The
  // text colour stays grey in either case.
  it.each([
    [{}, 'Ara', colors.gray],
    [{ placeholder: 'Kişi ara', placeholderTextColor: 'red' }, 'Kişi ara', 'red'],
  ])('with %j shows the placeholder %j in %s', (props, placeholder, colour) => {
    // Confirms first that the theme holds a six-digit hex grey, so the checks below compare with
    // an actual colour.
    expect(colors.gray).toMatch(/^#[0-9A-F]{6}$/i);
    renderWithProviders(<SearchInput onSearch={jest.fn()} {...props} />);
    const field = screen.getByPlaceholderText(placeholder);
    expect(field).toHaveProp('placeholderTextColor', colour);
    expect(field).toHaveStyle({ color: colors.gray, padding: 10, flex: 1 });
  });

  it('is a rounded primary box with a round primary search button', () => {
    renderWithProviders(<SearchInput onSearch={jest.fn()} />);
    const button = screen.getByRole('button');
    // A radius of 50 is more than half of 39, which makes the button a full circle.
    expect(button).toHaveStyle({
      width: 39,
      height: 39,
      borderRadius: 50,
      backgroundColor: colors.primary,
      left: 10,
      alignSelf: 'center',
    });
    // The radius of 20 is half the height of 40, so the box has fully rounded ends.
    expect(hostParent(button)).toHaveStyle({
      flexDirection: 'row',
      height: 40,
      borderWidth: 3,
      borderColor: colors.primary,
      borderRadius: 20,
      margin: 10,
      marginTop: 20,
      zIndex: 1,
    });
    const glyph = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(glyph.props.name).toBe('magnify');
    expect(glyph.props.style).toContainEqual({ fontSize: 20, color: colors.background });
  });
});

describe('StyledPicker', () => {
  // The last value is the number 0, which would be lost if values were tested for truth or left as
  // text.
  const data: PickerEntry[] = [
    { label: 'Kayıtlı', value: 'REGISTERED' },
    { label: 'Tamamlandı', value: 'COMPLETED' },
    { label: 'Sıfır', value: 0 },
  ];

  // The drawn select itself (the platform's picker view), and the frame the kit puts round it.
  function picker() {
    // `find` throws unless exactly one element matches, so this also guards against a second
    // picker.
    return screen.getByTestId('picker-frame').find(drawnAs('RNCPicker'));
  }

  function frame() {
    // String types are host elements. The search includes the wrapper itself at index 0, so index
    // 1 is the first host element inside it, the frame.
    return screen.getByTestId('picker-frame').findAll((node) => typeof node.type === 'string')[1];
  }

  function show(props: Partial<Parameters<typeof StyledPicker>[0]> = {}) {
    renderWithProviders(
      <View testID="picker-frame">
        <StyledPicker data={data} {...props} />
      </View>,
    );
    return picker();
  }

  // The browser's select reports every value as text; the entry's own value is what counts.
  function choose(index: number) {
    // Mimics that event: choosing index 2 sends the text `0` with index 2, and the component has
    // to get back to the number 0.
    fireEvent(picker(), 'change', {
      nativeEvent: { newValue: String(data[index].value), newIndex: index },
    });
  }

  it('lists the entries in order in the primary colour and shows the first at first', () => {
    const element = show();
    // Comparing the whole list fixes its length and order too. The native items hold colours in
    // processed form, hence `processColor`.
    expect(element.props.items).toEqual(
      data.map((entry) =>
        expect.objectContaining({
          label: entry.label,
          value: entry.value,
          textColor: processColor(colors.primary),
        }),
      ),
    );
    expect(element.props.selectedIndex).toBe(0);
  });

  it('reports each choice with its value, a number staying a number', () => {
    const onValueChange = jest.fn();
    show({ onValueChange });
    // The falsy value goes first, so skipping it would leave one call instead of two.
    choose(2);
    choose(1);
    // `toEqual` tells 0 from the text `0`, so a value passed on as text fails here.
    expect(onValueChange.mock.calls).toEqual([[0], ['COMPLETED']]);
    // The picker is looked up again to read its props after the last choice.
    expect(picker().props.selectedIndex).toBe(1);
  });

  // The picker keeps its own selection, so it must move even when nobody listens.
  it('without onValueChange still moves its selection and calls nothing', () => {
    show();
    choose(1);
    expect(picker().props.selectedIndex).toBe(1);
  });

  // The two style props go to different elements: `cstyle` to the frame, `style` to the picker
  // inside.
  it('frames itself thinly in the text colour, cstyle last, style on the picker', () => {
    show({ cstyle: { marginBottom: 0 }, style: { width: 180 } });
    expect(frame()).toHaveStyle({ borderRadius: 6, borderColor: colors.text, marginBottom: 0 });
    // Searches components as well as host elements for a width of 180. The optional chaining
    // covers nodes without a style, which flatten to undefined.
    const styledByCaller = screen
      .getByTestId('picker-frame')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.width === 180);
    // Several nested nodes may carry the same style, so the check asks for at least one.
    expect(styledByCaller.length).toBeGreaterThan(0);
    expect(frame()).not.toHaveStyle({ width: 180 });
  });

  // `defaultValue` supplies only the accessibility label; its value `NONE` must not become a
  // fourth item.
  it('names the choice by the heading of defaultValue, which is never an entry', () => {
    const element = show({ defaultValue: { label: 'Durum seçin', value: 'NONE' } });
    expect(element).toHaveProp('accessibilityLabel', 'Durum seçin');
    expect(element.props.items).toHaveLength(3);
  });

  // Data that isn't a list counts as empty. In a list, an entry is dropped when it is null, has no
  // value, or has an object as its value.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a record instead of a list', { label: 'x', value: 1 }],
    ['entries without a usable value', [null, { label: 'a' }, { label: 'b', value: {} }]],
  ])('shows no entries for %s', (_case, bad) => {
    show({ data: bad as PickerEntry[] });
    expect(picker().props.items).toEqual([]);
  });

  // Entries must not be merged or looked up by value alone: both have the value 1, yet both labels
  // remain, in order.
  it('keeps entries that share a value apart', () => {
    show({
      data: [
        { label: 'A', value: 1 },
        { label: 'B', value: 1 },
      ],
    });
    expect(picker().props.items.map((item: PickerEntry) => item.label)).toEqual(['A', 'B']);
  });
});
