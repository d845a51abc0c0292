import { View, type ViewProps } from 'react-native';

/** A plain container. */
export function Div(props: ViewProps) {
  return <View {...props} />;
}
