/*
 * Draws a post as a card and handles what a user can do on it: like, open comments, follow a link
 * to its author or linked content, or ask for its deletion. What to show beyond the author and
 * counters comes from postDetails, and linkedRoute turns the linked content into a route for the
 * picture. Likes are kept in the card's own state, changed before the server answers and reversed
 * if it refuses. Deletion is only passed on to onDelete, so the question and the request lie with
 * the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import type { TimelineItem } from '../../api/serverApi/timeline';
import { useToggleLikeMutation } from '../../api/serverApi/socialQueries';
import { NavigationService } from '../../navigation/NavigationService';
import { navigateByRules, type RouteParams } from '../../navigation/navigationRules';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { Utils } from '../../utils/Utils';
import { Comment } from '../Comment';
import { FormImage } from '../FormImage';
import { ProfileImage } from '../ProfileImage';
import { linkedRoute, postDetails } from './postDetails';
import { TimelineVideo } from './TimelineVideo';

export interface TimelinePostProps {
  item: TimelineItem;
  /** Opens the delete question for this post. */
  onDelete: (item: TimelineItem) => void;
}

/**
 * Compares ids across types, so 12 and "12" are the same. Anything that is not a string or number
 * gives false; two missing ids therefore never match, and a post without an author is not taken
 * for the user's own.
 */
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** One post of a timeline: author, title, picture or video, likes and its comments. */
export function TimelinePost({ item, onDelete }: TimelinePostProps) {
  const { colors } = useTheme<AppTheme>();
  // Read without the hook that throws, so a card drawn outside a navigator still opens routes.
  const navigation = useContext(NavigationContext);
  const myPersonId = useAppSelector((state) => state.credentials.user?.personId);
  // Computed on the first render only and kept for as long as the card stays mounted.
  const [details] = useState(() => postDetails(item));
  // The item supplies only the starting values for liked and likes; from then on presses on this
  // card change them. A missing liked counts as not liked, and a missing count as 0.
  const [liked, setLiked] = useState(item.liked === true);
  const [likes, setLikes] = useState(item.likes ?? 0);
  const [commentsOpen, setCommentsOpen] = useState(false);

  // Uses the surrounding navigator and its rules when there is one, and the app-wide service
  // otherwise.
  const open = (name: string, params: RouteParams) => {
    if (navigation) navigateByRules(navigation, name, params);
    else NavigationService.navigate(name, params);
  };

  const author = item.from;
  const authorId = author?.personId;
  // Empty parts are dropped before joining, so a person without a middle name gets one space
  // between name and surname and not two.
  const authorName = [author?.name, author?.middleName, author?.surname]
    .filter((part) => part)
    .join(' ');
  // The check for undefined is needed because dayjs(undefined) means the current time and counts
  // as valid, which would date the post to now. Without a valid date the line is left out.
  const date =
    item.createdAt !== undefined && dayjs(item.createdAt).isValid()
      ? Utils.mom(item.createdAt)
      : undefined;
  // Decides whether the delete button is drawn: the event has to be SHARE and the author the
  // signed-in person. Other events get no button, even when that person caused them.
  const own = item.event === 'SHARE' && sameId(authorId, myPersonId);
  const route = linkedRoute(details.linked);
  // The linked content's title is used only when the post's own is null or undefined. If no text
  // results, the description is not drawn.
  const description = details.title ?? details.linked?.title;

  // The card shows the new state at once and takes it back when the platform refuses it; a
  // press while the request runs is ignored, so a double press never sends two toggles.
  const liking = useToggleLikeMutation('timeline', {
    logAs: 'Liking a post failed',
    // Runs before the answer. The value true is a new like and adds 1; null takes a like back and
    // subtracts 1.
    onStart: ({ liked: value }) => {
      setLiked(value === true);
      setLikes((count) => count + (value === true ? 1 : -1));
    },
    // Exact reverse of onStart. From 4 likes a press shows 5 and a refusal returns to 4; taking a
    // like back shows 3, and a refusal adds the 1 again. Both handlers have to change together, or
    // the count drifts after a refusal.
    onRefused: ({ liked: value }) => {
      setLiked(value !== true);
      setLikes((count) => count - (value === true ? 1 : -1));
    },
  });
  // Sends the wanted state and not just a toggle: true to like, null to take the like back.
  const like = () => {
    const value = liked ? null : true;
    if (item.id !== undefined) void liking.run({ id: item.id, liked: value });
    else {
      // A post without an id cannot be named to the server, so only the card changes, and no
      // refusal can follow.
      setLiked(value === true);
      setLikes((count) => count + (value === true ? 1 : -1));
    }
  };

  // Comments are mounted only while they are open and the post has an id, so a closed card holds
  // no comment list. The counter beside the icon comes from the item and does not depend on that
  // list.
  const toggleComments = () => setCommentsOpen((shown) => !shown);

  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="TimelinePost">
      <View style={styles.header}>
        <ProfileImage
          avatarUrl={author?.avatarURL}
          onPress={
            authorId === undefined ? undefined : () => open('UserProfile', { personId: authorId })
          }
        />
        <View style={styles.author}>
          <Text style={[styles.name, { color: colors.title }]} testID="TimelinePost.author">
            {authorName}
          </Text>
          {date ? <Text style={[styles.small, { color: colors.inactive }]}>{date}</Text> : null}
        </View>
        {own ? (
          <IconButton
            icon="delete-empty-outline"
            iconColor={colors.text}
            accessibilityLabel={I18n.translate('Timeline.delete')}
            testID="TimelinePost.delete"
            onPress={() => onDelete(item)}
          />
        ) : null}
      </View>
      {details.imageUrl ? (
        <Pressable
          disabled={!route}
          onPress={route ? () => open(route.name, route.params) : undefined}
          testID="TimelinePost.picture"
        >
          <FormImage source={{ uri: details.imageUrl }} style={styles.picture} contentFit="cover" />
        </Pressable>
      ) : null}
      {details.videoUrl ? <TimelineVideo uri={details.videoUrl} /> : null}
      {description ? (
        <Text
          style={[styles.description, { color: colors.text }]}
          testID="TimelinePost.description"
        >
          {description}
        </Text>
      ) : null}
      <View style={styles.counters}>
        <Pressable
          style={styles.counter}
          onPress={like}
          disabled={liking.busy}
          accessibilityRole="button"
          testID="TimelinePost.like"
        >
          <MaterialCommunityIcons
            name="thumb-up-outline"
            size={20}
            color={liked ? colors.primary : colors.text}
            testID="TimelinePost.likeIcon"
          />
          <Text style={[styles.small, { color: colors.text }]}>
            {`${likes} ${I18n.translate('Counters.likes')}`}
          </Text>
        </Pressable>
        <Pressable
          style={styles.counter}
          onPress={toggleComments}
          accessibilityRole="button"
          testID="TimelinePost.comments"
        >
          <MaterialCommunityIcons name="comment-processing-outline" size={20} color={colors.text} />
          <Text style={[styles.small, { color: colors.text }]}>
            {`${item.commentCount ?? 0} ${I18n.translate('Counters.comments')}`}
          </Text>
        </Pressable>
      </View>
      {commentsOpen && item.id !== undefined ? (
        <Comment type="timeline" id={item.id} open closable={false} noApprovalRequired />
      ) : null}
    </View>
  );
}

/**
 * The picture has a fixed height of 250, so the card's layout does not depend on the image's own
 * size; the "cover" fit crops what does not match.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, borderRadius: 6, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  author: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold' },
  small: { fontSize: 12 },
  picture: { width: '100%', height: 250, marginTop: 10 },
  description: { paddingHorizontal: 10, marginTop: 10 },
  counters: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 10, gap: 20 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
