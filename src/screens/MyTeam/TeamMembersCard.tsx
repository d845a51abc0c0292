import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { PersonSummary } from '../../api/serverApi/narrow';
import { FormButton } from '../../components/FormButton';
import { NoResultsFound } from '../../components/NoResultsFound';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { Notify } from '../../hooks/useNotify';
import { TeamMemberTile } from './TeamMemberTile';

const CARD_QUERY = { maxResults: 3 };

/** The first three members of the manager's team, loaded once per mount. */
/** Handed the screen's properties; it uses none of them. */
export function TeamMembersCard(_screenProps: { notify?: Notify }) {
  const [members, setMembers] = useState<PersonSummary[]>([]);
  const [total, setTotal] = useState(0);
  log.debug('totalRecords', total);

  useEffect(() => {
    let mounted = true;
    ServerApi.searchMyTeam(CARD_QUERY).then(
      (answer) => {
        // An answer without members leaves what the card shows.
        if (!mounted || answer.resultSet.length === 0) return;
        setMembers(answer.resultSet);
        setTotal(answer.totalRecords);
      },
      (error: unknown) => log.error('Unable to load the team', describeError(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Card style={styles.card} testID="TeamMembersCard">
      <Card.Content>
        <View style={styles.header}>
          <Title style={styles.title}>Takım Üyeleri</Title>
          {total > 3 ? (
            <FormButton
              mode="text"
              compact
              style={styles.seeAll}
              testID="TeamMembersCard.seeAll"
              onPress={() => NavigationService.navigate('TeamList')}
            >
              Tümünü Gör
            </FormButton>
          ) : null}
        </View>
        {members.length === 0 ? (
          <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
        ) : (
          <View style={styles.tiles}>
            {members.map((member, index) => (
              <TeamMemberTile
                key={String(member.id ?? member.personId ?? `index-${index}`)}
                member={member}
              />
            ))}
          </View>
        )}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  seeAll: { borderRadius: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
