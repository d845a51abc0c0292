import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { I18n, type TranslationKey } from '../../translations/I18n';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';

export interface CourseTabStripProps {
  labels: readonly TranslationKey[];
  /** Reports the tab the user picks; the body decides what shows under the strip. */
  onIndexChange: (index: number) => void;
}

/** The scrollable, flat strip of a course body's tabs. It keeps the highlight of the tab the
 * user last picked itself and is not driven from outside. */
export function CourseTabStrip({ labels, onIndexChange }: CourseTabStripProps) {
  const { colors } = useTheme<AppTheme>();
  const [picked, setPicked] = useState(0);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: colors.surface, flexGrow: 0 }}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
      testID="CourseTabStrip"
    >
      {labels.map((key, index) => {
        const chosen = index === picked;
        return (
          <TouchableOpacity
            key={key}
            testID={`CourseTabStrip.${key}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.tab, chosen && { borderBottomColor: colors.primary }]}
            onPress={() => {
              setPicked(index);
              onIndexChange(index);
            }}
          >
            <Text style={[styles.label, { color: chosen ? colors.primary : colors.inactive }]}>
              {toAppUpperCase(I18n.translate(key))}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 0 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontWeight: 'bold', fontSize: 13 },
});
