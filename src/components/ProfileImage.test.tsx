/*
 * Checks a person's picture: its size, the choice between the given address and the app's avatar,
 * recovery after a failed load, and taps. `show` renders it, then `picture` and `shown` query the
 * screen afresh on each call, so they also see what a later event changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { ProfileImage, type ProfileImageProps } from './ProfileImage';
import { drawnAs, failOnConsoleProblems } from '../test/components';

failOnConsoleProblems();

// The drawn picture inside the touchable.
const picture = () => screen.getByRole('imagebutton').find(drawnAs('Image'));
/**
 * As text, a remote source and the bundled one can be checked by the same substring match,
 * whatever shape each has.
 */
const shown = () => JSON.stringify(picture().props.source);

function show(props: ProfileImageProps) {
  return renderWithProviders(<ProfileImage {...props} />);
}

describe('ProfileImage', () => {
  // `small` is tested before `medium`, so both together give 25, not 35.
  it.each<[string, ProfileImageProps, number]>([
    ['small', { small: true }, 25],
    ['small over medium', { small: true, medium: true }, 25],
    ['medium', { medium: true }, 35],
    ['neither', {}, 45],
  ])('is %s: %p wide and high', (_case, props, size) => {
    show({ avatarUrl: 'https://files.test/ayse.png', ...props });
    expect(picture()).toHaveStyle({ width: size, height: size });
  });

  it('shows the picture at the given address', () => {
    show({ avatarUrl: 'https://files.test/ayse.png' });
    expect(shown()).toContain('https://files.test/ayse.png');
  });

  it.each<[string, unknown]>([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', ''],
    ['a blank address', '   '],
    ['an address that is not text', { url: 'https://files.test/a.png' }],
  ])('shows the app avatar for %s', (_case, avatarUrl) => {
    show({ avatarUrl });
    expect(shown()).toContain('avatar.png');
  });

  it('shows the app avatar once the picture fails, and tries a new address again', () => {
    // The wrapper changes the address while `ProfileImage` stays mounted. A fresh mount would lose
    // the remembered failure, and the case would prove nothing.
    function Person() {
      const [avatarUrl, setAvatarUrl] = useState('https://files.test/broken.png');
      return (
        <>
          <ProfileImage avatarUrl={avatarUrl} />
          <Text onPress={() => setAvatarUrl('https://files.test/mehmet.png')}>next person</Text>
        </>
      );
    }
    renderWithProviders(<Person />);
    // The error stores the broken address as failed, so the fallback shows as long as that same
    // address is passed; the next person's address differs from it and is tried.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(shown()).toContain('avatar.png');
    fireEvent.press(screen.getByText('next person'));
    expect(shown()).toContain('https://files.test/mehmet.png');
  });

  // Without a handler the touchable is disabled, so the press reaches nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])('with an onPress %p a tap is reported %p times', (withHandler, calls) => {
    const onPress = jest.fn();
    show({ avatarUrl: 'https://files.test/a.png', onPress: withHandler ? onPress : undefined });
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
