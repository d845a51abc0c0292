/*
 * Draws one day of a site's menu, and keeps no state of its own: the day moves through the two
 * callbacks, and the new record comes back as a prop. With a menu it shows arrows, the day's name,
 * the date and the tabs. Without one it shows a notice and, in place of the arrows, a single
 * button to the day before, except where that move is barred.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ErpMenuDay } from '../../api/erp/erpRecords';
import { FormButton } from '../../components/FormButton';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { toAppUpperCase } from '../../utils/textCase';
import { dayNameKey } from './foodDays';
import { MenuTabs } from './MenuTabs';

export interface FoodMenuCardProps {
  /** The menu of the shown day; none when the site serves nothing that day. */
  menu?: ErpMenuDay;
  handlePreviousDay: () => void;
  handleNextDay: () => void;
  /**
   * Also chooses the layout of a day without a menu. On the 1st of the month the arrows stay, so
   * that the user can still go forward; on a later day such as the 7th the back button replaces
   * them.
   */
  disablePreviousDay: boolean;
  /**
   * Has no effect while the back button is shown, since that layout has no arrow forward.
   */
  disableNextDay: boolean;
}

interface DayButtonProps {
  icon: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The disabled flag goes out twice: once to stop presses, once as aria-disabled for assistive
 * technology.
 */
function DayButton({ icon, disabled, onPress, testID }: DayButtonProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={icon}
        size={36}
        color={disabled ? colors.placeholder : colors.primary}
      />
    </TouchableOpacity>
  );
}

/** One day's menu of the chosen site, with the moves to the day before and after. */
export function FoodMenuCard({
  menu,
  handlePreviousDay,
  handleNextDay,
  disablePreviousDay,
  disableNextDay,
}: FoodMenuCardProps) {
  const { colors } = useTheme<AppTheme>();
  // The card takes half of the window, for example 400 of 800, and follows when the window size
  // changes.
  const { height } = useWindowDimensions();
  // May be missing even when there is a menu; the name between the arrows is then left empty. A
  // name such as "Çarşamba" is looked up as Days.ÇARŞAMBA.
  const dayName = menu?.['Gün'];
  return (
    <View testID="FoodMenuCard" style={{ height: height / 2 }}>
      {menu || disablePreviousDay ? (
        <View style={styles.navigation}>
          <DayButton
            testID="FoodMenuCard.previous"
            icon="chevron-left"
            disabled={disablePreviousDay}
            onPress={handlePreviousDay}
          />
          <Text testID="FoodMenuCard.dayName" style={[styles.bold, { color: colors.primary }]}>
            {menu && dayName !== undefined ? I18n.translate(dayNameKey(dayName)) : ''}
          </Text>
          <DayButton
            testID="FoodMenuCard.next"
            icon="chevron-right"
            disabled={disableNextDay}
            onPress={handleNextDay}
          />
        </View>
      ) : (
        <FormButton testID="FoodMenuCard.back" onPress={handlePreviousDay} style={styles.back}>
          {toAppUpperCase(I18n.translate('Button.backtoPreviousDay'))}
        </FormButton>
      )}
      <Text
        testID="FoodMenuCard.date"
        style={[styles.bold, styles.date, { color: colors.primary }]}
      >
        {menu?.Tarih ?? ''}
      </Text>
      {menu ? (
        <MenuTabs menu={menu} />
      ) : (
        <Text testID="FoodMenuCard.noMenu" style={[styles.none, { color: colors.text }]}>
          {I18n.translate('Base.noResultsFound')}...
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  navigation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', fontSize: 16 },
  back: { borderRadius: 6, marginVertical: 6 },
  date: { textAlign: 'center', marginTop: 6 },
  none: { textAlign: 'center', marginTop: 20, fontSize: 15 },
});
