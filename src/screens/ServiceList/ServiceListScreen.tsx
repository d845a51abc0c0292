import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErpApi } from '../../api/erp/ErpApi';
import { siteOptions, type ErpTransportService, type SiteOption } from '../../api/erp/erpRecords';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { SelectList, type SelectOption } from './SelectList';
import { ShuttleServiceCard } from './ShuttleServiceCard';

const busPicture: number = require('../../assets/images/servis.png');

const hasCode = (code: unknown) =>
  (typeof code === 'string' && code !== '') || typeof code === 'number';

/** The tab route `ServiceList`: the company's shuttles by site and vehicle, with the chosen
 * vehicle's run and stops; the employee's own site comes preselected. */
export function ServiceListScreen() {
  const theme = useTheme<AppTheme>();
  const user = useAppSelector((state) => state.credentials.user);
  const [services, setServices] = useState<ErpTransportService[] | undefined>(undefined);
  const [sites, setSites] = useState<SiteOption[]>([]);
  const [defaultSite, setDefaultSite] = useState<string | undefined>(undefined);
  const [site, setSite] = useState<string | undefined>(undefined);
  const [vehicleOptions, setVehicleOptions] = useState<SelectOption[] | undefined>(undefined);
  const [vehiclePicker, setVehiclePicker] = useState(0);
  const [selection, setSelection] = useState<ErpTransportService[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  // The requests run once per mounting, for the user signed in at that moment.
  const startingUser = useRef(user);
  useEffect(() => {
    const account = startingUser.current;
    if (!account) return undefined;
    let live = true;
    setLoading(true);
    void (async () => {
      const person = await ErpApi.GetVelmorPersonnels(account.sourceId);
      if (!live) return;
      if (!person) {
        setLoading(false);
        return;
      }
      setDefaultSite(person.Lokasyon);
      setSite(person.Lokasyon);
      const list = await ErpApi.GetVelmorTransportService();
      if (!live) return;
      if (list) {
        setServices(list);
        setSites(siteOptions(list));
      }
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const chooseSite = (choice: string) => {
    if (!services || !choice) return;
    setSite(choice);
    setVehicleOptions(
      services
        .filter((service) => service.Lokasyon === choice)
        .map((service, index) => ({ key: String(index), value: service.AracNo ?? '' })),
    );
    setVehiclePicker((count) => count + 1);
    setSelection(undefined);
  };

  const chooseVehicle = (choice: string) => {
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
