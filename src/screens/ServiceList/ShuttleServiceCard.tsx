/*
 * Renders the first record of the chosen vehicle, or a picture with a hint when there is none. The
 * live-tracking button appears for sites listed in `TRACKED_SITES`; pressing it copies the
 * record's site and plate into state and mounts `VehicleTrackingSheet`, whose `onClose` unmounts
 * it again. The stops sit in an accordion whose open state is held here, so the header press has
 * to toggle it.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider, List, Text, useTheme } from 'react-native-paper';
import type { ErpTransportService } from '../../api/erp/erpRecords';
import { TRACKED_SITES } from '../../api/tracking/TrackingApi';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { VehicleTrackingSheet } from './VehicleTrackingSheet';

const busIcon: number = require('../../assets/icons/bus-icon.png');
const pathPicture: number = require('../../assets/images/path.png');

/**
 * Paper calls `left` with the colour and style it wants for the icon; they are passed on and only
 * the glyph is fixed. Defined outside the component, the function keeps its identity between
 * renders.
 */
const busGlyph = (props: { color: string; style?: object }) => <List.Icon {...props} icon="bus" />;
const stopGlyph = (props: { color: string; style?: object }) => (
  <List.Icon {...props} icon="bus-marker" />
);

export interface ShuttleServiceCardProps {
  /** The service records of the chosen vehicle; only the first is shown. */
  item?: readonly ErpTransportService[];
}

/** The chosen shuttle's shift, plate, driver, departure and stops, with live tracking where the
 * site's vehicles carry a tracker. */
export function ShuttleServiceCard({ item }: ShuttleServiceCardProps) {
  const { colors } = useTheme<AppTheme>();
  // The list starts open. The state survives a change of `item` while the card stays mounted, so a
  // list the user has folded stays folded for the next vehicle.
  const [routesOpen, setRoutesOpen] = useState(true);
  const [trackingOpen, setTrackingOpen] = useState(false);
  // Site and plate are held apart from `item`, so an open sheet keeps tracking the vehicle it was
  // opened for even if the card receives another record.
  const [trackingSite, setTrackingSite] = useState<string | undefined>(undefined);
  const [trackingPlate, setTrackingPlate] = useState<string | undefined>(undefined);

  // A missing and an empty list both end in the empty view. The return must stay below the hooks,
  // since React needs the same hooks in the same order on each render.
  const record = item?.[0];
  if (!record) {
    return (
      <View testID="ShuttleServiceCard.empty" style={styles.empty}>
        <Text style={styles.emptyText}>{I18n.translate('Base.noRoutes')}</Text>
        <Image source={pathPicture} style={styles.emptyPicture} />
      </View>
    );
  }

  // Site names are compared as the ERP writes them, letter case included.
  const trackingOffered = TRACKED_SITES.includes(record.Lokasyon ?? '');
  // The accordion takes its title from the first stop's route name; with no stops the title is
  // blank and no rows follow.
  const stops = record.Guzergah_List;
  // React batches the three updates into one render, so the sheet mounts with site and plate
  // already set.
  const openTracking = () => {
    setTrackingSite(record.Lokasyon);
    setTrackingPlate(record.PlakaNo);
    setTrackingOpen(true);
  };
  const bold = (value: string | undefined) => <Text style={styles.bold}>{value ?? ''}</Text>;

  return (
    <View testID="ShuttleServiceCard">
      <Text style={[styles.site, { color: colors.primary }]}>{record.Lokasyon ?? ''}</Text>
      <Text>{record.Tarih ?? ''}</Text>
      <Divider style={styles.divider} />
      <Text>
        {I18n.translate('ServiceList.shift')}: {bold(record.Vardiya)}
      </Text>
      <View style={styles.row}>
        {trackingOffered ? (
          <TouchableOpacity
            testID="ShuttleServiceCard.liveTracking"
            accessibilityRole="button"
            onPress={openTracking}
            style={[styles.trackingButton, { backgroundColor: colors.primary }]}
          >
            <Image source={busIcon} style={styles.busIcon} />
            <Text style={styles.trackingText}>{I18n.translate('ServiceList.liveTracking')}</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={trackingOffered ? styles.plate : styles.plateAlone}>
          {I18n.translate('ServiceList.plate')}: {bold(record.PlakaNo)}
        </Text>
      </View>
      <Divider style={styles.divider} />
      <Text>
        {I18n.translate('ServiceList.driverName')}: {record.SoforAd ?? ''}
      </Text>
      <Text>
        {I18n.translate('ServiceList.driverPhone')}: {record.SoforTel ?? ''}
      </Text>
      <Divider style={styles.divider} />
      <Text style={[styles.bold, { color: colors.primary }]}>
        {I18n.translate('ServiceList.departureTime')}: {record.KalkisSaati ?? ''}
      </Text>
      <Divider style={styles.divider} />
      <List.Section title={I18n.translate('ServiceList.routes')}>
        <List.Accordion
          testID="ShuttleServiceCard.route"
          title={stops[0]?.GuzergahAd ?? ''}
          left={busGlyph}
          expanded={routesOpen}
          onPress={() => setRoutesOpen((open) => !open)}
        >
          {stops.map((stop, index) => (
            <List.Item
              // Stops may repeat a name; their order tells them apart.
              key={`${index}:${stop.DurakAd ?? ''}`}
              testID="ShuttleServiceCard.stop"
              title={stop.DurakAd ?? ''}
              left={stopGlyph}
            />
          ))}
        </List.Accordion>
      </List.Section>
      {trackingOpen ? (
        <VehicleTrackingSheet
          place={trackingSite}
          plate={trackingPlate}
          isVisible
          onClose={() => setTrackingOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `plate` fills the space the tracking button leaves in the row; without the button, `plateAlone`
 * centres the text across the full width.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyText: { textAlign: 'center', marginBottom: 10 },
  emptyPicture: { width: 80, height: 80 },
  site: { fontSize: 20, marginTop: 10 },
  divider: { marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  trackingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 10,
  },
  busIcon: { width: 12, height: 12, marginRight: 4 },
  trackingText: { color: '#FFFFFF', fontSize: 12 },
  plate: { flex: 1 },
  plateAlone: { flex: 1, textAlign: 'center' },
});
