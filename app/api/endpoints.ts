// Every request the app makes: path, method and header set. Screens name an endpoint; they never
// build a URL or a header themselves.

/** Which statuses an action's answer is acted on at: any (the body decides), 2xx only, or 200 only. */
export type StatusRule = 'any' | 'ok' | '200';

export type HeaderSet =
  | 'login' // Content-Type only
  | 'public' // + api_key
  | 'member' // + authorizations + api_key
  | 'report' // + authorizations, no api_key
  | 'upload' // multipart with Accept and content type
  | 'uploadPicture'; // multipart, content type left to the HTTP client

export type Endpoint = {
  method: 'GET' | 'POST';
  path: string;
  headers: HeaderSet;
  /** An action's: the diagnostic log's label for a failed answer. */
  label?: string;
  /** Which statuses its answer is acted on at (any unless told). */
  status?: StatusRule;
  /** Where its answer keeps the per-field messages (`error_msgs` unless told). */
  fieldsIn?: 'error_msgs' | 'errors';
};

/** How long a request waits for its answer before it is given up. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export const endpoints = {
  login: { method: 'POST', path: 'api/auth/login', headers: 'login' },
  countries: { method: 'POST', path: 'api/home/countries', headers: 'public' },
  states: { method: 'POST', path: 'api/home/states', headers: 'public' },
  checkUsername: {
    method: 'POST',
    path: 'api/home/checkUsernameAvailability',
    headers: 'public',
  },
  checkSponsor: {
    method: 'POST',
    path: 'api/home/checkSponsornameAvailability',
    headers: 'public',
  },
  signup: {
    method: 'POST',
    path: 'api/home/signup',
    headers: 'public',
    label: 'SignUpScreen error:',
    status: 'ok',
  },
  forgotPassword: {
    method: 'POST',
    path: 'api/home/forgot_password',
    headers: 'public',
    label: 'ForgotPasswordHandler error:',
    status: 'ok',
  },
  resetPin: {
    method: 'POST',
    path: 'api/home/reset_pin',
    headers: 'public',
    label: 'ForgotPasswordHandler error:',
    status: 'ok',
  },
  home: { method: 'GET', path: 'api/user/home', headers: 'member' },
  passwordChangeLogout: {
    method: 'GET',
    path: 'api/user/password_change_logout',
    headers: 'member',
  },
  boosters: { method: 'GET', path: 'api/user/upgrade_step', headers: 'member' },
  buyBooster: {
    method: 'POST',
    path: 'api/user/upgrade_step2',
    headers: 'member',
    label: 'MiningBoosterScreen error:',
  },
  presalePrice: { method: 'GET', path: 'api/user/current_presaleprice', headers: 'member' },
  presale: {
    method: 'POST',
    path: 'api/user/presale',
    headers: 'member',
    label: 'PreSaleScreen error:',
  },
  fullName: { method: 'POST', path: 'api/home/get_full_name', headers: 'public' },
  transfer: {
    method: 'POST',
    path: 'api/user/transfer',
    headers: 'member',
    label: 'FundTransferScreen error:',
  },
  deposit: {
    method: 'POST',
    path: 'api/user/deposit',
    headers: 'member',
    label: 'DepositScreen error:',
  },
  depositStatus: { method: 'POST', path: 'api/user/busdt_status_deposit', headers: 'member' },
  withdrawDetails: { method: 'GET', path: 'api/user/withdraw_details', headers: 'member' },
  payoutRequest: {
    method: 'POST',
    path: 'api/user/payout_request',
    headers: 'member',
    label: 'PayoutRequestScreen error:',
  },
  walletSummary: { method: 'POST', path: 'api/home/wallet_summary', headers: 'member' },
  myProfile: { method: 'GET', path: 'api/home/my_profile', headers: 'member' },
  changePassword: {
    method: 'POST',
    path: 'api/home/change_password',
    headers: 'member',
    label: 'API Call failed:',
    status: 'ok',
  },
  changePin: {
    method: 'POST',
    path: 'api/home/change_security_pin',
    headers: 'member',
    label: 'API Call failed:',
    status: 'ok',
  },
  uploadProfilePic: {
    method: 'POST',
    path: 'api/home/upload_profile_pic',
    headers: 'uploadPicture',
    label: 'API Call failed:',
    status: 'ok',
  },
  profileUpdate: {
    method: 'POST',
    path: 'api/home/profile_update',
    headers: 'member',
    label: 'Profile update failed:',
    status: 'ok',
    fieldsIn: 'errors',
  },
  kycDetails: { method: 'GET', path: 'api/user/Kyc_Details', headers: 'member' },
  kycUpload: {
    method: 'POST',
    path: 'api/user/kyc_upload',
    headers: 'upload',
    label: 'KYC upload failed:',
    status: '200',
  },
  tree: { method: 'GET', path: 'api/user/tree', headers: 'member' },
  news: { method: 'GET', path: 'api/home/news', headers: 'member' },
  newsDetails: { method: 'POST', path: 'api/home/news_details', headers: 'member' },
  events: { method: 'GET', path: 'api/home/events', headers: 'member' },
  eventDetails: { method: 'POST', path: 'api/home/events_details', headers: 'member' },
  userJoining: { method: 'POST', path: 'api/home/user_joining', headers: 'report' },
  addDeductAmount: { method: 'POST', path: 'api/home/add_deduct_amount', headers: 'report' },
  packagePurchaseReport: {
    method: 'POST',
    path: 'api/home/package_purchase_report',
    headers: 'report',
  },
  presaleReport: { method: 'POST', path: 'api/home/presale_report', headers: 'report' },
  depositReport: { method: 'POST', path: 'api/home/deposit_report', headers: 'report' },
  walletDetails: { method: 'POST', path: 'api/home/wallet_details', headers: 'report' },
  walletReport: { method: 'POST', path: 'api/home/wallet_report', headers: 'report' },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

/** An endpoint an action sends to: it names its log label and how its answer is read. */
export type ActionEndpoint = {
  [K in EndpointName]: (typeof endpoints)[K] extends { label: string } ? K : never;
}[EndpointName];
