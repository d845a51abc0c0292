/*
 * Checks which pictures the signed-out screens draw for a given tenant configuration. `showWith`
 * puts the configuration in a fresh store, renders all three pictures together and returns their
 * sources for comparison.
 */
import { screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../test/render';
import { BuiltInFigure, SignInPicture, TenantLogo } from './SignedOutFrame';

/**
 * Loaded from the same assets the components should fall back to, so the sources can be compared
 * directly.
 */
const builtInLogo = require('../assets/images/logo.png');
const builtInFigure = require('../assets/images/fig.png');

function showWith(ui: unknown) {
  const store = createTestStore();
  // Dispatched before rendering, so the first draw already sees the tenant's `ui` value.
  store.dispatch({ type: 'INITIALIZED', config: { id: 1, domain: 'velmor', ui } });
  renderWithProviders(
    <>
      <TenantLogo />
      <SignInPicture />
      <BuiltInFigure />
    </>,
    { store },
  );
  const source = (testID: string) => screen.getByTestId(testID).props.source;
  return {
    logo: source('TenantLogo'),
    picture: source('SignInPicture'),
    figure: source('BuiltInFigure'),
  };
}

describe('the signed-out frame', () => {
  // The sign-in picture takes `login_background` while the figure ignores it, though both share
  // one built-in fallback.
  it("draws the tenant's logo and sign-in picture, the figure always the app's own", () => {
    const pictures = showWith({
      logo: 'https://cdn.example/logo.png',
      login_background: 'https://cdn.example/fig.png',
    });
    expect(pictures).toEqual({
      logo: { uri: 'https://cdn.example/logo.png' },
      picture: { uri: 'https://cdn.example/fig.png' },
      figure: builtInFigure,
    });
  });

  // Each bad value must fall back by itself: a missing record, missing fields, text that is no
  // address, an empty string, a number, and an object where text belongs.
  it.each([
    ['no ui record', undefined],
    ['no pictures', {}],
    ['captions where addresses belong', { logo: 'Velmor', login_background: '' }],
    ['values of the wrong type', { logo: 7, login_background: { uri: 'x' } }],
  ])('falls back to the built-in pictures with %s', (_case, ui) => {
    expect(showWith(ui)).toEqual({
      logo: builtInLogo,
      picture: builtInFigure,
      figure: builtInFigure,
    });
  });
});
