/*
 * Shows the regular and the diet menu of one day, one at a time, under two tabs. The chosen tab
 * supplies the prefixes of the record's fields, and each prefix joined with a number from 1 to 4
 * gives the dish and the calories of one row. A row leaves out what the record does not hold, so
 * the four rows stay in place however few dishes there are.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ErpMenuDay } from '../../api/erp/erpRecords';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

const DISH_NUMBERS = [1, 2, 3, 4] as const;

/**
 * The field names that a prefix and a number can form, such as dyemek3. TypeScript sees the joined
 * template as a plain string, so the lookups below cast to these types.
 */
type Dish = `yemek${1 | 2 | 3 | 4}` | `dyemek${1 | 2 | 3 | 4}`;
type Calories = `kalori${1 | 2 | 3 | 4}` | `dkalori${1 | 2 | 3 | 4}`;

interface DishRowProps {
  dish: string | undefined;
  calories: string | undefined;
  /** Rows that draw the rule only for a dish that is there. */
  onlyWhenPresent: boolean;
  testID: string;
}

function DishRow({ dish, calories, onlyWhenPresent, testID }: DishRowProps) {
  const { colors } = useTheme<AppTheme>();
  // An empty text counts as no dish, just like a missing field.
  const present = dish !== undefined && dish !== '';
  // Regular rows and the first two diet rows draw the rule even when empty; diet rows 3 and 4 pass
  // onlyWhenPresent and draw it only beside a dish.
  const showRule = !onlyWhenPresent || present;
  // Without calories there is no number to show: a lone " cal" would read as a value.
  const showCalories = calories !== undefined && calories !== '';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.dish, { color: colors.onSurface }]}>{present ? `${dish}: ` : ''}</Text>
      {showRule ? (
        <View testID={`${testID}.rule`} style={[styles.rule, { borderColor: colors.bg }]} />
      ) : null}
      {showCalories ? (
        <Text style={[styles.calories, { color: colors.primary }]}>{`${calories} cal`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The position in this list is what the state holds, so the first entry is the tab shown at the
 * start. The id 'diet' also decides which rows may lose their rule.
 */
const TABS = [
  { id: 'food', label: 'Food.foodMenu', dish: 'yemek', calories: 'kalori' },
  { id: 'diet', label: 'Food.dietMenu', dish: 'dyemek', calories: 'dkalori' },
] as const;

/** The two menus of a day as tabs: the regular menu, then the diet menu. */
export function MenuTabs({ menu }: { menu: ErpMenuDay }) {
  const { colors } = useTheme<AppTheme>();
  // Kept while the user moves between days that have a menu. A day without one unmounts the tabs,
  // and the next menu starts on the regular tab again.
  const [index, setIndex] = useState(0);
  const tab = TABS[index];
  return (
    <View style={styles.root}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {TABS.map((entry, position) => {
          const active = position === index;
          return (
            <TouchableOpacity
              key={entry.id}
              testID={`FoodMenuCard.tab.${entry.id}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setIndex(position)}
              style={[styles.tab, { borderBottomColor: active ? colors.primary : 'transparent' }]}
            >
              <Text
                style={[styles.tabLabel, { color: active ? colors.primary : colors.placeholder }]}
              >
                {I18n.translate(entry.label)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View testID={`FoodMenuCard.${tab.id}`}>
        {DISH_NUMBERS.map((n) => (
          <DishRow
            key={n}
            testID={`FoodMenuCard.${tab.id}.${n}`}
            dish={menu[`${tab.dish}${n}` as Dish]}
            calories={menu[`${tab.calories}${n}` as Calories]}
            onlyWhenPresent={tab.id === 'diet' && n > 2}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 10 },
  strip: { flexGrow: 0 },
  tab: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: 2 },
  tabLabel: { fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dish: { fontSize: 14, flexShrink: 1 },
  rule: { flex: 1, borderBottomWidth: 1, marginHorizontal: 8 },
  calories: { fontSize: 14, fontWeight: '600' },
});
