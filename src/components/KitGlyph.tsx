import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { kitGlyphName } from './iconSet';

export type IconSetType = 'fa5' | 'material-community' | (string & {});

export interface KitGlyphProps {
  /** "fa5", "material-community", or anything else for Ionicons, the kit's default set. */
  type?: IconSetType;
  /* Callers name glyphs with plain strings from their own props, so the sets' literal name
     unions cannot be checked here; a name that a set lacks draws its "?" glyph. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One glyph of the icon set a caller chose by `type`, as the form kit's icon button offers. */
export function KitGlyph({ type, name, ...rest }: KitGlyphProps) {
  if (type === 'fa5') {
    return <FontAwesome5 {...rest} name={name as ComponentProps<typeof FontAwesome5>['name']} />;
  }
  if (type === 'material-community') {
    return <MaterialCommunityIcons {...rest} name={kitGlyphName(name) as CommunityName} />;
  }
  return <Ionicons {...rest} name={name as ComponentProps<typeof Ionicons>['name']} />;
}

export type KitIconProps = Omit<KitGlyphProps, 'type'>;

/** A glyph of the kit's own set, its name mapped to the nearest glyph where the set lacks it. */
export function KitIcon({ name, ...rest }: KitIconProps) {
  return <MaterialCommunityIcons {...rest} name={kitGlyphName(name) as CommunityName} />;
}
