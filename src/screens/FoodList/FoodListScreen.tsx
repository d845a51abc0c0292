/*
 * Shows one site's menu for one day and lets the user change both. The personnel record comes
 * first: its site is the default, and the menus are asked for only once it is there. The menus are
 * then narrowed to the site, and the shown day is looked up among them by its text key. The card
 * gets that one record and two callbacks that move the day, so the day itself is kept here.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMenuQuery, usePersonnelQuery } from '../../api/erp/erpQueries';
import {
  siteOptions as siteOptionsOf,
  type ErpEmployeeCode,
  type ErpMenuDay,
} from '../../api/erp/erpRecords';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { addDays, calendarDay, dayKey, monthBounds } from './foodDays';
import { FoodMenuCard } from './FoodMenuCard';

const canteenPicture: number = require('../../assets/images/yemek.png');

// The platform gives the employee code as it holds it; anything but a text or a number is none.
function employeeCode(value: unknown): ErpEmployeeCode | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * One shared array, so that allMenus keeps its identity while there is no data; a new [] at each
 * drawing would make both memos below run again each time.
 */
const NO_MENUS: ErpMenuDay[] = [];

/** The route `FoodList`: one site's canteen menu for a day of the current month. */
export function FoodListScreen() {
  const { colors } = useTheme<AppTheme>();
  // The requests run once per mounting, for the user signed in at that time.
  const [user] = useState(useAppSelector((state) => state.credentials.user));
  const signedIn = Boolean(user);
  const personnelQuery = usePersonnelQuery(employeeCode(user?.sourceId), signedIn);
  // Null: none, or the request failed; the menu is then not asked.
  const personnel = personnelQuery.data ?? undefined;
  const menuQuery = useMenuQuery(personnel !== undefined);
  const [chosenSite, setChosenSite] = useState<string | undefined>(undefined);
  // The user's choice wins over the home site. As this is worked out at each drawing, the home
  // site takes effect when the record arrives, without an effect that copies it into state.
  const site = chosenSite ?? personnel?.Lokasyon;
  const allMenus = menuQuery.data ?? NO_MENUS;
  const siteOptions = useMemo(() => siteOptionsOf(allMenus), [allMenus]);
  const [day, setDay] = useState(() => calendarDay(new Date()));
  // Each pending flag counts only when its query is asked for. Without these conditions a
  // signed-out user, or one without a record, could be left with the indicator.
  const loading =
    signedIn && (personnelQuery.isPending || (personnel !== undefined && menuQuery.isPending));

  const siteMenus = useMemo(
    () => (site === undefined ? [] : allMenus.filter((menu) => menu.Lokasyon === site)),
    [allMenus, site],
  );

  // The hooks stand above this return, since React needs the same hooks in the same order at each
  // drawing.
  if (loading) {
    return (
      <SafeAreaView style={styles.fill} testID="FoodList">
        <LoadingIndicator />
      </SafeAreaView>
    );
  }

  const shownKey = dayKey(day);
  // The texts must match exactly: 4 March 2026 is looked up as "4.3.2026 00:00:00". If two records
  // of the site bear the same day, the first one is shown.
  const menu = siteMenus.find((record) => record.Tarih === shownKey);
  // The phone's clock is read at each drawing: the month may have turned since the screen opened.
  const { first, last } = monthBounds(new Date());
  const home = personnel?.Lokasyon;

  return (
    <SafeAreaView style={styles.fill} testID="FoodList">
      <PageHeader avatar notifications title={I18n.translate('Title.foodMenu')} />
      <ScrollView
        style={[styles.fill, { backgroundColor: colors.background }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <Image
            testID="FoodList.picture"
            source={canteenPicture}
            resizeMode="stretch"
            style={styles.picture}
          />
          <SearchableDropdown
            testID="FoodList.site"
            data={siteOptions}
            setSelected={setChosenSite}
            placeholder={I18n.translate('ServiceList.selectLocation')}
            searchPlaceholder={I18n.translate('Base.search')}
            notFoundText={I18n.translate('Base.NoService')}
            defaultOption={home === undefined ? undefined : { key: home, value: home }}
          />
          {site !== undefined ? (
            <FoodMenuCard
              menu={menu}
              handlePreviousDay={() => setDay((shown) => addDays(shown, -1))}
              handleNextDay={() => setDay((shown) => addDays(shown, 1))}
              disablePreviousDay={shownKey === dayKey(first)}
              disableNextDay={shownKey === dayKey(last)}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10 },
  card: { borderRadius: 20, padding: 10 },
  picture: { width: '100%', height: 200, borderRadius: 20 },
});

export default FoodListScreen;
