/*
 * Loads the signed-in employee's personnel record, then the transport services, and narrows those
 * down to one vehicle in two steps. Choosing a site fills the vehicle list and discards the
 * earlier choice of vehicle; choosing a vehicle filters the services into `selection`, which the
 * card below displays. The services are asked only once a personnel record exists, and its
 * `Lokasyon` supplies the default site. The choices live in local state, so they are gone when the
 * screen unmounts.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePersonnelQuery, useTransportQuery } from '../../api/erp/erpQueries';
import { siteOptions, type ErpTransportService, type SiteOption } from '../../api/erp/erpRecords';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { SelectList, type SelectOption } from './SelectList';
import { ShuttleServiceCard } from './ShuttleServiceCard';

const busPicture: number = require('../../assets/images/servis.png');

/**
 * An empty string counts as no code, while the number 0 counts as one, which a plain truthiness
 * test would reject.
 */
const hasCode = (code: unknown) =>
  (typeof code === 'string' && code !== '') || typeof code === 'number';

/** The tab route `ServiceList`: the company's shuttles by site and vehicle, with the chosen
 * vehicle's run and stops; the employee's own site comes preselected. */
export function ServiceListScreen() {
  const theme = useTheme<AppTheme>();
  const user = useAppSelector((state) => state.credentials.user);
  // The requests run once per mounting, for the user signed in at that moment.
  const [account] = useState(user);
  const personQuery = usePersonnelQuery(account?.sourceId, Boolean(account));
  // Null: none, or the request failed; the services are then not asked.
  const person = personQuery.data ?? undefined;
  const transportQuery = useTransportQuery(person !== undefined);
  const services = transportQuery.data ?? undefined;
  const sites = useMemo<SiteOption[]>(() => (services ? siteOptions(services) : []), [services]);
  const defaultSite = person?.Lokasyon;
  const [chosenSite, setChosenSite] = useState<string | undefined>(undefined);
  // The user's own choice wins over the default. `chooseVehicle` matches on this site, so an equal
  // vehicle number at another site is left out.
  const site = chosenSite ?? defaultSite;
  const [vehicleOptions, setVehicleOptions] = useState<SelectOption[] | undefined>(undefined);
  const [vehiclePicker, setVehiclePicker] = useState(0);
  const [selection, setSelection] = useState<ErpTransportService[] | undefined>(undefined);
  // A query counts as loading only if it is really asked: without an account, or without a
  // personnel record, the page shows its pickers instead of waiting for a request that never
  // starts.
  const loading =
    Boolean(account) &&
    (personQuery.isPending || (person !== undefined && transportQuery.isPending));

  const chooseSite = (choice: string) => {
    if (!services || !choice) return;
    setChosenSite(choice);
    // Keys number the vehicles within the site: if the services at positions 0 and 3 match, their
    // keys are '0' and '1'. They stay unique even when two records share a vehicle number.
    setVehicleOptions(
      services
        .filter((service) => service.Lokasyon === choice)
        .map((service, index) => ({ key: String(index), value: service.AracNo ?? '' })),
    );
    // A new key makes React mount a fresh vehicle picker, which drops whatever the old one held
    // for the previous site.
    setVehiclePicker((count) => count + 1);
    setSelection(undefined);
  };

  const chooseVehicle = (choice: string) => {
    // Records that share the vehicle number at this site are all kept, although the card shows
    // just the first. A missing number is compared as empty text, the same form it has in the
    // options.
    setSelection(
      (services ?? []).filter(
        (service) => (service.AracNo ?? '') === choice && service.Lokasyon === site,
      ),
    );
  };

  const preselected =
    defaultSite !== undefined && hasCode(user?.sourceId)
      ? { key: defaultSite, value: defaultSite }
      : undefined;

  return (
    <SafeAreaView style={styles.fill} testID="ServiceList">
      <PageHeader avatar notifications title={I18n.translate('Title.serviceList')} />
      <ScrollView
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        contentContainerStyle={styles.body}
      >
        {loading ? (
          <LoadingIndicator small />
        ) : (
          <Card style={styles.card}>
            <Image source={busPicture} style={styles.picture} resizeMode="stretch" />
            <Card.Content>
              <SelectList
                testID="ServiceList.site"
                data={sites}
                setSelected={chooseSite}
                placeholder={I18n.translate('ServiceList.selectLocation')}
                searchPlaceholder={I18n.translate('Base.search')}
                notFoundText={I18n.translate('Base.NoService')}
                defaultOption={preselected}
              />
              {defaultSite !== undefined && vehicleOptions ? (
                <SelectList
                  key={`vehicles-${vehiclePicker}`}
                  testID="ServiceList.vehicle"
                  data={vehicleOptions}
                  setSelected={chooseVehicle}
                  placeholder={I18n.translate('ServiceList.selectService')}
                  searchPlaceholder={I18n.translate('Base.search')}
                  notFoundText={I18n.translate('Base.NoService')}
                />
              ) : null}
              <View style={styles.details}>
                <ShuttleServiceCard item={selection} />
              </View>
            </Card.Content>
          </Card>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 10 },
  card: { overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
  details: { marginTop: 10 },
});
