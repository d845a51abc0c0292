import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ErpApi } from '../../api/erp/ErpApi';
import type { ErpPersonnel } from '../../api/erp/erpRecords';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { EmployeeRecord, StaffRow } from '../../api/serverApi/directory';
import { FormText } from '../../components/SharedUiKit';
import { TruncateText } from '../../components/TruncateText';
import { NavigationService } from '../../navigation/NavigationService';
import { describeError } from '../../utils/describeError';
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
 * platform and, for a person with an employee code, their company record; both answers are its
 * own, and one that arrives after the row has gone is dropped.
 */
export function DirectoryUserCard({ users }: DirectoryUserCardProps) {
  const theme = useTheme<AppTheme>();
  const { personId, sourceId } = users;
  const [detail, setDetail] = useState<EmployeeRecord | undefined>(undefined);
  const [company, setCompany] = useState<ErpPersonnel | undefined>(undefined);

  useEffect(() => {
    let current = true;
    if (personId !== undefined) {
      ServerApi.getEmployeeDetail(personId).then(
        (record) => {
          if (current) setDetail(record);
        },
        (error: unknown) => {
          if (current) log.error('User Search Error ', describeError(error));
        },
      );
    }
    if (sourceId !== undefined) {
      // The client logs its own failures and answers null; the row then stays without them.
      void ErpApi.GetVelmorPersonnels(sourceId).then((record) => {
        if (current && record) setCompany(record);
      });
    }
    return () => {
      current = false;
    };
  }, [personId, sourceId]);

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
