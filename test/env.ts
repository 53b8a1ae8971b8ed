// Settings of the fake service the screen tests talk to.
process.env.EXPO_PUBLIC_BASE_URL = 'https://service.test/';
process.env.EXPO_PUBLIC_API_KEY = '0123456789abcdef0123456789abcdef';
process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL = 'https://chat.test/support';
process.env.EXPO_PUBLIC_WEBSITE_URL = 'https://website.test/';
