import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Avatar } from 'react-native-paper';
import { remotePicture } from '../utils/pictureSource';

const fallbackAvatar: number = require('../assets/images/avatar.png');

export interface ProfileImageProps {
  /** The picture's address; anything that is not a usable address shows the app's own avatar. */
  avatarUrl?: unknown;
  small?: boolean;
  medium?: boolean;
  onPress?: () => void;
}

function avatarSize({ small, medium }: Pick<ProfileImageProps, 'small' | 'medium'>) {
  return small ? 25 : medium ? 35 : 45;
}

/** A person's round picture in one of three sizes; a tap does what the caller says. */
export function ProfileImage({ avatarUrl, small, medium, onPress }: ProfileImageProps) {
  // Remembered per address, so a person whose picture failed once gets the next one tried.
  const [failedUrl, setFailedUrl] = useState<unknown>(undefined);
  const remote = failedUrl === avatarUrl ? undefined : remotePicture(avatarUrl);

  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} accessibilityRole="imagebutton">
      <Avatar.Image
        size={avatarSize({ small, medium })}
        source={remote ?? fallbackAvatar}
        onError={() => setFailedUrl(avatarUrl)}
      />
    </TouchableOpacity>
  );
}
