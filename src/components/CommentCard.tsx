import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useContext } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { CommentEntry } from '../api/serverApi/social';
import { NavigationService } from '../navigation/NavigationService';
import { navigateByRules } from '../navigation/navigationRules';
import type { AppTheme } from '../utils/theme';
import { Utils } from '../utils/Utils';
import { FormParagraph } from './FormParagraph';
import { ProfileBar } from './ProfileBar';

export interface CommentCardProps {
  comment: CommentEntry;
}

/* Without a usable date the card shows none: the formatter would write today's date for an
   absent value and "Invalid Date" for a text it cannot read. */
function writtenOn(createdAt: CommentEntry['createdAt']): string | undefined {
  if (createdAt === undefined || !dayjs(createdAt).isValid()) return undefined;
  return Utils.mom(createdAt);
}

/** One comment: its author's bar with the day it was written, the text under the name. */
export function CommentCard({ comment }: CommentCardProps) {
  const { colors } = useTheme<AppTheme>();
  // Read without the hook that throws, so a card drawn outside a navigator still shows.
  const navigation = useContext(NavigationContext);
  const { owner } = comment;
  const personId = owner?.personId;
  const date = writtenOn(comment.createdAt);

  const openProfile =
    personId === undefined
      ? undefined
      : () => {
          if (navigation) navigateByRules(navigation, 'UserProfile', { personId });
          else NavigationService.navigate('UserProfile', { personId });
        };

  return (
    <View style={{ backgroundColor: colors.surface, padding: 10 }}>
      <ProfileBar
        small
        secondary
        name={owner?.name}
        surname={owner?.surname}
        avatarUrl={owner?.avatarURL}
        subtitle={date}
        date={date}
        onPress={openProfile}
      />
      <FormParagraph sm style={{ marginLeft: 35 }}>
        {comment.comment ?? ''}
      </FormParagraph>
    </View>
  );
}
