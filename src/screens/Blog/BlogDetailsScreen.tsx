/*
 * Loads a blog entry by the route's id and draws one of three views: a loading indicator while the
 * query fetches, a not-found page when no entry is held, or the entry itself. Likes come from the
 * query's data and change when that data does, while the comment count is reported by the comment
 * panel through a callback. The pull-down on either page runs the same refetch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Chip, Divider, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlogQuery, useLikeBlogMutation } from '../../api/serverApi/socialQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SanitisedHtml } from '../../components/SanitisedHtml';
import { Comment, FormText, NoResultsFound, ProfileBar, Title } from '../../components/SharedUiKit';
import { useAppNavigation } from '../../navigation/navigationRules';
import type { MainStackParamList } from '../../navigation/routes';
import { bodyHtml } from '../../utils/blockDocument';
import type { AppTheme } from '../../utils/theme';
import { Utils } from '../../utils/Utils';
import { BlogCover } from './BlogCover';
import { I18n } from '../../translations/I18n';

/**
 * Passed to the body's HTML component as `ignoredStyles`, so that sizes, spacing and fonts written
 * into an entry do not override the page's own layout. Kept outside the component so the array
 * stays the same object across renders.
 */
const IGNORED_STYLES = [
  'display',
  'verticalAlign',
  'boxSizing',
  'lineHeight',
  'width',
  'height',
  'fontFamily',
  'fontSize',
  'margin',
  'padding',
] as const;

/** The routes `BlogDetails` and `PublicBlogDetails`: one blog entry with its body and comments. */
export function BlogDetailsScreen() {
  const theme = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'BlogDetails'>>();
  // Without params `id` is undefined, and it goes to the hooks below as such.
  const { id } = route.params ?? {};
  // The signed-out stack has no profile route, and likes need a signed-in user.
  const signedOut = (route.name as string) === 'PublicBlogDetails';
  // The body is drawn at `width - 20`, the window less the padding of 10 on each side in
  // `content`: 390 gives 370. Change the padding and that number together.
  const { width } = useWindowDimensions();
  const query = useBlogQuery(id);
  // A failed refetch keeps the data of the last success, so this is null only when no entry is
  // held, not after every error.
  const blog = query.data ?? null;
  // An absent `liked` counts as not liked.
  const liked = blog?.liked === true;
  const likes = blog?.likes ?? 0;
  // The count the comment panel reported for this entry; another entry starts from 0.
  const [commentCount, setCommentCount] = useState<{ id: unknown; count: number }>({
    id,
    count: 0,
  });
  // When the route's id changes from 1 to 2, the state may still hold `{ id: 1, count: 5 }`. The
  // ids differ, so 0 is shown until the panel reports for entry 2.
  const comments = commentCount.id === id ? commentCount.count : 0;
  // Stamps each count with the entry it belongs to. The callback changes only with `id`, so the
  // panel is not handed a new one on every render.
  const onCount = useCallback((count: number) => setCommentCount({ id, count }), [id]);
  // True for a reload as well as for the first load, so a pull-down replaces the whole page with
  // the loading view. The refresh controls can therefore keep `refreshing` at false.
  const loading = query.isFetching;
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  // The conversion runs again only when the body changes, not when the comment count does. An
  // empty result leaves the body block out.
  const html = useMemo(() => bodyHtml(blog?.body), [blog?.body]);

  // `toggle` has no guard of its own against a double press; sending just one request for it rests
  // on this hook.
  const liking = useLikeBlogMutation(id);
  const toggle = () => {
    if (!blog) return;
    // Sends the wanted state, not a flip: a liked entry sends `liked: false`. The entry's own id
    // comes first, the route's id fills in when it has none.
    liking.run({ id: blog.id ?? id, liked: !liked });
  };

  // Has to come before the check for a missing entry: during the first load `blog` is null too,
  // and the not-found page would show.
  if (loading) {
    return (
      <SafeAreaView style={styles.fill} testID="BlogDetails.loading">
        <LoadingIndicator />
      </SafeAreaView>
    );
  }

  // The cover is drawn even here, with an empty entry, because it carries the back arrow. The
  // scroll view stays as well, so that a pull-down can try again.
  if (!blog) {
    return (
      <SafeAreaView style={styles.fill} testID="BlogDetails">
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          <BlogCover blog={{ tags: [] }} />
          <View testID="BlogDetails.notFound" style={styles.fill}>
            <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }

  const author = blog.author;
  // Held in a constant so that the check against undefined still narrows the type inside the
  // callback. With no id, or on the signed-out route, the profile bar gets no press handler.
  const authorId = author?.id;
  const openAuthor =
    !signedOut && authorId !== undefined
      ? () => navigation.navigate('UserProfile', { personId: authorId })
      : undefined;
  const surface = { backgroundColor: theme.colors.surface };

  return (
    <SafeAreaView style={styles.fill} testID="BlogDetails" edges={['left', 'right', 'bottom']}>
      <ScrollView
        testID="BlogDetails.page"
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        <BlogCover blog={blog} />
        <View style={[styles.authorBar, surface]}>
          <View style={styles.fill}>
            <ProfileBar
              medium
              avatarUrl={author?.avatarURL}
              name={[author?.name, author?.surname].filter(Boolean).join(' ')}
              subtitle={blog.createdAt === undefined ? undefined : Utils.mom(blog.createdAt)}
              onPress={openAuthor}
            />
          </View>
          <View style={styles.counters}>
            <MaterialCommunityIcons name="eye-outline" size={18} color={theme.colors.text} />
            <FormText sm style={styles.counter} testID="BlogDetails.views">
              {`${blog.viewCount ?? 0} ${I18n.translate('Counters.views')}`}
            </FormText>
            <TouchableOpacity
              testID="BlogDetails.like"
              accessibilityRole="button"
              aria-selected={liked}
              disabled={signedOut}
              onPress={toggle}
              style={styles.like}
            >
              <MaterialCommunityIcons
                name="thumb-up"
                size={18}
                color={liked ? theme.colors.primary : theme.colors.disabled}
              />
              <FormText sm primary={liked} style={styles.counter} testID="BlogDetails.likes">
                {String(likes)}
              </FormText>
            </TouchableOpacity>
            <MaterialCommunityIcons name="comment-outline" size={18} color={theme.colors.text} />
            <FormText sm style={styles.counter} testID="BlogDetails.comments">
              {String(comments)}
            </FormText>
          </View>
        </View>
        <View style={[styles.content, surface]}>
          <Title lg primary style={styles.title}>
            {blog.title ?? ''}
          </Title>
          {blog.description ? <FormText>{blog.description}</FormText> : null}
          {html ? (
            <SanitisedHtml
              testID="BlogDetails.body"
              html={html}
              contentWidth={width - 20}
              ignoredStyles={IGNORED_STYLES}
            />
          ) : null}
        </View>
        <Divider />
        {blog.tags.length > 0 ? (
          <View style={[styles.content, surface]} testID="BlogDetails.tags">
            <FormText bold>Etiketler</FormText>
            <View style={styles.chips}>
              {blog.tags.map((tag, index) => (
                <Chip
                  key={`${tag.value ?? ''}-${index}`}
                  style={[styles.chip, { backgroundColor: theme.colors.notification }]}
                  textStyle={{ color: theme.colors.surface }}
                >
                  {tag.value ?? ''}
                </Chip>
              ))}
            </View>
          </View>
        ) : null}
        <Comment type="blog" id={id} open closable={false} onCount={onCount} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  authorBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { marginLeft: 4, marginRight: 10 },
  like: { flexDirection: 'row', alignItems: 'center' },
  content: { padding: 10 },
  title: { fontWeight: '600', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { marginRight: 6, marginBottom: 6 },
});
