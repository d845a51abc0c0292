import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { OtaUpdateOverlay } from './components/OtaUpdateOverlay';
import { ThemeProvider } from './components/ThemeProvider';
import { BootstrapGate } from './navigation/BootstrapGate';
import { lockPortrait } from './platform/orientation';
import { ToastHost } from './platform/toast';
import { persistor, store } from './state/store';

export default function App() {
  useEffect(() => {
    void lockPortrait();
  }, []);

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
