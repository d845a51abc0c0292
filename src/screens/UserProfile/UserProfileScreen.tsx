import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { readErrorBody } from '../../api/ApiError';
import { log } from '../../api/log';
import { failureText } from '../../api/serverApi/failureText';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { Timeline } from '../../components/timeline/Timeline';
import { TimelineInput } from '../../components/timeline/TimelineInput';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import type { AppTheme } from '../../utils/theme';

interface ProfileName {
  name?: string;
  surname?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function profileName(answer: unknown): ProfileName {
  if (answer === null || typeof answer !== 'object') return {};
  const { name, surname } = answer as Record<string, unknown>;
  return { name: textOf(name), surname: textOf(surname) };
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const title = ({ name, surname }: ProfileName) => [name, surname].filter(Boolean).join(' ');

/** The route `UserProfile`: a person's name over their timeline; the own one with a post box. */
export function UserProfileScreen() {
  const theme = useTheme<AppTheme>();
  const route = useRoute<RouteProp<MainStackParamList, 'UserProfile'>>();
  const personId = route.params?.personId;
  const ownPersonId = useAppSelector((state) => state.credentials.user?.personId);
  // Routes carry ids as numbers or as texts (a link, a stored parameter): "9001" is 9001.
  const own = isId(ownPersonId) && isId(personId) && String(ownPersonId) === String(personId);
  const [profile, setProfile] = useState<ProfileName>({});
  // Whose page has finished loading: any other page, such as a new `personId`, is still loading.
  const [loadedFor, setLoadedFor] = useState<{ personId: unknown; own: boolean } | null>(null);
  const loading = loadedFor?.personId !== personId || loadedFor.own !== own;
  const [refreshState, setRefreshState] = useState(false);

  useEffect(() => {
    let current = true;
    const request = own ? ServerApi.getOwnProfileDetails() : ServerApi.getProfileDetails(personId);
    request
      .then((answer: unknown) => {
        if (current) setProfile(profileName(answer));
      })
      .catch(async (error: unknown) => {
        if (current) setProfile({});
        // The platform's error code only: the rest of an answer stays out of the log.
        const code = (await readErrorBody(error))?.message;
        log.error('Error In UserProfile', failureText(error), code ?? '', personId);
      })
      .finally(() => {
        if (current) setLoadedFor({ personId, own });
      });
    return () => {
      current = false;
    };
  }, [own, personId]);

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
