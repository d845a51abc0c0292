/*
 * Shows a live map in a modal sheet that nearly fills the window. `useVehiclePosition` supplies a
 * position from place and plate; until there is one, a loading indicator takes the map's place.
 * The first position fixes the region the map starts with, while the latest one places the marker.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Title } from '../../components/SharedUiKit';
import { VehicleMap } from '../../platform/vehicleMap';
import type { AppTheme } from '../../utils/theme';
import { useVehiclePosition } from '../../api/tracking/useVehiclePosition';

const busPicture: number = require('../../assets/images/bus.png');

/** The spans of the map's view around the vehicle, in degrees. */
export const TRACKING_SPAN = 0.01;

/**
 * React Native calls `onRequestClose` when Android's back button is pressed; an empty handler
 * keeps the sheet open then.
 */
const doNothing = () => {};

export interface VehicleTrackingSheetProps {
  place?: string;
  plate?: string;
  /**
   * Controls only the modal; the position hook is called whatever the value, until the owner
   * unmounts the sheet.
   */
  isVisible: boolean;
  onClose: () => void;
}

/** A bottom sheet with a map that follows the vehicle with `plate`; only its button closes it. */
export function VehicleTrackingSheet({
  place,
  plate,
  isVisible,
  onClose,
}: VehicleTrackingSheetProps) {
  const { colors } = useTheme<AppTheme>();
  // Sizes follow the window, also after a rotation: at a height of 800 the sheet is 780 high and
  // the map 675, which leaves 105 for the header.
  const window = useWindowDimensions();
  const position = useVehiclePosition(place, plate);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View
          testID="VehicleTrackingSheet"
          style={[styles.sheet, { backgroundColor: colors.surface, height: window.height - 20 }]}
        >
          <View style={styles.header}>
            <Title style={styles.title}>{plate ?? ''}</Title>
            <IconButton
              testID="VehicleTrackingSheet.close"
              accessibilityLabel="close"
              icon="close"
              size={18}
              iconColor={colors.text}
              onPress={onClose}
            />
          </View>
          {position ? (
            <VehicleMap
              testID="VehicleTrackingSheet.map"
              initialRegion={{
                latitude: position.first.latitude,
                longitude: position.first.longitude,
                latitudeDelta: TRACKING_SPAN,
                longitudeDelta: TRACKING_SPAN,
              }}
              marker={position.latest}
              markerImage={busPicture}
              markerSize={50}
              markerLabel={plate}
              width={window.width}
              height={window.height - 125}
              minZoom={3}
              maxZoom={20}
            />
          ) : (
            <View testID="VehicleTrackingSheet.loading" style={styles.loading}>
              <LoadingIndicator />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, and hiding the overflow keeps its content
 * within the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  title: { flex: 1 },
  loading: { flex: 1 },
});
