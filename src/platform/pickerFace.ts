import type { TextStyle } from 'react-native';

/** A phone draws its own picker, arrow included: nothing to add to its look. */
export const pickerFace: TextStyle = {};

/** Whether the kit draws the picker's arrow itself. */
export const drawsPickerArrow = false;
