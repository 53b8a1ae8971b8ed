// Every request the app makes: path, method and header set. Screens name an endpoint; they never
// build a URL or a header themselves.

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
  /**
   * Moves money or buys: when it times out the service may still have carried it out, so the
   * member is told to check the history before trying again.
   */
  movesMoney?: true;
  /** For a request that moves money, what the member is told when its answer says nothing sure. */
  unsureNotice?: string;
};

/** The KYC upload's fee is charged by the upload itself. */
export const KYC_FEE_NOTICE =
  /*i18n*/ 'No answer from the service. Your KYC fee may have been charged: check your history before uploading again.';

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
  signup: { method: 'POST', path: 'api/home/signup', headers: 'public' },
  forgotPassword: { method: 'POST', path: 'api/home/forgot_password', headers: 'public' },
  resetPin: { method: 'POST', path: 'api/home/reset_pin', headers: 'public' },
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
    movesMoney: true,
  },
  presalePrice: { method: 'GET', path: 'api/user/current_presaleprice', headers: 'member' },
  presale: { method: 'POST', path: 'api/user/presale', headers: 'member', movesMoney: true },
  fullName: { method: 'POST', path: 'api/home/get_full_name', headers: 'public' },
  transfer: { method: 'POST', path: 'api/user/transfer', headers: 'member', movesMoney: true },
  deposit: { method: 'POST', path: 'api/user/deposit', headers: 'member', movesMoney: true },
  depositStatus: { method: 'POST', path: 'api/user/busdt_status_deposit', headers: 'member' },
  withdrawDetails: { method: 'GET', path: 'api/user/withdraw_details', headers: 'member' },
  payoutRequest: {
    method: 'POST',
    path: 'api/user/payout_request',
    headers: 'member',
    movesMoney: true,
  },
  walletSummary: { method: 'POST', path: 'api/home/wallet_summary', headers: 'member' },
  myProfile: { method: 'GET', path: 'api/home/my_profile', headers: 'member' },
  changePassword: { method: 'POST', path: 'api/home/change_password', headers: 'member' },
  changePin: { method: 'POST', path: 'api/home/change_security_pin', headers: 'member' },
  uploadProfilePic: {
    method: 'POST',
    path: 'api/home/upload_profile_pic',
    headers: 'uploadPicture',
  },
  profileUpdate: { method: 'POST', path: 'api/home/profile_update', headers: 'member' },
  kycDetails: { method: 'GET', path: 'api/user/Kyc_Details', headers: 'member' },
  kycUpload: {
    method: 'POST',
    path: 'api/user/kyc_upload',
    headers: 'upload',
    movesMoney: true,
    unsureNotice: KYC_FEE_NOTICE,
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

export function movesMoney(name: EndpointName): boolean {
  return (endpoints[name] as Endpoint).movesMoney === true;
}
