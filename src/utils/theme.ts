/*
 * Builds the app's theme by laying its own colours, paddings and fonts over Paper's light Material
 * Design 2 theme. Each spread comes first, so the keys after it win and whatever is not named
 * keeps its stock value.
 */
import { MD2LightTheme } from 'react-native-paper';

const stockColors = MD2LightTheme.colors;
const stockFonts = MD2LightTheme.fonts;

/**
 * The regular font's family is also the name under which appFonts registers the loaded face, and
 * medium has to use the same name to be drawn from it.
 */
export const DefaultTheme = {
  ...MD2LightTheme,
  dark: false,
  mode: 'adaptive' as const,
  colors: {
    ...stockColors,
    primary: '#CA7D3f',
    secondary: '#092C4C',
    surface: '#FFFFFF',
    background: '#f6f8fa',
    accent: '#0047B1',
    onSurface: '#092C4C',
    iconColor: '#333',
    placeholder: '#878686',
    inactive: '#878686',
    text: '#7F92A3',
    title: '#536476',
    caption: '#80949F',
    warning: '#FFC258',
    notification: '#2DC8A8',
    error: '#F94A4E',
    notificationBackground: 'rgba(45,200,168, 0.10)',
    warningBackground: 'rgba(254,194,88, 0.10)',
    errorBackground: 'rgba(255,0,0, 0.10)',
    bg: '#E9EDF2',
    gray: '#8E8E93',
  },
  paddings: { paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 5 },
  fonts: {
    ...stockFonts,
    regular: {
      ...stockFonts.regular,
      fontFamily: 'Open Sans',
      fontSize: 11,
      letterSpacing: -0.333333,
    },
    medium: {
      ...stockFonts.medium,
      fontFamily: 'Open Sans',
      fontSize: 13,
      letterSpacing: -0.333333,
      fontWeight: 'bold' as const,
    },
  },
};

export type AppTheme = typeof DefaultTheme;
