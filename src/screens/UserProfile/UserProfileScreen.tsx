/*
 * Shows one person's timeline under a header with their name. The route gives the person's id, and
 * comparing it with the signed-in user's id from the store decides the form: the own profile gets
 * a Timeline with an input on top and no entity given, another person's gets a Timeline bound to
 * that id. The name query comes first and holds back the whole screen while it is pending. The
 * input and the list share one refresh flag, which is kept here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useProfileNameQuery, type ProfileName } from '../../api/serverApi/accountQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { Timeline } from '../../components/timeline/Timeline';
import { TimelineInput } from '../../components/timeline/TimelineInput';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import type { AppTheme } from '../../utils/theme';

/**
 * The empty text is no id, and neither is null or undefined, so two missing ids never pass as the
 * same person. The number 0 does count as an id.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Leaves no stray space when a part is missing: a name "Ada" without a surname gives "Ada", and an
 * empty profile gives "".
 */
const title = ({ name, surname }: ProfileName) => [name, surname].filter(Boolean).join(' ');

/** The route `UserProfile`: a person's name over their timeline; the own one with a post box. */
export function UserProfileScreen() {
  const theme = useTheme<AppTheme>();
  const route = useRoute<RouteProp<MainStackParamList, 'UserProfile'>>();
  const personId = route.params?.personId;
  const ownPersonId = useAppSelector((state) => state.credentials.user?.personId);
  // Routes carry ids as numbers or as texts (a link, a stored parameter): "9001" is 9001.
  const own = isId(ownPersonId) && isId(personId) && String(ownPersonId) === String(personId);
  const profileQuery = useProfileNameQuery(personId, own);
  // A failed profile shows the timeline under a header without a name.
  const profile = profileQuery.data ?? {};
  const loading = profileQuery.isPending;
  const [refreshState, setRefreshState] = useState(false);

  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (loading) {
    return (
      <SafeAreaView style={styles.fill} testID="UserProfile">
        <LoadingIndicator />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.fill} testID="UserProfile">
      <PageHeader back title={title(profile)} />
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        {own ? (
          <Timeline
            refreshState={refreshState}
            setRefreshState={setRefreshState}
            headerComponent={<TimelineInput setRefreshState={setRefreshState} />}
          />
        ) : (
          <Timeline
            entityType="user"
            entityId={personId}
            refreshState={refreshState}
            setRefreshState={setRefreshState}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
