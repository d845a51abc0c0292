import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { log } from '../api/log';
import type { Id } from '../api/serverApi/narrow';
import type { CommentEntry, EntityType } from '../api/serverApi/social';
import { ServerApi } from '../api/ServerApi';
import type { SearchResult } from '../api/searchTypes';
import { I18n } from '../translations/I18n';
import { describeError } from '../utils/describeError';
import { Utils } from '../utils/Utils';
import { CommentCard } from './CommentCard';
import { LoadingIndicator } from './LoadingIndicator';
import { OpenCloseCard } from './OpenCloseCard';

/** The panel shows the newest few only; the title still counts them all. */
const SHOWN_COMMENTS = 5;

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
  const [comments, setComments] = useState<SearchResult<CommentEntry> | null>(null);
  const [posting, setPosting] = useState(false);
  // Raised to read the list again after a comment that needs no approval.
  const [reloads, setReloads] = useState(0);
  // Which load last finished: the panel is loading while that is not the one for what it shows.
  const load = JSON.stringify([type, id, reloads]);
  const [finishedLoad, setFinishedLoad] = useState<string | null>(null);
  const loading = finishedLoad !== load;
  const reportCount = useEffectEvent((total: number) => onCount?.(total));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Set by the cleanup: a newer load, or the panel gone, drops this one's answer.
    let dropped = false;
    ServerApi.getComments(type, id, 0, SHOWN_COMMENTS)
      .then((answer) => {
        // An empty answer keeps what was shown before and is not counted.
        if (dropped || answer.resultSet.length === 0) return;
        setComments(answer);
        reportCount(answer.totalRecords);
      })
      .catch((error: unknown) => log.error('Loading the comments failed', describeError(error)))
      .finally(() => {
        if (!dropped) setFinishedLoad(load);
      });
    return () => {
      dropped = true;
    };
  }, [type, id, load]);

  const share = async () => {
    if (!typed || posting) return;
    const sent = typed;
    setPosting(true);
    try {
      await ServerApi.postComment(type, id, sent);
    } catch (error) {
      // The text stays in the box so that it can be sent again.
      log.error('Posting a comment failed', describeError(error));
      if (mounted.current) setPosting(false);
      return;
    }
    // The comment went in even when the panel has gone meanwhile, so the notice still shows.
    if (!noApprovalRequired) {
      Utils.success(I18n.translate('Comments.success'), { type: 'info', title: '' });
    }
    if (!mounted.current) return;
    setPosting(false);
    // What was typed while the comment was on its way is kept.
    setTyped((current) => (current === sent ? '' : current));
    if (noApprovalRequired) setReloads((count) => count + 1);
  };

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
          disabled={!typed || posting}
          onPress={() => void share()}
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
