/*
 * Shows the built-in people grouped under their letters, with a search field above them.
 * SAMPLE_SECTIONS is mapped in its given order, without sorting, and a ScrollView draws every row
 * at once, which suits a list this short. Pressing a row navigates to PersonDetail by route name
 * alone; the person's key is not passed on. Nothing here waits for a request, so the list is
 * complete on the first render.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import { PageHeader } from '../../components/PageHeader';
import { SearchInput } from '../../components/SearchInput';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { SAMPLE_SECTIONS } from './samplePeople';

/** The route `PersonsList`: sample people in lettered sections; every row opens the sample profile. */
export function PersonsListScreen() {
  // The theme's primary colour is applied inline beside the static styles, because
  // StyleSheet.create below runs once at load, before any theme is known.
  const { colors } = useTheme<AppTheme>();
  // Gives the line under each letter the full window width. The hook renders again when the window
  // changes, so the line follows a rotation.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.fill} testID="PersonsList">
      <PageHeader title={I18n.translate('Persons.title')} />
      <ScrollView style={styles.fill}>
        <View style={styles.search}>
          <SearchInput onSearch={(text) => log.debug('Person search', text)} />
        </View>
        <View style={styles.page}>
          {SAMPLE_SECTIONS.map((section) => (
            <View key={section.title} testID="PersonsList.section">
              <Text style={[styles.letter, { color: colors.primary }]}>{section.title}</Text>
              <View style={[styles.line, { width }]} />
              {section.data.map((person) => (
                <Pressable
                  key={person.key}
                  testID="PersonsList.row"
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => navigation.navigate('PersonDetail')}
                >
                  <Image
                    source={person.image}
                    style={[styles.picture, { borderColor: colors.primary }]}
                  />
                  <Text style={[styles.name, { color: colors.primary }]}>{person.name}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture's radius of 25 is half its side of 50, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { flexDirection: 'row', padding: 10 },
  page: { backgroundColor: '#FFFFFF' },
  letter: { fontSize: 22, paddingHorizontal: 15, paddingTop: 10 },
  line: { height: 1, backgroundColor: '#F2F2F2' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: 2 },
  name: { fontWeight: 'bold', fontSize: 17, marginLeft: 12 },
});
