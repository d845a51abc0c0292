/*
 * Draws one pressable row of the staff list. From its row it takes just `personId` and `sourceId`:
 * the first asks for the platform record, the second for the company record, and the card redraws
 * as each answer lands. The platform record alone decides between skeleton and texts, so the
 * company lines can join later or stay out. A press hands both records, as they stand at that
 * moment, to the `UserDetail` route, which draws from them without asking again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { usePersonnelQuery } from '../../api/erp/erpQueries';
import type { StaffRow } from '../../api/serverApi/directory';
import { useEmployeeQuery } from '../../api/serverApi/directoryQueries';
import { FormText } from '../../components/SharedUiKit';
import { TruncateText } from '../../components/TruncateText';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppTheme } from '../../utils/theme';
import { DirectoryRowSkeleton } from './DirectoryRowSkeleton';
import { fullName, NO_VALUE } from './fullName';
import { PersonPicture } from './PersonPicture';

export interface DirectoryUserCardProps {
  /** The row of the staff search. */
  users: StaffRow;
}

/**
 * One person of the directory. Each time the list creates it, it asks the person's record of the
 * platform and, for a person with an employee code, their company record.
 */
export function DirectoryUserCard({ users }: DirectoryUserCardProps) {
  const theme = useTheme<AppTheme>();
  const { personId, sourceId } = users;
  // Undefined until the query has an answer, hence the optional reads below. A press before then
  // passes `userDetail` as undefined, which the detail screen takes as an absent person.
  const detail = useEmployeeQuery(personId).data;
  // A row without an employee code asks nothing of the ERP service.
  const company = usePersonnelQuery(sourceId, sourceId !== undefined).data ?? undefined;

  // Waits for a name, not merely for a record: with a missing or empty name the skeleton stays,
  // even if the company record is already here. The row can be pressed either way.
  const ready = Boolean(detail?.name);
  return (
    <TouchableOpacity
      testID="DirectoryUserCard"
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: theme.colors.surface }]}
      onPress={() =>
        NavigationService.navigate('UserDetail', {
          userDetail: detail,
          userDetailWithVelmor: company,
        })
      }
    >
      {ready ? (
        <>
          <PersonPicture
            testID="DirectoryUserCard.picture"
            avatarURL={detail?.avatarURL}
            size={50}
          />
          <View style={styles.texts}>
            <FormText bold testID="DirectoryUserCard.name">
              <TruncateText text={fullName(detail)} length={25} />
            </FormText>
            {company ? (
              <>
                <FormText sm testID="DirectoryUserCard.position">
                  {company.Gorev ? <TruncateText text={company.Gorev} length={25} /> : NO_VALUE}
                </FormText>
                <FormText sm testID="DirectoryUserCard.site">
                  {`@${company.Lokasyon || NO_VALUE}`}
                </FormText>
                <FormText sm testID="DirectoryUserCard.extension">
                  {company.DahiliTelefon || NO_VALUE}
                </FormText>
              </>
            ) : null}
          </View>
        </>
      ) : (
        <View testID="DirectoryUserCard.skeleton" style={styles.texts}>
          <DirectoryRowSkeleton />
        </View>
      )}
      <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left over by the picture and the chevron, which keeps the chevron at the
 * right edge. The skeleton sits in the same style, so the chevron does not move when the texts
 * replace it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginHorizontal: 5,
    marginVertical: 3,
    borderRadius: 7,
  },
  texts: { flex: 1, marginLeft: 10 },
});
