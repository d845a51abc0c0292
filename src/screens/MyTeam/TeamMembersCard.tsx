/*
 * Previews the manager's team with up to three tiles and, for larger teams, a button to the full
 * list. One query for three members supplies both the tiles and the total, so the total is the
 * sole sign that more members exist. Without members the card shows the no-results view instead of
 * tiles.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { log } from '../../api/log';
import { useTeamMembersQuery } from '../../api/serverApi/teamQueries';
import { FormButton } from '../../components/FormButton';
import { NoResultsFound } from '../../components/NoResultsFound';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { Notify } from '../../hooks/useNotify';
import { TeamMemberTile } from './TeamMemberTile';

/**
 * Three is also the threshold for the see-all button in the card, so the two have to change
 * together.
 */
const CARD_QUERY = { maxResults: 3 };

/** The first three members of the manager's team, loaded once per mount. Handed the screen's
 * properties; it uses none of them. */
export function TeamMembersCard(_screenProps: { notify?: Notify }) {
  const answer = useTeamMembersQuery(CARD_QUERY).data;
  // Missing data, as during loading or after a failed first search, counts as an empty team. With
  // three members returned and totalRecords at 7 the button shows; at 3 the tiles are already the
  // whole team and it does not.
  const members = answer?.resultSet ?? [];
  // An answer without members leaves the card as it was: empty, with no total.
  const total = members.length > 0 ? (answer?.totalRecords ?? 0) : 0;
  log.debug('totalRecords', total);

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
