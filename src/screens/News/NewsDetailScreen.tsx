/*
 * Loads the news item named by the route's id and draws its title, author, age, view count and
 * body, or a not-found view when there is no item. The orientation runs in a loop:
 * OrientationLocker reports a turn, `turned` holds it back until the device is quiet, and the
 * resulting state goes back to the locker, which locks the app to it. The change in window size
 * that follows gives the body a new key, so the HTML is built afresh for the new width. Losing
 * focus or leaving cancels a waiting turn and puts the app back to portrait.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNewsQuery } from '../../api/serverApi/socialQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { SanitisedHtml } from '../../components/SanitisedHtml';
import { FormText, NoResultsFound, ProfileImage, Title } from '../../components/SharedUiKit';
import type { MainStackParamList } from '../../navigation/routes';
import { lockPortrait, type DeviceOrientation } from '../../platform/orientation';
import { I18n } from '../../translations/I18n';
import { bodyHtml } from '../../utils/blockDocument';
import type { AppTheme } from '../../utils/theme';
import { Utils } from '../../utils/Utils';
import { OrientationLocker } from './OrientationLocker';

/** A quick series of turns takes effect once, this long after the last. */
export const ORIENTATION_DEBOUNCE_MS = 250;

/**
 * Inline styles of the news body that are not applied, so sizes, spacing and fonts set by its HTML
 * do not override the app's layout. Kept at module level, the array stays the same object on every
 * draw.
 */
const IGNORED_STYLES = [
  'height',
  'width',
  'display',
  'verticalAlign',
  'boxSizing',
  'lineHeight',
  'fontFamily',
  'fontSize',
  'margin',
  'padding',
] as const;

type LayoutKey = 'PORTRAIT' | 'LANDSCAPE';
/**
 * A 390 by 844 window is PORTRAIT and 844 by 390 is LANDSCAPE; equal sides count as LANDSCAPE.
 */
const layoutOf = ({ width, height }: { width: number; height: number }): LayoutKey =>
  width < height ? 'PORTRAIT' : 'LANDSCAPE';

/** The stack route `NewsDetail`: one news item with its body; it turns with the device. */
export function NewsDetailScreen() {
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { params } = useRoute<RouteProp<MainStackParamList, 'NewsDetail'>>();
  const id = params?.id;
  const { width } = useWindowDimensions();
  const query = useNewsQuery(id);
  const loading = query.isPending;
  const news = query.data ?? null;
  // Covers a failed request and an answer without an item alike, since both leave `news` null once
  // loading is over.
  const failed = !loading && news === null;
  const [orientation, setOrientation] = useState<string>('PORTRAIT');
  // Undefined until the window first changes, so the first change always gives the body a new key;
  // later ones do so only when the layout really flips.
  const [layoutKey, setLayoutKey] = useState<LayoutKey | undefined>(undefined);
  // Held in a ref because the debounce, the blur handler and the cleanup all need the current
  // timer, and changing it must not cause a redraw.
  const turnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Portrait when the screen opens and each time another screen covers it or it is left.
  useEffect(() => {
    void lockPortrait();
    const unsubscribe = navigation.addListener('blur', () => {
      // A turn still waiting must not take effect while another screen is in front.
      if (turnTimer.current) clearTimeout(turnTimer.current);
      turnTimer.current = null;
      // On return the locker applies this state again, so the screen comes back in portrait and a
      // landscape device counts as a fresh turn.
      setOrientation('PORTRAIT');
      void lockPortrait();
    });
    // The timer is cleared so that no state is set after unmounting, and portrait is locked again
    // for the screen that follows.
    return () => {
      unsubscribe();
      if (turnTimer.current) clearTimeout(turnTimer.current);
      void lockPortrait();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setLayoutKey(layoutOf(window)),
    );
    return () => subscription.remove();
  }, []);

  // Each report cancels the one before: LANDSCAPE-LEFT at 0 ms and PORTRAIT at 200 ms give a
  // single change to PORTRAIT at 450 ms. Only refs and setters are used, so the empty dependency
  // list holds no stale values.
  const turned = useCallback((word: DeviceOrientation) => {
    if (turnTimer.current) clearTimeout(turnTimer.current);
    turnTimer.current = setTimeout(() => {
      turnTimer.current = null;
      setOrientation(word);
    }, ORIENTATION_DEBOUNCE_MS);
  }, []);

  // Must stay above the loading return, because React needs the same hooks on every draw; until
  // the item arrives it works on an undefined body.
  const html = useMemo(() => bodyHtml(news?.body), [news?.body]);

  // The locker is not part of this view, so the device's turns are first followed once loading has
  // ended.
  if (loading) {
    return (
      <SafeAreaView style={styles.fill} testID="NewsDetail.loading">
        <LoadingIndicator />
      </SafeAreaView>
    );
  }

  const author = news?.author;
  // The locker and the header stay outside the failed branch, so a missing item still offers the
  // way back. A window 390 wide gives the body 350 and its images at most 190.
  return (
    <SafeAreaView style={styles.fill} testID="NewsDetail" edges={['top', 'left', 'right']}>
      <OrientationLocker orientation={orientation} onChange={turned} active={focused} />
      <PageHeader back notifications title={I18n.translate('Title.news')} />
      <ScrollView style={{ backgroundColor: theme.colors.background }}>
        <Card style={styles.card}>
          {failed ? (
            <View testID="NewsDetail.notFound">
              <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
            </View>
          ) : (
            <View style={styles.content}>
              <Title xl>{news?.title ?? ''}</Title>
              <View style={styles.meta}>
                {author ? (
                  <View style={styles.author} testID="NewsDetail.author">
                    <View style={styles.avatar}>
                      <ProfileImage small avatarUrl={author.avatarURL} />
                    </View>
                    <FormText sm>
                      {[author.name, author.surname].filter(Boolean).join(' ')}
                    </FormText>
                  </View>
                ) : null}
                <MaterialCommunityIcons name="clock-outline" size={14} color={theme.colors.text} />
                <FormText sm style={styles.metaText}>
                  {news?.createdAt === undefined ? '' : Utils.mom(news.createdAt)}
                </FormText>
                <MaterialCommunityIcons name="eye-outline" size={14} color={theme.colors.text} />
                <FormText sm style={styles.metaText}>
                  {String(news?.viewCount ?? '')}
                </FormText>
              </View>
              <SanitisedHtml
                key={layoutKey}
                testID="NewsDetail.body"
                html={html}
                contentWidth={width - 40}
                maxImageWidth={width - 200}
                ignoredStyles={IGNORED_STYLES}
              />
            </View>
          )}
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card's margin of 10 and the content's padding of 10, on both sides, make up the 40 taken off
 * the window width for the body; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 10 },
  content: { padding: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  avatar: { width: 20, height: 20, marginRight: 5, overflow: 'hidden', borderRadius: 10 },
  metaText: { marginLeft: 3, marginRight: 10 },
});
