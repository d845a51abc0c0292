/*
 * Stacks a picture, a coloured layer and the content, in that order, so the layer tints the
 * picture but not the content. The cover is as wide as the window and clips whatever exceeds its
 * box or rounded corners. The layer lets touches through to what lies below it.
 */
import { ImageBackground } from 'expo-image';
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isPictureSource, type PictureSource } from '../utils/pictureSource';

export type ContentPosition = 'top' | 'center' | 'bottom';

export interface ImageOverlayProps {
  source?: PictureSource | null;
  height?: number;
  overlayColor?: string;
  /**
   * Opacity of the layer alone, from 0 to 1. The default of 0.5 replaces only undefined, so 0 is
   * kept.
   */
  overlayAlpha?: number;
  /**
   * The `string & {}` part accepts any string while editors still suggest the three known names.
   */
  contentPosition?: ContentPosition | (string & {});
  rounded?: number;
  /**
   * Drawn only when there are no children; an empty title draws nothing.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  blurRadius?: number;
  children?: ReactElement;
}

/* A position outside the three leaves the content where a column puts it: at the top edge. */
const PLACEMENT: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/** A window-wide cover picture under a translucent layer, with a title or the caller's content. */
export function ImageOverlay({
  source,
  height = 300,
  overlayColor = '#000000',
  overlayAlpha = 0.5,
  contentPosition = 'center',
  rounded,
  title,
  titleStyle,
  containerStyle,
  blurRadius,
  children,
}: ImageOverlayProps) {
  // The hook renders again when the window changes, so the cover follows a rotation.
  const { width } = useWindowDimensions();
  // Only the table's own keys count. Without this check a name such as `constructor` would pick up
  // a function from the object prototype.
  const justifyContent = Object.prototype.hasOwnProperty.call(PLACEMENT, contentPosition)
    ? PLACEMENT[contentPosition]
    : undefined;

  // A source that fails the check becomes null, and the rest is still drawn. `containerStyle`
  // comes last and can override even the width and height.
  return (
    <ImageBackground
      source={isPictureSource(source) ? source : null}
      blurRadius={blurRadius}
      contentFit="cover"
      style={[
        {
          width,
          height,
          overflow: 'hidden',
          borderRadius: rounded,
          alignItems: 'center',
          justifyContent,
        },
        containerStyle,
      ]}
    >
      <View
        testID="ImageOverlay-layer"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: overlayColor, opacity: overlayAlpha, pointerEvents: 'none' },
        ]}
      />
      {children ??
        (title ? (
          <Text
            style={[{ color: 'white', fontSize: 16, textAlign: 'center', margin: 20 }, titleStyle]}
          >
            {title}
          </Text>
        ) : null)}
    </ImageBackground>
  );
}
