import type { TextStyle } from 'react-native';

/* The browser's select brings its own face, height, box and arrow. Without them it reads like
   the kit's fields beside it; the kit's chevron takes the place of the arrow. */
export const pickerFace = {
  appearance: 'none',
  borderWidth: 0,
  backgroundColor: 'transparent',
  fontSize: 14,
  fontWeight: '600',
  height: 40,
  paddingLeft: 8,
  paddingRight: 28,
  cursor: 'pointer',
} as TextStyle;

export const drawsPickerArrow = true;
