import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import type { Id } from '../api/serverApi/narrow';
import type { CommentEntry, EntityType } from '../api/serverApi/social';
import { useCommentsQuery, usePostCommentMutation } from '../api/serverApi/socialQueries';
import type { SearchResult } from '../api/searchTypes';
import { I18n } from '../translations/I18n';
import { CommentCard } from './CommentCard';
import { LoadingIndicator } from './LoadingIndicator';
import { OpenCloseCard } from './OpenCloseCard';

export interface CommentProps {
  type: EntityType;
  id: Id;
  /** Called with the entity's comment total after each load that brings at least one comment. */
  onCount?: (total: number) => void;
  /** A posted comment shows at once (the panel reloads) instead of awaiting approval. */
  noApprovalRequired?: boolean;
  /** Passed by the embedding screens; the panel is always open and never folds. */
  open?: boolean;
  closable?: boolean;
}

/** The comments of a blog entry, timeline post or course: the total, the newest few, a new one. */
export function Comment({ type, id, onCount, noApprovalRequired }: CommentProps) {
  const [typed, setTyped] = useState('');
  const query = useCommentsQuery(type, id);
  const { data, dataUpdatedAt, isFetching } = query;
  // An answer without comments keeps what was shown before and is not counted.
  const [kept, setKept] = useState<SearchResult<CommentEntry> | null>(null);
  const fresh = data && data.resultSet.length > 0 ? data : null;
  if (fresh && fresh !== kept) setKept(fresh);
  const comments = fresh ?? kept;
  const reportCount = useEffectEvent((total: number) => onCount?.(total));
  useEffect(() => {
    if (fresh && dataUpdatedAt) reportCount(fresh.totalRecords);
  }, [fresh, dataUpdatedAt]);

  const posting = usePostCommentMutation(type, id, {
    noApprovalRequired: noApprovalRequired === true,
    // What was typed while the comment was on its way is kept.
    onPosted: (sent) => setTyped((current) => (current === sent ? '' : current)),
  });

  const share = () => {
    // The text stays in the box after a failure, so that it can be sent again.
    if (typed) void posting.run(typed);
  };

  const loading = isFetching || query.isPending;
  if (loading) return <LoadingIndicator />;

  const title = `${I18n.translate('Comments.title')} (${comments?.totalRecords ?? 0})`;
  return (
    <OpenCloseCard open closable={false} title={title}>
      <TextInput
        mode="outlined"
        multiline
        label={I18n.translate('Comments.placeholder')}
        value={typed}
        onChangeText={setTyped}
        testID="CommentInput"
      />
      <View style={{ alignItems: 'flex-end', marginTop: 10 }}>
        <Button
          mode="contained"
          icon={({ size, color }) => <FontAwesome5 name="share-alt" size={size} color={color} />}
          disabled={!typed || posting.busy}
          onPress={share}
        >
          {I18n.translate('Button.share')}
        </Button>
      </View>
      {(comments?.resultSet ?? []).map((entry, index) => (
        // Ids come from the server and may repeat or be absent; the position keeps keys unique.
        <CommentCard key={`${index}:${entry.id ?? ''}`} comment={entry} />
      ))}
    </OpenCloseCard>
  );
}
