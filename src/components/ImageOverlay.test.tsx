/*
 * Checks the cover's size, picture, layer and content through the props of the drawn elements. The
 * layer is found by its test id and the cover as the host element around it, so both lookups
 * depend on the layer being a direct part of the cover. `show` supplies a valid source unless a
 * test replaces it.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { ImageOverlay, type ImageOverlayProps } from './ImageOverlay';
import { drawnAs, failOnConsoleProblems, hostParent } from '../test/components';

failOnConsoleProblems();

const source = { uri: 'https://files.test/cover.png' };
/**
 * A function rather than a constant, because the screen can be queried only after a render.
 */
const layer = () => screen.getByTestId('ImageOverlay-layer');
const cover = () => hostParent(layer());

function show(props: Partial<ImageOverlayProps> = {}) {
  renderWithProviders(<ImageOverlay source={source} {...props} />);
}

describe('ImageOverlay', () => {
  // With no props but the source, every default shows.
  it('is a window-wide cover 300 high under black at half opacity, with no content', () => {
    show();
    expect(cover()).toHaveStyle({
      width: Dimensions.get('window').width,
      height: 300,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(layer()).toHaveStyle({ backgroundColor: '#000000', opacity: 0.5, position: 'absolute' });
    // With neither title nor children, no text element may be drawn.
    expect(screen.root.findAll(drawnAs('Text'))).toHaveLength(0);
  });

  it('draws the picture of the source, cropped to fill, with the blur asked for', () => {
    show({ blurRadius: 3 });
    const picture = screen.UNSAFE_getByType(Image);
    // Searching the source as JSON text finds the address whether the image gets an object or a
    // list.
    expect(JSON.stringify(picture.props.source)).toContain('https://files.test/cover.png');
    expect(picture.props).toEqual(expect.objectContaining({ blurRadius: 3, contentFit: 'cover' }));
  });

  // Zero is the edge case: it must stay a fully transparent layer and not fall back to 0.5.
  it.each([0, 0.2, 1])('lays the overlay colour at opacity %p', (overlayAlpha) => {
    show({ overlayAlpha, overlayColor: '#112233' });
    expect(layer()).toHaveStyle({ backgroundColor: '#112233', opacity: overlayAlpha });
  });

  // `constructor` exists on every plain object through its prototype, so a bare table lookup would
  // return a function. Both unlisted names must give undefined.
  it.each<[string, ImageOverlayProps['contentPosition'], string | undefined]>([
    ['top', 'top', 'flex-start'],
    ['center', 'center', 'center'],
    ['bottom', 'bottom', 'flex-end'],
    ['an unknown place', 'middle', undefined],
    ['a name of the object prototype', 'constructor', undefined],
  ])('places the content at %s', (_case, contentPosition, justifyContent) => {
    show({ contentPosition, title: 'Blog' });
    // Looks inside the raw style list, where the `justifyContent` key is present even when its
    // value is undefined.
    expect(cover().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ justifyContent })]),
    );
  });

  // `titleStyle` raises the size from 16 to 24 and leaves the other title defaults alone.
  it('shows the title in white, 16, centred with a margin of 20, then titleStyle', () => {
    show({ title: 'Kurs Kapağı', titleStyle: { fontSize: 24 } });
    expect(screen.getByText('Kurs Kapağı')).toHaveStyle({
      color: 'white',
      fontSize: 24,
      textAlign: 'center',
      margin: 20,
    });
  });

  it('shows only the children when both children and a title are given', () => {
    renderWithProviders(
      <ImageOverlay source={source} title="Kurs Kapağı">
        <Text>play</Text>
      </ImageOverlay>,
    );
    expect(screen.getByText('play')).toBeOnTheScreen();
    expect(screen.queryByText('Kurs Kapağı')).toBeNull();
  });

  // `containerStyle` wins over `height`, so 200 replaces 180, while the radius of 12 stays.
  it('takes height, corner radius and containerStyle last', () => {
    show({ height: 180, rounded: 12, containerStyle: { height: 200 } });
    expect(cover()).toHaveStyle({ height: 200, borderRadius: 12 });
  });

  // A source with nothing to load must not take the layer or the title away with it.
  it.each<[string, unknown]>([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
  ])('still draws the layer and the title with %s', (_case, bad) => {
    show({ source: bad as ImageOverlayProps['source'], title: 'Blog' });
    expect(layer()).toBeOnTheScreen();
    expect(screen.getByText('Blog')).toBeOnTheScreen();
  });
});
