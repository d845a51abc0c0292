import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getCoursePlayUrl, type CourseRef } from '../../api/links';
import { log } from '../../api/log';
import type { MainStackParamList } from '../../navigation/routes';
import { AppWebView } from '../../platform/webView';
import { useAppSelector } from '../../state/hooks';
import { describeError } from '../../utils/describeError';
import { outcomeOf, showCourseError, showLoadError, type PlayerMessage } from './playerMessages';
import { useTurnWithDevice } from './useTurnWithDevice';

type PlayerRoute = RouteProp<MainStackParamList, 'HttpPlayer'>;

/** The id and title the address needs, or null for a course record without a usable id. */
function courseRefOf(course: unknown): CourseRef | null {
  if (typeof course !== 'object' || course === null) return null;
  const { id, title } = course as Record<string, unknown>;
  if ((typeof id !== 'number' || !Number.isFinite(id)) && (typeof id !== 'string' || id === ''))
    return null;
  return { id, title: typeof title === 'string' ? title : null };
}

/**
 * The stack route `HttpPlayer`: the web course player of a course, one of its forms or a course
 * of a program, with the user's token and language in the address. The page lives only while
 * the screen is focused, so leaving stops playback and coming back starts it afresh.
 */
export function HttpPlayerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<PlayerRoute>();
  const course = params?.course;
  const type = params?.type;
  const section = params?.section;
  const config = useAppSelector((state) => state.config);
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [address, setAddress] = useState<string | null>(null);
  // Set once the screen is on its way back, so that a second message cannot pop another screen.
  const leaving = useRef(false);

  useTurnWithDevice(focused);

  const leave = useCallback(
    (report?: () => void) => {
      if (leaving.current) return;
      leaving.current = true;
      report?.();
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  useEffect(() => {
    if (!focused) return undefined;
    leaving.current = false;
    const ref = courseRefOf(course);
    if (!ref) return undefined;
    let current = true;
    getCoursePlayUrl(config, ref, type, section)
      .then((built) => {
        if (!current) return;
        if (built) setAddress(built);
        else leave(showLoadError);
      })
      .catch((error: unknown) => {
        // The address carries the token: only the failure is written, never the address.
        log.error('Player address error', describeError(error));
        if (current) leave(showLoadError);
      });
    return () => {
      current = false;
      // The next focus or course starts from no page, so its page loads from the start.
      setAddress(null);
    };
  }, [focused, course, type, section, config, leave]);

  const onMessage = useCallback(
    (message: PlayerMessage) => {
      const outcome = outcomeOf(message);
      if (outcome === 'leave') leave();
      else if (outcome === 'leaveWithError') leave(showCourseError);
    },
    [leave],
  );

  const onError = useCallback(() => leave(showLoadError), [leave]);

  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID="HttpPlayer">
      {focused && address ? (
        <AppWebView
          testID="HttpPlayer.page"
          uri={address}
          style={[styles.fill, { marginBottom: insets.bottom }]}
          domStorageEnabled
          onMessage={onMessage}
          onError={onError}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
