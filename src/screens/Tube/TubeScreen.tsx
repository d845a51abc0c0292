import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTubeAddressQuery } from '../../api/serverApi/addressesQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { AppWebView } from '../../platform/webView';
import type { AppTheme } from '../../utils/theme';
import { outcomeOf, showCourseError, showLoadError } from '../HttpPlayer/playerMessages';

/**
 * The tab `Tube`: the video portal in a web view, signed in through the address the platform
 * hands out. It is built once per mount and stays loaded while other tabs show.
 */
export function TubeScreen() {
  const { colors } = useTheme<AppTheme>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const address = useTubeAddressQuery().data ?? null;
  const [loading, setLoading] = useState(true);
  // Messages count only while the portal shows: once it has gone back, the page is behind.
  const shown = useRef(focused);
  useEffect(() => {
    shown.current = focused;
  }, [focused]);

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
