// Checks of the build-time settings, kept apart from their reading so they can be tested with any values.

export type RawSettings = {
  baseUrl: string | undefined;
  apiKey: string | undefined;
  supportChatUrl: string | undefined;
  websiteUrl: string | undefined;
};

export type Settings = {
  baseUrl: string;
  apiKey: string;
  supportChatUrl: string;
  websiteUrl: string;
};

export type SettingsCheck = { ok: true; settings: Settings } | { ok: false; problems: string[] };

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A secure address, or plain HTTP on this machine (the demo service and development). */
function isSafeServiceUrl(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
}

function checkBaseUrl(value: string | undefined): string | null {
  if (!value) return 'EXPO_PUBLIC_BASE_URL is not set.';
  const url = parseUrl(value);
  if (!url) return 'EXPO_PUBLIC_BASE_URL is not a URL.';
  if (!isSafeServiceUrl(url)) {
    return 'EXPO_PUBLIC_BASE_URL must use HTTPS (plain HTTP only for localhost, 127.x.x.x or [::1]).';
  }
  if (url.search || url.hash || url.username || url.password) {
    return 'EXPO_PUBLIC_BASE_URL must not carry a query, a fragment or credentials.';
  }
  if (!value.endsWith('/')) return 'EXPO_PUBLIC_BASE_URL must end with "/".';
  return null;
}

function checkLink(name: string, value: string | undefined): string | null {
  if (!value) return `${name} is not set.`;
  const url = parseUrl(value);
  if (!url || !/^(https?|whatsapp):$/.test(url.protocol)) return `${name} is not a web link.`;
  // The member follows it from inside the app: no one on the way may change where it leads.
  if (url.protocol === 'http:' && !isSafeServiceUrl(url)) {
    return `${name} must use HTTPS (plain HTTP only for localhost, 127.x.x.x or [::1]).`;
  }
  return null;
}

export function checkSettings(raw: RawSettings): SettingsCheck {
  const problems = [
    checkBaseUrl(raw.baseUrl),
    raw.apiKey && /^[0-9a-f]{32}$/.test(raw.apiKey)
      ? null
      : 'EXPO_PUBLIC_API_KEY must be 32 lowercase hexadecimal characters.',
    checkLink('EXPO_PUBLIC_SUPPORT_CHAT_URL', raw.supportChatUrl),
    checkLink('EXPO_PUBLIC_WEBSITE_URL', raw.websiteUrl),
  ].filter((problem): problem is string => problem !== null);
  if (problems.length > 0) return { ok: false, problems };
  return {
    ok: true,
    settings: {
      baseUrl: raw.baseUrl as string,
      apiKey: raw.apiKey as string,
      supportChatUrl: raw.supportChatUrl as string,
      websiteUrl: raw.websiteUrl as string,
    },
  };
}
