/*
 * Draws one person from the route's params alone. `readParams` turns them into two independent,
 * optional records: the platform one supplies the name and the picture, the company one the
 * heading and the five rows. A missing record hides no part of the layout: the heading and rows
 * fall back to `NO_VALUE`, the picture to the app's avatar and the name to empty text. The screen
 * keeps no state, so everything is worked out again on each render.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { readPersonnel, type ErpPersonnel } from '../../api/erp/erpRecords';
import { employeeRecord, type EmployeeRecord } from '../../api/serverApi/directory';
import { PageHeader } from '../../components/PageHeader';
import { FormText, Title } from '../../components/SharedUiKit';
import { truncatedText, TruncateText } from '../../components/TruncateText';
import { I18n } from '../../translations/I18n';
import { isPlainObject } from '../../utils/isPlainObject';
import type { AppTheme } from '../../utils/theme';
import { fullName, NO_VALUE } from './fullName';
import { PersonPicture } from './PersonPicture';

/* The params come from a directory row, but a route can be named from anywhere: each is read as
   a record or taken as absent. */
function readParams(params: unknown): { person?: EmployeeRecord; company?: ErpPersonnel } {
  // A route opened without params gives undefined here, and destructuring that would throw.
  if (!isPlainObject(params)) return {};
  const { userDetail, userDetailWithVelmor } = params;
  // Each record is checked by itself, so a `userDetail` of 7 drops the person but keeps a valid
  // company record. The two readers are called with plain objects only.
  return {
    person: isPlainObject(userDetail) ? employeeRecord(userDetail) : undefined,
    company: isPlainObject(userDetailWithVelmor) ? readPersonnel(userDetailWithVelmor) : undefined,
  };
}

interface FieldRowProps {
  /**
   * Completes the row's test ID after `UserDetail.`; it is not drawn, so it stays the same in
   * every language.
   */
  field: string;
  label: string;
  /**
   * Undefined and empty text are treated alike: both show `NO_VALUE`.
   */
  value?: string;
  /** Cut the value as the position is cut elsewhere. */
  truncate?: boolean;
}

function FieldRow({ field, label, value, truncate }: FieldRowProps) {
  // Emptiness is tested before length, so the placeholder is never cut. With `truncate`, a value
  // of 33 units shows its first 25 and two dots; without it, the same value is shown whole and may
  // run over several lines.
  const shown = value ? (truncate ? truncatedText(value, 25) : value) : NO_VALUE;
  return (
    <View style={styles.field} testID={`UserDetail.${field}`}>
      <FormText bold>{`${label}:`}</FormText>
      <FormText style={styles.value}>{shown}</FormText>
    </View>
  );
}

/** The stack route `UserDetail`: a person's picture, name and company record as their
 * directory row handed them over; it asks nothing itself. */
export function UserDetailScreen() {
  const theme = useTheme<AppTheme>();
  // Follows rotation and resizing, since the hook renders the screen again. The picture's box
  // takes a fifth of the window: a height of 800 gives 160 points around the picture of 150.
  const { height } = useWindowDimensions();
  const { person, company } = readParams(useRoute().params);
  // Kept whole here; the header and the title under the picture each cut it to 25 units. Without a
  // person it is empty, and the header then shows no title.
  const name = fullName(person);
  return (
    <SafeAreaView style={styles.fill} testID="UserDetail">
      <PageHeader back title={truncatedText(name, 25)} />
      <ScrollView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <Card style={[styles.card, { backgroundColor: theme.colors.surface }]}>
          <View style={[styles.pictureBox, { height: height / 5 }]}>
            <PersonPicture testID="UserDetail.picture" avatarURL={person?.avatarURL} size={150} />
          </View>
          <Title xl center testID="UserDetail.name">
            <TruncateText text={name} length={25} />
          </Title>
          <FormText style={styles.position} testID="UserDetail.heading">
            {company?.Gorev || NO_VALUE}
          </FormText>
          <FieldRow
            field="location"
            label={I18n.translate('Directory.location')}
            value={company?.Lokasyon}
          />
          <FieldRow
            field="position"
            label={I18n.translate('Directory.position')}
            value={company?.Gorev}
            truncate
          />
          <FieldRow
            field="department"
            label={I18n.translate('Directory.department')}
            value={company?.DepartmanAdi}
          />
          <FieldRow
            field="email"
            label={I18n.translate('Directory.email')}
            value={company?.Email}
          />
          <FieldRow
            field="extensionNumber"
            label={I18n.translate('Directory.extensionNumber')}
            value={company?.DahiliTelefon}
          />
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `field` wraps and `value` may shrink, so a long value such as an e-mail address moves below its
 * label or breaks over lines instead of running out of the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 10, padding: 15 },
  pictureBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  position: { textAlign: 'center', marginBottom: 15 },
  field: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  value: { marginLeft: 5, flexShrink: 1 },
});
