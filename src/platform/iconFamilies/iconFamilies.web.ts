/* The icon families the app draws from, in one chunk fetched when the first glyph is drawn. The
   three share their drawing code: apart, that code would land in the chunk loaded at start. */
export { default as FontAwesome5 } from '@expo/vector-icons/build/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/build/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/build/MaterialCommunityIcons';
