import { createContext, useMemo, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { merge } from '../api/merge';
import { useAppSelector } from '../state/hooks';
import { DefaultTheme, type AppTheme } from '../utils/theme';

export type WidgetsMode = string;

export const ThemeContext = createContext<{
  theme: AppTheme;
  changeTheme: (theme: AppTheme) => void;
}>({
  theme: DefaultTheme,
  changeTheme: () => {},
});

export const WidgetContext = createContext<{
  widgets: WidgetsMode;
  changeWidgets: (widgets: WidgetsMode) => void;
}>({ widgets: 'NONE', changeWidgets: () => {} });

/* The UI kit carries the tenant's theme once start-up has merged it, so screens show the tenant's
   colours. It is laid over the provider's theme again so that a partial record can never leave
   the kit without a colour or a font. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, changeTheme] = useState<AppTheme>(DefaultTheme);
  const [widgets, changeWidgets] = useState<WidgetsMode>('NONE');
  const tenantTheme = useAppSelector((state) => state.config.theme);
  const kitTheme = useMemo(
    () => (tenantTheme ? merge(theme, tenantTheme) : theme),
    [theme, tenantTheme],
  );
  const themeValue = useMemo(() => ({ theme, changeTheme }), [theme]);
  const widgetValue = useMemo(() => ({ widgets, changeWidgets }), [widgets]);

  return (
    <ThemeContext.Provider value={themeValue}>
      <WidgetContext.Provider value={widgetValue}>
        <PaperProvider theme={kitTheme}>{children}</PaperProvider>
      </WidgetContext.Provider>
    </ThemeContext.Provider>
  );
}
