import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

export interface SidewaysTableProps {
  /** The width below which the table scrolls sideways rather than squeezing its columns. */
  minWidth: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * Columns that would not be readable on a narrow screen keep `minWidth` and scroll sideways; while
 * more of the table lies to the right, a fade at the right edge says so.
 */
export function SidewaysTable({ minWidth, children, testID }: SidewaysTableProps) {
  const { colors } = useTheme<AppTheme>();
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const more = content - frame - offset > 1;
  return (
    <View onLayout={(event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        testID={testID}
        scrollEventThrottle={32}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Each report carries the sizes as well: the cue follows them, whichever came first.
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          setOffset(contentOffset.x);
          if (contentSize.width > 0) setContent(contentSize.width);
          if (layoutMeasurement.width > 0) setFrame(layoutMeasurement.width);
        }}
        onContentSizeChange={(width) => setContent(width)}
        contentContainerStyle={{ width: Math.max(minWidth, frame) }}
      >
        <View style={styles.fill}>{children}</View>
      </ScrollView>
      {more ? (
        <LinearGradient
          testID={testID ? `${testID}.more` : undefined}
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', colors.surface, colors.surface]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        >
          <MaterialCommunityIcons name="chevron-double-right" size={20} color={colors.primary} />
        </LinearGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 40,
    alignItems: 'flex-end',
    paddingTop: 14,
  },
});
