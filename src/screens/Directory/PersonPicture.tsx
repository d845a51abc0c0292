import { Image } from 'expo-image';
import { useState } from 'react';
import { remotePicture, type PictureSource } from '../../utils/pictureSource';

const fallbackAvatar: number = require('../../assets/images/avatar.png');

export interface PersonPictureProps {
  avatarURL?: string;
  size: number;
  testID?: string;
}

/** A person's round picture; without a usable address, or when it fails to load, the app's own
 * avatar. */
export function PersonPicture({ avatarURL, size, testID }: PersonPictureProps) {
  const remote = remotePicture(avatarURL);
  const [failed, setFailed] = useState<PictureSource | null>(null);
  const source = remote && remote !== failed ? remote : fallbackAvatar;
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      onError={() => setFailed(remote ?? null)}
    />
  );
}
