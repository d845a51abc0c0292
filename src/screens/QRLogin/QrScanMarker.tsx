import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

const SWEEP_MS = 1700;
// The bar's lowest point is a fixed offset, whatever the window's width.
const LOWEST_OFFSET = 100;

/** Sizes of the marker for a window `width` wide. */
export function markerSizes(width: number) {
  return {
    side: 0.65 * width,
    border: 0.005 * width,
    barWidth: 0.46 * width,
    barHeight: 0.0025 * width,
    highest: -0.18 * width,
    lowest: LOWEST_OFFSET,
  };
}

/** The square and sweeping bar drawn over the camera picture of the QR screens. */
export function QrScanMarker() {
  // Read once, when the marker is first drawn.
  const [sizes] = useState(() => markerSizes(Dimensions.get('window').width));
  const [offset] = useState(() => new Animated.Value(sizes.lowest));

  useEffect(() => {
    // "alternate-reverse": the first sweep runs up from the lowest point, the next back down.
    const sweep = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([sweep(sizes.highest), sweep(sizes.lowest)]));
    loop.start();
    return () => loop.stop();
  }, [offset, sizes]);

  return (
    <View
      style={[styles.square, { width: sizes.side, height: sizes.side, borderWidth: sizes.border }]}
      testID="QrScanMarker"
    >
      <Animated.View
        style={[
          styles.bar,
          {
            width: sizes.barWidth,
            height: sizes.barHeight,
            transform: [{ translateY: offset }],
          },
        ]}
        testID="QrScanBar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    borderColor: 'lightgray',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { backgroundColor: '#22ff00' },
});
