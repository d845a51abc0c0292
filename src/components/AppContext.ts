import { createContext } from 'react';

const nothing = (..._args: unknown[]): void => undefined;

/** App-wide defaults; nothing provides another value, so every reader gets exactly these. */
export const APP_CONTEXT_DEFAULTS = {
  rtl: 'left',
  theme: 'light',
  primaryColor: '#FC642D',
  userProfile: null,
  token: null,
  mobileProfile: null,
  isim: 'denemmama',
  toggleTheme: nothing,
  userInfo: nothing,
  appConfig: nothing,
  setToken: nothing,
  isTrainer: nothing,
  toggleRTL: nothing,
} as const;

export type AppContextValue = typeof APP_CONTEXT_DEFAULTS;

export const AppContext = createContext<AppContextValue>(APP_CONTEXT_DEFAULTS);
