/*
 * Draws progress in two shapes: large rings side by side, and a small tile with a picture and a
 * number. Both take a `ProgressItem` and print its fraction through `shownNumber`, so the printed
 * figure is 100 times what the caller passes. The ring's arc is worked out apart from that number
 * and is clamped to a full turn, while the number is not. The ring's measures are constants
 * derived from `SIZE` and `RING`, shared by the drawing and the styles.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';
import { KitIcon } from '../KitGlyph';
import { toAppUpperCase, toTurkishUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';

/** What a progress drawing shows: a fraction drawn as the nearest whole percent. */
export interface ProgressItem {
  /**
   * A fraction, not a percentage: 0.456 is shown as 46. A caller with a plain count divides it by
   * 100 first.
   */
  progress: number;
  label?: string;
  /** A glyph name; only the small tile draws it. */
  image?: string;
}

/** The whole number nearest to 100 times the fraction; 0 for anything that is not a number. */
export function shownNumber(progress: number): number {
  // 0.456 gives 45.6 and so 46. The value is not limited to 100: 1.2 gives 120.
  const value = Math.round(progress * 100);
  // NaN and the infinities pass through `Math.round` unchanged and are caught here.
  return Number.isFinite(value) ? value : 0;
}

const SIZE = 150;
const RING = 28;
/**
 * A stroke is centred on its circle's radius, so half the ring's width is taken off on each side:
 * (150 - 28) / 2 = 61. The ring then spans 47 to 75 from the centre and just touches the edge of
 * the box.
 */
const RADIUS = (SIZE - RING) / 2;
/**
 * The length of the full ring, about 383.3, against which the arc's dash is measured.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * Distance of the thin outline from the box's edge. It leaves a circle of radius 64, which lies
 * within the ring.
 */
const INSET = 11;

/**
 * The arc is a circle with one dash: 0.456 draws about 174.8 of 383.3. The gap is a whole
 * circumference long, so no second dash appears. A stroke starts at three o'clock, and the turn of
 * -90 degrees about the centre moves the start to the top.
 */
function ProgressCircle({ item, index }: { item: ProgressItem; index: number }) {
  const { colors } = useTheme<AppTheme>();
  // NaN must be caught before the clamp, as `Math.min` and `Math.max` would pass it on into the
  // dash lengths. At 0 no arc is drawn at all.
  const filled = Math.min(1, Math.max(0, Number.isFinite(item.progress) ? item.progress : 0));
  return (
    <View testID={`Progress.${index}`} style={styles.column}>
      <View style={styles.circle}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colors.surface}
            strokeWidth={RING}
            fill="none"
          />
          {filled > 0 ? (
            <Circle
              testID={`Progress.${index}.arc`}
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={colors.primary}
              strokeWidth={RING}
              strokeLinecap="butt"
              strokeDasharray={`${CIRCUMFERENCE * filled} ${CIRCUMFERENCE}`}
              fill="none"
              rotation={-90}
              origin={`${SIZE / 2}, ${SIZE / 2}`}
            />
          ) : null}
        </Svg>
        <View pointerEvents="none" style={[styles.overlay, { borderColor: colors.bg }]} />
        <View pointerEvents="none" style={styles.centre}>
          <Text style={[styles.percent, { color: colors.title }]}>%</Text>
          <Text testID={`Progress.${index}.value`} style={[styles.value, { color: colors.title }]}>
            {shownNumber(item.progress)}
          </Text>
        </View>
      </View>
      {item.label ? (
        <Text style={[styles.label, { color: colors.title }]}>{toAppUpperCase(item.label)}</Text>
      ) : null}
    </View>
  );
}

/** One large circle per item, side by side. */
export function Progress({ items }: { items: ProgressItem[] }) {
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <ProgressCircle key={index} item={item} index={index} />
      ))}
    </View>
  );
}

/** A small raised tile: picture, label and the number without a percent sign. */
export function SmallProgress({ item, testID }: { item: ProgressItem; testID?: string }) {
  // The parts derive their test ids from the tile's and have none when it has none. At a width of
  // screen / 5.1, four tiles take about 78% of the screen, which leaves room for margins and gaps.
  const { colors } = useTheme<AppTheme>();
  return (
    <Surface
      testID={testID}
      elevation={2}
      style={[styles.tile, { width: Dimensions.get('screen').width / 5.1 }]}
    >
      <View style={styles.picture}>
        {item.image ? (
          <KitIcon
            testID={testID && `${testID}.image`}
            name={item.image}
            size={36}
            color={colors.primary}
          />
        ) : null}
      </View>
      <Text style={[styles.tileLabel, { color: colors.text }]}>
        {toTurkishUpperCase(item.label ?? '')}
      </Text>
      <Text
        testID={testID && `${testID}.value`}
        style={[styles.tileValue, { color: colors.title }]}
      >
        {shownNumber(item.progress)}
      </Text>
    </Surface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  circle: { width: SIZE, height: SIZE },
  overlay: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    right: INSET,
    bottom: INSET,
    borderRadius: (SIZE - 2 * INSET) / 2,
    borderWidth: 1,
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 20 },
  value: { fontSize: 25, fontWeight: 'bold' },
  label: { marginTop: 6, fontWeight: 'bold' },
  tile: {
    height: 135,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
  },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontSize: 9, textAlign: 'center' },
  tileValue: { fontSize: 15, fontWeight: 'bold' },
});
