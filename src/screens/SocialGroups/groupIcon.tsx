/*
 * Draws a small group picture from SVG markup kept as a string, at a size the caller may choose.
 * The stroke colour is fixed in the markup and does not follow the theme.
 */
import { SvgXml } from 'react-native-svg';

/* Two people, the larger one in front on the right, drawn as outlines. */
const GROUP_ICON = `<svg width="30" height="27" viewBox="0 0 30 27" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M27 25.5V23C27 20.24 24.76 18 22 18H14C11.24 18 9 20.24 9 23V25.5" stroke="#0047B1" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18 13.5C20.76 13.5 23 11.26 23 8.5C23 5.74 20.76 3.5 18 3.5C15.24 3.5 13 5.74 13 8.5C13 11.26 15.24 13.5 18 13.5Z" stroke="#0047B1" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.5 18.5C3.29 19.1 1.5 21.1 1.5 23.5V25.5" stroke="#0047B1" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M9.5 2C7.29 2.55 5.75 4.55 5.75 6.84C5.75 9.12 7.29 11.12 9.5 11.68" stroke="#0047B1" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export const icons = { groupIcon: GROUP_ICON };

/** The two-people picture beside a member count. */
export function GroupIcon({ size = 14 }: { size?: number }) {
  // The box is square but the drawing is 30 by 27, so it is scaled to fit and centred: at 14 it
  // covers 14 by 12.6.
  return <SvgXml testID="GroupIcon" xml={icons.groupIcon} width={size} height={size} />;
}
