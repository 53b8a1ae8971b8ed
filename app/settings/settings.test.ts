import { checkSettings, type RawSettings } from './settings';

const good: RawSettings = {
  baseUrl: 'https://service.example/',
  apiKey: '0123456789abcdef0123456789abcdef',
  supportChatUrl: 'https://wa.me/10000000000',
  websiteUrl: 'https://example.org/',
};

describe('checkSettings', () => {
  it.each([
    ['an HTTPS base URL', {}],
    ['plain HTTP on localhost', { baseUrl: 'http://localhost:8090/' }],
    ['plain HTTP on 127.x.x.x', { baseUrl: 'http://127.0.0.1:8090/' }],
    ['plain HTTP on [::1]', { baseUrl: 'http://[::1]:8090/api/' }],
    ['a website on this machine over plain HTTP', { websiteUrl: 'http://127.0.0.1:8090/website' }],
    ['a WhatsApp app link', { supportChatUrl: 'whatsapp://send?phone=10000000000' }],
  ])('accepts %s', (_case, change) => {
    expect(checkSettings({ ...good, ...change }).ok).toBe(true);
  });

  it.each([
    ['a missing base URL', { baseUrl: undefined }, 'EXPO_PUBLIC_BASE_URL is not set.'],
    ['a base URL without the last "/"', { baseUrl: 'https://service.example/api' }, 'end with "/"'],
    ['plain HTTP to another host', { baseUrl: 'http://192.168.1.5/' }, 'must use HTTPS'],
    [
      'a base URL with credentials',
      { baseUrl: 'https://user:pass@service.example/' },
      'credentials',
    ],
    [
      'a base URL with a password alone',
      { baseUrl: 'https://:pass@service.example/' },
      'credentials',
    ],
    [
      'a host that only starts like localhost',
      { baseUrl: 'http://localhost.evil.example/' },
      'HTTPS',
    ],
    [
      'an upper-case API key',
      { apiKey: '0123456789ABCDEF0123456789ABCDEF' },
      'EXPO_PUBLIC_API_KEY',
    ],
    ['a short API key', { apiKey: 'abc' }, 'EXPO_PUBLIC_API_KEY'],
    ['a missing chat link', { supportChatUrl: '' }, 'EXPO_PUBLIC_SUPPORT_CHAT_URL'],
    [
      'a website that is not a link',
      { websiteUrl: 'javascript:alert(1)' },
      'EXPO_PUBLIC_WEBSITE_URL',
    ],
    [
      'a chat link over plain HTTP',
      { supportChatUrl: 'http://wa.me/10000000000' },
      'EXPO_PUBLIC_SUPPORT_CHAT_URL must use HTTPS',
    ],
    [
      'a website over plain HTTP',
      { websiteUrl: 'http://example.org/' },
      'EXPO_PUBLIC_WEBSITE_URL must use HTTPS',
    ],
  ])('refuses %s, naming the setting', (_case, change, problem) => {
    const check = checkSettings({ ...good, ...change });
    expect(check.ok).toBe(false);
    if (!check.ok) expect(check.problems.join(' ')).toContain(problem);
  });
});
