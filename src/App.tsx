import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { appQueryClient } from './api/queryClient';
import { QueryProvider } from './api/QueryProvider';
import { OtaUpdateOverlay } from './components/OtaUpdateOverlay';
import { ThemeProvider } from './components/ThemeProvider';
import { BootstrapGate } from './navigation/BootstrapGate';
import { SplashView } from './screens/Splash/SplashView';
import { setDocumentLanguage } from './platform/documentLanguage';
import { lockPortrait } from './platform/orientation';
import { ToastHost } from './platform/toast';
import { persistor, store } from './state/store';
import { I18n, setupI18n } from './translations/I18n';
import { loadAppFonts } from './utils/appFonts';

export default function App() {
  // Every text of the first screens comes from the language chosen at start and is drawn in the
  // app's face: wait for both (a face that fails to load does not hold the app back). Until then,
  // and while the stored state is read back, the start-up look is drawn: it has no text.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void lockPortrait();
    void Promise.all([setupI18n(), loadAppFonts()]).then(() => {
      setDocumentLanguage(I18n.locale);
      setReady(true);
    });
  }, []);
  if (!ready) return <SplashView testID="AppStarting" />;

  return (
    <Provider store={store}>
      <QueryProvider client={appQueryClient}>
        <PersistGate persistor={persistor} loading={<SplashView testID="AppStarting" />}>
          <ThemeProvider>
            <BootstrapGate />
            <ToastHost />
            <OtaUpdateOverlay />
          </ThemeProvider>
        </PersistGate>
      </QueryProvider>
    </Provider>
  );
}
