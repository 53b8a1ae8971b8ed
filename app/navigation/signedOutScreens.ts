// What the signed-out part's chunk holds: one chunk, so the pieces its screens share stay in it.
export { SignupStackScreen } from './SignupStack';
export { ForgotPassword, ResetLink } from '../../screens/auth/RecoveryScreen';
