import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import type { AppTheme } from '../../utils/theme';
import { NewsSlider } from './components/NewsSlider';
import { QuickLinks } from './components/QuickLinks';
import { WeatherWidget } from './components/WeatherWidget';
import { useDashboardPush } from './useDashboardPush';

/** The tab route `Dashboard`: the signed-in user's home, and where push notices are set up. */
export function DashboardScreen() {
  const theme = useTheme<AppTheme>();
  const [refreshing, setRefreshing] = useState(true);

  // The widgets keep what they loaded when created: a pull only shows the spinner while it lasts.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setRefreshing(false);
  }, []);
  // The routine also runs once at creation, which ends the first spinner.
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) refresh();
    });
    return () => {
      live = false;
    };
  }, [refresh]);
  useDashboardPush();

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="Dashboard">
      <PageHeader avatar profile notifications />
      <ScrollView
        testID="Dashboard.scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl size="large" refreshing={refreshing} onRefresh={refresh} />}
      >
        <NewsSlider />
        <QuickLinks />
        <WeatherWidget />
        {refreshing ? <LoadingIndicator /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
