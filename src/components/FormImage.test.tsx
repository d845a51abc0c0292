/*
 * Checks which picture FormImage ends up showing and how it passes on props, style and children.
 * The cases cover a usable source, a missing or unusable one that gives way to the app picture, a
 * load failure simulated by firing the error event, and an address resized through maxWidth and
 * maxHeight. Most read the source back as text and look for a part of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { renderWithProviders } from '../test/render';
import { FormImage, type FormImageProps } from './FormImage';
import { failOnConsoleProblems, hostParent } from '../test/components';

/**
 * Turning the source into JSON lets a test search for an address or file name without depending on
 * the exact shape of the prop.
 */
function shownSource(testID = 'picture') {
  const source: unknown = screen.getByTestId(testID).props.source;
  return JSON.stringify(source);
}

function show(props: FormImageProps) {
  renderWithProviders(<FormImage testID="picture" {...props} />);
  return screen.getByTestId('picture');
}

failOnConsoleProblems();

describe('FormImage', () => {
  it('shows the source as given, 70 wide unless styled, passing other props on', () => {
    const picture = show({ source: { uri: 'https://files.test/a.png' }, accessibilityLabel: 'A' });
    expect(shownSource()).toContain('https://files.test/a.png');
    expect(picture).toHaveStyle({ width: 70 });
    expect(picture).toHaveProp('accessibilityLabel', 'A');
  });

  // Screens give the older resizeMode names while the image receives contentFit, so stretch has to
  // arrive as fill and center as scale-down.
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('keeps the meaning of resizeMode %j', (resizeMode, contentFit) => {
    expect(show({ source: { uri: 'https://files.test/a.png' }, resizeMode })).toHaveProp(
      'contentFit',
      contentFit,
    );
  });

  // The width of 120 wins over the default 70 because the caller's style comes later in the array;
  // size is dropped before the props reach the image.
  it("applies the caller's style after its own width and ignores size", () => {
    expect(
      show({
        source: { uri: 'https://files.test/a.png' },
        style: { width: 120, height: 40 },
        size: 5,
      }),
    ).toHaveStyle({
      width: 120,
      height: 40,
    });
  });

  it('draws its children after the picture, beside it rather than inside', () => {
    renderWithProviders(
      <View testID="holder">
        <FormImage testID="picture" source={{ uri: 'https://files.test/a.png' }}>
          <Text>♥</Text>
        </FormImage>
      </View>,
    );
    const heart = screen.getByText('♥');
    expect(hostParent(heart)).toBe(screen.getByTestId('holder'));
    // Only host elements have a string as type, so composite components are filtered out. The
    // search includes the holder itself, and the heart's Text has no testID, so it is listed by
    // its type.
    const drawnInOrder = screen
      .getByTestId('holder')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => node.props.testID ?? node.type);
    expect(drawnInOrder).toEqual(['holder', 'picture', 'Text']);
  });

  // None of these counts as a picture source, so the fallback is chosen at the first render,
  // without any load error.
  it.each<[string, FormImageProps['source']]>([
    ['no source', null],
    ['an empty address', { uri: '' }],
    ['an address that is not text', { uri: 42 as unknown as string }],
  ])('shows the app picture for %s', (_case, source) => {
    show({ source });
    expect(shownSource()).toContain('nothing.jpg');
  });

  it('swaps in the app picture when the picture fails to load, and still reports the failure', () => {
    const onError = jest.fn();
    const picture = show({ source: { uri: 'https://files.test/broken.png' }, onError });
    // The handler remembers the failed address and then calls the caller's onError, so both the
    // swap and the report follow from this one event.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(shownSource()).toContain('nothing.jpg');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tries a new source given after a failed one', () => {
    // Keeps the same FormImage mounted while its address changes, so the remembered failure
    // survives the change. It names broken.png, which no longer matches next.png, and the new
    // picture is therefore shown.
    function Course() {
      const [uri, setUri] = useState('https://files.test/broken.png');
      return (
        <>
          <FormImage testID="picture" source={{ uri }} />
          <Text onPress={() => setUri('https://files.test/next.png')}>next course</Text>
        </>
      );
    }
    renderWithProviders(<Course />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shownSource()).toContain('nothing.jpg');
    fireEvent.press(screen.getByText('next course'));
    expect(shownSource()).toContain('https://files.test/next.png');
  });

  // With only a width of 150 the name gets _150x0 before its extension and the query stays at the
  // end. With both limits 0 no resized address is made and the app picture appears. In the last
  // row the given source wins over uri.
  it.each<[FormImageProps, string]>([
    [{ uri: '/files/photo.jpg?v=2', maxWidth: 150 }, '/files/photo_150x0.jpg?v=2'],
    [{ uri: '/files/photo.jpg', maxWidth: 0, maxHeight: 0 }, 'nothing.jpg'],
    [{ uri: '/files/photo.jpg', maxWidth: 150, source: { uri: '/given.png' } }, '/given.png'],
  ])('with %j shows %j', (props, expected) => {
    show(props);
    expect(shownSource()).toContain(expected);
  });
});
