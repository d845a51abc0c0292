import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';
import type { AppTheme } from '../../utils/theme';

export const SCORE_MAX = 5;
const SIZE = 75;
const RING = 12;
const RADIUS = (SIZE - RING) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A score on the 0 to 5 scale as text: two decimals at most, no trailing zeros. */
export function scoreText(value: number | undefined): string {
  return String(Math.round((value ?? 0) * 100) / 100);
}

/** How much of the ring a score fills, 0 to 1; out-of-range scores are held to the scale. */
export function scoreFill(value: number | undefined): number {
  return Math.min(Math.max((value ?? 0) / SCORE_MAX, 0), 1);
}

export interface ScoreCircleProps {
  value?: number;
  color?: string;
  testID?: string;
}

/** A ring filled to the score's share of 5, with the score in its middle. */
export function ScoreCircle({ value, color, testID }: ScoreCircleProps) {
  const { colors } = useTheme<AppTheme>();
  const fill = scoreFill(value);
  const [progress] = useState(() => new Animated.Value(0));
  const [dashOffset] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] }),
  );

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: fill,
      duration: 800,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);

  return (
    <View
      testID={testID}
      style={styles.frame}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.background}
          strokeWidth={RING}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color || colors.primary}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          strokeLinecap="round"
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Text style={[styles.value, { color: colors.title }]}>{scoreText(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 16, fontWeight: 'bold' },
});
