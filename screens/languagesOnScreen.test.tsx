/*
 * Renders the login, profile, wallet summary and fund transfer screens as on a Spanish and an
 * Arabic device, and checks the words and number marks they show. Each row of expected texts runs
 * the same four tests. The mocked device is switched before the screen is rendered, and the shared
 * i18n object is put back to English afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../app/i18n/setup';
import { answer, json } from '../test/server';
import { demoMember, renderScreen } from '../test/render';
import { LoginScreen } from './auth/LoginScreen';
import { ProfileScreen } from './account/ProfileScreen';
import { FundTransferScreen } from './wallet/FundTransferScreen';
import { WalletSummaryScreen } from './wallet/WalletSummaryScreen';

// The device's language and number marks, as expo-localization reads them.
let mockDevice = { languageTag: 'en-US', decimalSeparator: '.', digitGroupingSeparator: ',' };
// The factory's function reads the variable at call time, so a later reassignment is seen by the
// next call. Jest lets a hoisted factory name an outer variable when it starts with "mock".
jest.mock('expo-localization', () => ({ getLocales: () => [mockDevice] }));

const DEVICES = {
  es: { languageTag: 'es-ES', decimalSeparator: ',', digitGroupingSeparator: '.' },
  ar: { languageTag: 'ar-EG', decimalSeparator: '\u066b', digitGroupingSeparator: '\u066c' },
};

afterEach(() => i18n.activate('en'));

// The balance 1520.746 keeps its three decimals and gets no grouping mark, only the language's
// decimal mark. The typed texts fail differently: 1.500 could be 1500 or 1,5, while 2x is no
// number at all.
describe.each([
  {
    language: 'es' as const,
    welcome: 'Hola de nuevo',
    login: 'INICIAR SESIÓN',
    myProfile: 'Mi perfil',
    seeAll: 'Ver todo  >',
    balance: '$1520,746',
    typed: '1.500',
    hint: '¿1500 o 1,5? Escríbalo sin separador de miles.',
  },
  {
    language: 'ar' as const,
    welcome: 'مرحبًا بعودتك',
    login: 'تسجيل الدخول',
    myProfile: 'ملفي الشخصي',
    seeAll: 'عرض الكل  >',
    balance: '$1520\u066b746',
    typed: '2x',
    hint: 'اكتب المبلغ بالأرقام فقط، مثل 2\u066b5',
  },
])('on a device in $language', ({ language, ...shown }) => {
  beforeEach(() => {
    // Has to happen before the render, since the tests never set the language themselves.
    mockDevice = DEVICES[language];
  });

  it('the login speaks it from the first text', async () => {
    renderScreen(LoginScreen, { member: null });
    expect(await screen.findByText(shown.welcome)).toBeOnTheScreen();
    expect(screen.getByLabelText(shown.login)).toBeOnTheScreen();
    expect(screen.queryByText('Welcome Back')).toBeNull();
  });

  it("Profile names its sections in it and the member's record as the service sent it", async () => {
    answer('get', 'api/home/my_profile', () =>
      json({
        success: true,
        data: { user_details: { first_name: 'Ana', second_name: 'Stone', email: 'ana@x.io' } },
      }),
    );
    renderScreen(ProfileScreen, { member: demoMember });
    expect(await screen.findByText(shown.myProfile)).toBeOnTheScreen();
    expect(await screen.findByText('Ana Stone')).toBeOnTheScreen();
    // The address may stand in more than one place, which getByText would reject.
    expect(screen.getAllByText('ana@x.io').length).toBeGreaterThan(0);
  });

  it("Wallet Summary writes the balance in the language's marks", async () => {
    answer('post', 'api/home/wallet_summary', () =>
      json({ success: true, msg: '', data: { user_wallet: { wallet: 1520.746, level_bonus: 3 } } }),
    );
    renderScreen(WalletSummaryScreen);
    await waitFor(() =>
      expect(screen.getByTestId('summary-balance')).toHaveTextContent(shown.balance),
    );
    expect(screen.getAllByLabelText(shown.seeAll).length).toBeGreaterThan(0);
  });

  it("Fund Transfer says in it how to type an amount, with the language's decimal mark", async () => {
    renderScreen(FundTransferScreen);
    fireEvent.changeText(await screen.findByTestId('transfer-amount'), shown.typed);
    expect(await screen.findByText(shown.hint)).toBeOnTheScreen();
  });
});
