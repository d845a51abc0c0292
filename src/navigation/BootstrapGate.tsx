import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppManifest } from '../AppManifest';
import { log } from '../api/log';
import { getAppVersion } from '../platform/appVersion';
import { useIsConnected } from '../platform/connection';
import { MaintenanceMode } from '../screens/ServiceScreens/MaintenanceMode';
import { NoInternetConnection } from '../screens/ServiceScreens/NoInternetConnection';
import { UpdateAppScreen } from '../screens/ServiceScreens/UpdateAppScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import { useAppSelector } from '../state/hooks';
import { isOlderVersion } from '../utils/version';
import { AuthStack } from './AuthStack';
import { LazyMainNavigator, LazyPublicStack } from './lazyTrees';
import { navigationRef } from './NavigationService';

export type GatePhase = 'loading' | 'ready' | 'error' | 'unreachable';

/** Owns the app's one navigation container and picks the screen tree shown inside it. */
/* Before a navigator inside the container has a route (the splash), the page keeps the app's
   name instead of the text "undefined". */
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => options?.title ?? route?.name ?? AppManifest.displayName,
};

export function BootstrapGate() {
  const config = useAppSelector((state) => state.config);
  const credentials = useAppSelector((state) => state.credentials);
  const isConnected = useIsConnected();
  const [phase, setPhase] = useState<GatePhase>('loading');
  const [currentVersion] = useState(getAppVersion);

  // The phase is decided once start-up is over and, with a domain, the session check too; until
  // then (and while a later start-up runs) the gate keeps what it shows. A start-up that could not
  // reach the platform checked no session: it is decided at once.
  const { initialized, domain, error, unreachable } = config;
  if (initialized && (unreachable || !domain || credentials.validated)) {
    const decided: GatePhase = unreachable ? 'unreachable' : error ? 'error' : 'ready';
    if (decided !== phase) setPhase(decided);
  }

  const latestVersion = config.appLatestVersion;
  const updateRequired = isOlderVersion(currentVersion, latestVersion);
  useEffect(() => {
    log.debug('Bootstrap gate', { phase, currentVersion, latestVersion, isConnected });
  }, [phase, currentVersion, latestVersion, isConnected]);

  let tree: ReactElement;
  if (updateRequired && latestVersion) {
    tree = <UpdateAppScreen currentVersion={currentVersion} latestVersion={latestVersion} />;
  } else if (phase === 'loading') {
    tree = <SplashScreen />;
  } else if (phase === 'ready') {
    if (!domain) tree = <AuthStack />;
    else if (credentials.token && credentials.user) tree = <LazyMainNavigator />;
    else if (config.publicCatalogEnableds) tree = <LazyPublicStack />;
    else tree = <AuthStack />;
  } else if (phase === 'unreachable' || !isConnected) {
    tree = <NoInternetConnection />;
  } else {
    tree = <MaintenanceMode />;
  }

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
        <StatusBar hidden={false} />
        {tree}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
