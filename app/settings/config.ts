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
