import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { isPictureSource, type PictureSource } from '../utils/pictureSource';
import { resizedImageUri } from '../utils/resizedImageUri';

const fallbackPicture: number = require('../assets/images/nothing.jpg');

/* Screens pass the older resizeMode; the cached image logs a deprecation for it, so it is turned
   into the equivalent contentFit here. */
const CONTENT_FIT: Record<NonNullable<ImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

function pictureKey(picture: PictureSource | undefined): string | number | undefined {
  return typeof picture === 'object' ? picture.uri : picture;
}

export type FormImageProps = Omit<ImageProps, 'source'> & {
  source?: PictureSource | null;
  children?: ReactNode;
  /** A remote address of a picture the server can resize; used only when `source` is absent. */
  uri?: string | null;
  maxWidth?: number | null;
  maxHeight?: number | null;
  size?: unknown;
};

/**
 * A cached picture, 70 wide unless styled otherwise. Children are drawn after it as siblings so
 * a caller can lay them over it. A picture that is missing or fails to load is replaced by the
 * app's own "nothing" picture rather than leaving a blank hole.
 */
export function FormImage({
  source,
  uri,
  maxWidth,
  maxHeight,
  size: _size,
  style,
  children,
  onError,
  resizeMode,
  contentFit,
  ...rest
}: FormImageProps) {
  const [resized] = useState(() =>
    typeof uri === 'string' && uri !== '' && (maxWidth || maxHeight)
      ? resizedImageUri(uri, maxWidth, maxHeight)
      : undefined,
  );
  const requested = source ?? (resized ? { uri: resized } : undefined);
  const wanted = isPictureSource(requested) ? requested : undefined;
  // Remembered per picture, so that a new source given to the same element is tried again.
  const [failedPicture, setFailedPicture] = useState<string | number | undefined>(undefined);
  const wantedKey = pictureKey(wanted);
  const shown = wanted && wantedKey !== failedPicture ? wanted : fallbackPicture;

  return (
    <>
      <Image
        {...rest}
        source={shown}
        contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)}
        style={[{ width: 70 }, style]}
        onError={(event) => {
          setFailedPicture(wantedKey);
          onError?.(event);
        }}
      />
      {children}
    </>
  );
}
