/*
 * Maps navigation states to browser addresses, one way. Two maps, one for each navigation tree,
 * give every route a path segment, and nested segments are joined from the outside in. pathOf
 * first strips the parameters at every level, then lets the library build the address from the map
 * it is given.
 */
import { getPathFromState, type PathConfigMap } from '@react-navigation/native';

import type { DrawerParamList, RootStackParamList } from './types';

/**
 * Taken from the library's own signature, so it also admits a partial state without index or keys,
 * such as the one browserHistory.web.tsx builds for its home path.
 */
type AnyState = Parameters<typeof getPathFromState>[0];

/**
 * An empty path adds no segment, so a stack's first screen shows its parent's address. Three
 * parents share this map: EditProfile is at "/dashboard/profile/edit", "/home/profile/edit" or
 * "/profile/edit" depending on which holds it.
 */
const profileStack = { Profile_sub: '', EditProfile: 'edit' };
const signupStack = { '@SignUp': '', Success: 'success' };

/** The address each signed-out screen shows. */
export const signedOutPaths: PathConfigMap<RootStackParamList> = {
  Login: 'login',
  SignUp: { path: 'sign-up', screens: signupStack },
  Forgot: 'forgot-password',
  ResetLink: 'reset-link',
};

/** The address each signed-in screen shows. */
export const signedInPaths: PathConfigMap<DrawerParamList> = {
  '@Home': {
    path: '',
    screens: {
      Home: {
        path: '',
        screens: {
          Dashboard: 'dashboard',
          Profile: { path: 'dashboard/profile', screens: profileStack },
        },
      },
      Booster: 'home/mining-activation',
      Presale: 'home/pre-sale',
      Profile: { path: 'home/profile', screens: profileStack },
    },
  },
  Signup: { path: 'signup', screens: signupStack },
  Booster: 'mining-activation',
  Presale: 'pre-sale',
  transfer: 'fund-transfer',
  Deposit: { path: 'deposit', screens: { Deposit_Sub: '', CheckPayment: 'check-payment' } },
  Withdraw: 'withdraw',
  Wallet: { path: 'wallet-summary', screens: { WalletSummary: '', WalletReport: 'report' } },
  News: { path: 'news', screens: { News_sub: '', News_details: 'details' } },
  Events: { path: 'events', screens: { Event_sub: '', Event_details: 'details' } },
  Profile: { path: 'profile', screens: profileStack },
  UserJoin: 'reports/user-joining',
  AddOrDeduct: 'reports/add-deduct-amount',
  NetworkTree: 'network-tree',
  KYC: 'kyc',
  MiningPackage: 'reports/mining-package',
  WalletDetails: 'reports/wallet-details',
  PresaleReport: 'reports/presale',
  DepositReport: 'reports/deposit',
  WalletReport: 'reports/wallet',
};

/**
 * Builds new state and route objects on the way down, leaving the navigator's own state untouched;
 * a route without nested state ends the recursion.
 */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as AnyState;
}

/**
 * The address of the screen shown: its route names only. Parameters (a sign-up's answer, a
 * news item's id, a report's category) stay out of it, so nothing can be read back from it.
 */
export function pathOf(state: AnyState, paths: PathConfigMap<object>) {
  // The library appends parameters that no path pattern uses as a query string, so they have to be
  // gone before this call.
  return getPathFromState(withoutParams(state), { screens: paths });
}
