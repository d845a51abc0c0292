import { View } from 'react-native';

export interface ProgressLineProps {
  /** 0 to 1; anything else is drawn clamped, a missing value as empty. */
  fraction?: number;
  color: string;
  height: number;
  testID?: string;
}

/** A flat bar filled from the left, drawn at once without animation. */
export function ProgressLine({ fraction, color, height, testID }: ProgressLineProps) {
  const filled = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction ?? 0)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={{ height, width: '100%', overflow: 'hidden' }}
    >
      <View
        testID={testID && `${testID}.fill`}
        style={{ height, width: `${filled * 100}%`, backgroundColor: color }}
      />
    </View>
  );
}

/** A course's percentage as a fraction of its bar; none when the course gives no number. */
export function percentFraction(percentage: number | undefined): number | undefined {
  return typeof percentage === 'number' ? percentage / 100 : undefined;
}

/** "%" and the percentage as the platform gives it, or "%" alone without one. */
export function percentText(percentage: number | undefined): string {
  return `%${typeof percentage === 'number' ? percentage : ''}`;
}
