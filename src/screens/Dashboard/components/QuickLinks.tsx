/*
 * Draws a row of picture buttons from a fixed table and decides from each entry what a press does.
 * An entry with a route goes to the navigation service; one without sets the state that mounts the
 * business card sheet. The sheet's `onClose` clears that state again, which removes it from the
 * tree.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Card } from 'react-native-paper';
import { NavigationService } from '../../../navigation/NavigationService';
import type { MainTabRouteName } from '../../../navigation/routes';
import { BusinessCardSheet } from './BusinessCardSheet';

interface QuickLink {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique in the table.
   */
  id: string;
  picture: ImageSourcePropType;
  /** The tab it opens; none for the business card. */
  route?: MainTabRouteName;
}

/**
 * Drawn from left to right in this order. A missing route always means the business card, so a
 * further entry without one would open the same sheet.
 */
const LINKS: readonly QuickLink[] = [
  { id: 'MyCourses', picture: require('../../../assets/icons/kampora.png'), route: 'MyCourses' },
  { id: 'FoodList', picture: require('../../../assets/icons/dinner.png'), route: 'FoodList' },
  { id: 'Calendar', picture: require('../../../assets/icons/takvim-icon.png'), route: 'Calendar' },
  { id: 'BusinessCard', picture: require('../../../assets/icons/ikon-4.png') },
];

/** Four picture buttons under the news: three tabs and the user's business card. */
export function QuickLinks() {
  const [cardOpen, setCardOpen] = useState(false);
  return (
    <Card testID="QuickLinks" mode="elevated" style={styles.card}>
      <View style={styles.row}>
        {LINKS.map(({ id, picture, route }) => (
          <TouchableOpacity
            key={id}
            testID={`QuickLinks.${id}`}
            accessibilityRole="button"
            style={styles.box}
            onPress={() => (route ? NavigationService.navigate(route) : setCardOpen(true))}
          >
            <Image source={picture} style={styles.picture} />
          </TouchableOpacity>
        ))}
      </View>
      {/* Created anew at each opening, so the card is asked for again. */}
      {cardOpen ? <BusinessCardSheet isVisible onClose={() => setCardOpen(false)} /> : null}
    </Card>
  );
}

/**
 * The pictures take 4 × 80 = 320. In a window 390 wide the card's margins leave 370, and
 * `space-evenly` shares the other 50 as five gaps of 10.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, borderRadius: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  box: {
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { width: 80, height: 80 },
});
