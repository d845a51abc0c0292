import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { OtaUpdateOverlay } from './components/OtaUpdateOverlay';
import { ThemeProvider } from './components/ThemeProvider';
import { BootstrapGate } from './navigation/BootstrapGate';
import { lockPortrait } from './platform/orientation';
import { ToastHost } from './platform/toast';
import { persistor, store } from './state/store';
import { setupI18n } from './translations/I18n';

export default function App() {
  // Every text of the first screens comes from the language chosen at start: wait for it.
  const [languageReady, setLanguageReady] = useState(false);
  useEffect(() => {
    void lockPortrait();
    void setupI18n().then(() => setLanguageReady(true));
  }, []);
  if (!languageReady) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ThemeProvider>
          <BootstrapGate />
          <ToastHost />
          <OtaUpdateOverlay />
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
