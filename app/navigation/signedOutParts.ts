// The sign-up and the recovery screens: a part of their own (a chunk on the web), so the welcome's
// first text and the login wait for none of them. They are fetched once the login is usable, or at
// once when a link opens one of them first.
import { lazyPart } from './lazyPart';

const screens = () => import('./signedOutScreens');
export const SignupPart = lazyPart(screens, 'SignupStackScreen');
export const ForgotPart = lazyPart(screens, 'ForgotPassword');
export const ResetLinkPart = lazyPart(screens, 'ResetLink');

export const preloadSignedOut = () =>
  Promise.all([SignupPart.preload(), ForgotPart.preload(), ResetLinkPart.preload()]);
