// The one place where the app's settings are read. Expo inlines EXPO_PUBLIC_* variables at build
// time, and only when they are read by their full name.
import { checkSettings } from './settings';

export const settingsCheck = checkSettings({
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  supportChatUrl: process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
});

// With a wrong setting the root shows the problem instead of the app, so nothing below is used.
const settings = settingsCheck.ok
  ? settingsCheck.settings
  : { baseUrl: '', apiKey: '', supportChatUrl: '', websiteUrl: '' };

export const BASE_URL = settings.baseUrl;
export const API_KEY = settings.apiKey;
export const SUPPORT_CHAT_URL = settings.supportChatUrl;
export const WEBSITE_URL = settings.websiteUrl;
export const IMG_URL = `${BASE_URL}assets/images/popup_image/`;
export const STORAGE_KEY = 'tormisk';

export const theme = {
  colors: {
    accent: '#F3534A',
    primary: '#f5f387',
    secondary: '#2BDA8E',
    tertiary: '#FFE358',
    black: '#000',
    white: '#FFFFFF',
    gray: '#687188',
    gray2: '#63635a',
    golden: '#434232',
    darkgolden: '#b5ab16',
    Blue: '#6f42c1',
  },
  textColors: {
    green: '#03a60e',
    red: '#E62525',
  },
  // The kit's own controls (outlined fields, dialogs, menus) and the accent blue of focused tabs,
  // links and highlighted outlines.
  kitColors: {
    primary: '#1c7291',
    background: 'white',
    surface: 'white',
    error: 'red',
    onSurface: 'black',
    onBackground: 'black',
    onSurfaceVariant: '#767676',
    accentBlue: '#276FF4',
  },
  // The report figures' colours, dark enough to read on white and on their tinted boxes.
  reportColors: {
    green: '#1e7b34',
    red: '#b71c1c',
    black: '#000000',
    lightRed: '#fde8e8',
    lightGreen: '#e3f6e5',
  },
  sizes: {
    font: 14,
    radius: 6,
    h1: 26,
    h2: 20,
    h3: 18,
    title: 18,
    body: 14,
    caption: 12,
    small: 10,
  },
} as const;

export type ThemeColorName = keyof typeof theme.colors;
export type TextColorName = ThemeColorName | keyof typeof theme.textColors;
