import type { ViewStyle } from 'react-native';

/** The frame the small kit's buttons share; the outline frame adds a border and a white fill. */
export const plainFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 7,
  marginHorizontal: 10,
  marginVertical: 5,
  padding: 10,
};

export const outlineFrame: ViewStyle = { ...plainFrame, borderWidth: 2, backgroundColor: 'white' };
