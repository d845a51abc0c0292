/*
 * Covers its parent with a tint, a check mark and the translated completed status, the last two in
 * the colour the caller gives.
 */
import { StyleSheet, Text, View } from 'react-native';
import { KitIcon } from '../../components/KitGlyph';
import { I18n } from '../../translations/I18n';

/**
 * Exported so that the card tests compare against the same value.
 */
export const COMPLETED_TINT = 'rgba(35,158,255,0.61)';

/** The translucent blue layer over the picture of a completed course. */
export function CompletedLayer({ textColor }: { textColor: string }) {
  return (
    <View testID="CompletedLayer" style={[styles.layer, { backgroundColor: COMPLETED_TINT }]}>
      <View style={styles.picture}>
        <KitIcon name="check-decagram" size={48} color={textColor} />
      </View>
      <Text style={{ color: textColor }}>{I18n.t('AttendeeStatus.COMPLETED')}</Text>
    </View>
  );
}

/**
 * Absolute with zero offsets, the layer takes the parent's size and leaves its siblings' layout
 * alone.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 60, alignItems: 'center', justifyContent: 'center' },
});
