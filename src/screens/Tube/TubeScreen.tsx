import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { AppWebView } from '../../platform/webView';
import { describeError } from '../../utils/describeError';
import { isPlainObject } from '../../utils/isPlainObject';
import type { AppTheme } from '../../utils/theme';
import { outcomeOf, showCourseError, showLoadError } from '../HttpPlayer/playerMessages';

/** The single-sign-on address of a JSON answer; anything else counts as a failed request (a
 * body that is not JSON reaches here as the response itself, whose own `url` is no portal). */
function portalAddressOf(answer: unknown): string | null {
  if (!isPlainObject(answer)) return null;
  return typeof answer.url === 'string' && answer.url !== '' ? answer.url : null;
}

/**
 * The tab `Tube`: the video portal in a web view, signed in through the address the platform
 * hands out. It is built once per mount and stays loaded while other tabs show.
 */
export function TubeScreen() {
  const { colors } = useTheme<AppTheme>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [address, setAddress] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // Messages count only while the portal shows: once it has gone back, the page is behind.
  const shown = useRef(focused);
  useEffect(() => {
    shown.current = focused;
  }, [focused]);

  useEffect(() => {
    let current = true;
    ServerApi.getTubeUrl()
      .then((answer) => {
        const found = portalAddressOf(answer);
        if (!current) return;
        if (found) setAddress(found);
        else log.error('Tube address error', 'the answer holds no address');
      })
      .catch((error: unknown) => {
        // The address is a sign-in ticket: only the failure is written.
        if (current) log.error('Tube address error', describeError(error));
      });
    return () => {
      current = false;
    };
  }, []);

  const onMessage = useCallback(
    (message: string) => {
      const outcome = outcomeOf(message);
      if (outcome === 'stay' || !shown.current) return;
      shown.current = false;
      if (outcome === 'leaveWithError') showCourseError();
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => {
    setLoading(false);
    showLoadError();
  }, []);

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} testID="Tube">
      <PageHeader avatar notifications />
      {loading ? (
        <View style={styles.fill} testID="Tube.loading">
          <LoadingIndicator />
        </View>
      ) : null}
      {address ? (
        <AppWebView
          testID="Tube.page"
          uri={address}
          style={loading ? styles.hidden : styles.fill}
          domStorageEnabled
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 0, height: 0 },
});
