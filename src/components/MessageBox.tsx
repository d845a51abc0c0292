/*
 * Draws a message on a paper card without elevation, in colours its wrapper supplies, and lets
 * callers restyle the box and the label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Card, Text } from 'react-native-paper';

export interface MessageBoxProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
}

interface Props extends MessageBoxProps {
  background: string;
  colour: string;
}

/** The flat box behind `FormError` and `FormInfo`; other props reach both the box and its text. */
export function MessageBox({
  background,
  colour,
  containerStyle,
  labelStyle,
  children,
  ...rest
}: Props) {
  // The order matters: `rest` is spread first, so it cannot replace the elevation or styles set
  // here, while caller styles come last in their arrays, so `marginBottom: 0` beats the 20.
  return (
    <Card
      {...rest}
      elevation={0}
      style={[
        { borderRadius: 6, padding: 20, marginBottom: 20, backgroundColor: background },
        containerStyle,
      ]}
    >
      <Text {...rest} style={[{ color: colour }, labelStyle]}>
        {children}
      </Text>
    </Card>
  );
}
