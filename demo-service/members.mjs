// Seeded demo members and the in-memory state the routes work on.
import { createHash } from 'node:crypto';

import { DEMO_LOGINS } from './settings.mjs';

// Must match the file in public/assets/images/popup_image/ (the blank is deliberate).
export const POPUP_IMAGE = 'welcome offer.png';

// Ids stay the same across restarts so a reload mid-purchase still works, yet look opaque.
const encId = (name) => createHash('sha256').update(name).digest('base64url').slice(0, 22);

const PACKAGES = [
  ['Starter Booster', '50', 'active'],
  ['Bronze Booster', '100', 'active'],
  ['Silver Booster', '250', 'active'],
  ['Gold Booster', '500', 'active'],
  ['Platinum Booster', '1000', 'active'],
  ['Diamond Booster', '2500', 'inactive'],
  ['Titan Booster', '5000', 'inactive'],
].map(([name, amount, show_status]) => ({ name, amount, show_status, enc_id: encId(name) }));

// Nothing earned, bought or referred yet: a fresh account's figures.
export const emptyAccount = () => ({
  wallet: 0,
  tokens: 0,
  referralTokens: 0,
  presaleCoins: 0,
  levelBonus: 0,
  presaleLevelBonus: 0,
  miningPower: '0 TH/s',
  totalUsers: 0,
  months: [],
  joinees: [],
  payoutRelease: '0.00',
  payoutPending: '0',
});

const SEED = [
  {
    id: 1001,
    username: 'demo',
    fullname: 'Alex Morgan',
    email: 'alex.morgan@example.com',
    mobile: '+1 415 555 0142',
    country: 'United States',
    kycStatus: 'Verified',
    loginPin: '1234',
    pin: '1234',
    wallet: 1520.75,
    tokens: 1234.56789,
    referralTokens: 310.125,
    presaleCoins: 1500,
    levelBonus: 86.4,
    presaleLevelBonus: 42.15,
    miningPower: '45 TH/s',
    totalUsers: 42,
    months: ['Feb 2026', 'Mar 2026', 'Apr 2026', 'May 2026', 'Jun 2026', 'Jul 2026'],
    joinees: [3, 5, 2, 8, 6, 4],
    payoutRelease: '150.00',
    payoutPending: '25.5',
    recentReferrals: [
      { full_name: 'Maya Chen', user_name: 'mayachen' },
      { full_name: 'Tomás Ruiz', user_name: 'truiz' },
      { full_name: 'Grace Adeyemi', user_name: 'grace.a' },
      { full_name: 'Lukas Brandt', user_name: 'lbrandt' },
    ],
    bought: ['Starter Booster', 'Silver Booster'],
  },
  {
    id: 1002,
    username: 'pending',
    fullname: 'Priya Nair',
    email: 'priya.nair@example.com',
    mobile: '+91 98450 12345',
    country: 'India',
    kycStatus: 'Pending',
    loginPin: '4321',
    pin: '4321',
    ...emptyAccount(),
    bought: [],
  },
  {
    id: 1003,
    username: 'adminreset',
    fullname: 'Daniel Okafor',
    email: 'daniel.okafor@example.com',
    mobile: '+44 20 7946 0958',
    country: 'United Kingdom',
    kycStatus: 'Verified',
    loginPin: '2468',
    pin: '2468',
    wallet: 240,
    tokens: 87.5,
    referralTokens: 12.25,
    presaleCoins: 400,
    levelBonus: 10.5,
    presaleLevelBonus: 4,
    miningPower: '12 TH/s',
    totalUsers: 5,
    months: ['Jun 2026', 'Jul 2026'],
    joinees: [2, 3],
    payoutRelease: '20.00',
    payoutPending: '0',
    recentReferrals: [{ full_name: 'Hannah Weiss', user_name: 'hweiss' }],
    adminPasswordChange: true,
    bought: ['Starter Booster'],
  },
  {
    id: 1004,
    username: 'stalepin',
    fullname: 'Sofia Rossi',
    email: 'sofia.rossi@example.com',
    mobile: '+39 06 4991 2277',
    country: 'Italy',
    kycStatus: 'Verified',
    // The login record still carries the old PIN; purchases check the current one.
    loginPin: '0000',
    pin: '9999',
    wallet: 800,
    tokens: 320.04,
    referralTokens: 0,
    presaleCoins: 250,
    levelBonus: 0,
    presaleLevelBonus: 0,
    miningPower: '20 TH/s',
    totalUsers: 1,
    months: ['Jul 2026'],
    joinees: [1],
    payoutRelease: '0.00',
    payoutPending: '12.75',
    recentReferrals: [{ full_name: 'Marco Bianchi', user_name: 'mbianchi' }],
    bought: [],
  },
  // Two members of their own for the browser tests that move money, so others' figures stay put.
  {
    id: 1005,
    username: 'walletuser',
    fullname: 'Jordan Blake',
    email: 'jordan.blake@example.com',
    mobile: '+61 2 9374 4000',
    country: 'Australia',
    kycStatus: 'Verified',
    loginPin: '5678',
    pin: '5678',
    wallet: 500,
    tokens: 12.5,
    referralTokens: 0,
    presaleCoins: 0,
    levelBonus: 0,
    presaleLevelBonus: 0,
    miningPower: '5 TH/s',
    totalUsers: 0,
    months: [],
    joinees: [],
    payoutRelease: '0.00',
    payoutPending: '0',
    bought: [],
  },
  {
    id: 1006,
    username: 'payee',
    fullname: 'Sam Rivera',
    email: 'sam.rivera@example.com',
    mobile: '+34 91 123 4567',
    country: 'Spain',
    kycStatus: 'Verified',
    loginPin: '8765',
    pin: '8765',
    ...emptyAccount(),
    wallet: 50,
    bought: [],
  },
  // Recipients of the recent-recipients browser test: nothing of theirs is shown elsewhere.
  {
    id: 1008,
    username: 'bob',
    fullname: 'Bob Builder',
    email: 'bob.builder@example.com',
    mobile: '+1 206 555 0110',
    country: 'United States',
    kycStatus: 'Verified',
    loginPin: '2222',
    pin: '2222',
    ...emptyAccount(),
    bought: [],
  },
  {
    id: 1009,
    username: 'carol',
    fullname: 'Carol Mendes',
    email: 'carol.mendes@example.com',
    mobile: '+351 21 555 0123',
    country: 'Portugal',
    kycStatus: 'Verified',
    loginPin: '3333',
    pin: '3333',
    ...emptyAccount(),
    bought: [],
  },
  {
    id: 1007,
    username: 'volume',
    fullname: 'Vera Lind',
    email: 'vera.lind@example.com',
    mobile: '+46 8 555 0199',
    country: 'Sweden',
    kycStatus: 'Verified',
    loginPin: '5555',
    pin: '5555',
    wallet: 5000,
    tokens: 9000.5,
    referralTokens: 120,
    presaleCoins: 3000,
    levelBonus: 12,
    presaleLevelBonus: 3,
    miningPower: '90 TH/s',
    totalUsers: 3,
    months: ['Jul 2026'],
    joinees: [3],
    payoutRelease: '0.00',
    payoutPending: '0',
    bought: [],
  },
];

// Wallet movements behind the wallet summary, by kind; debits are negative. Members not listed
// start with none.
const MOVEMENTS = {
  demo: [
    ['level_bonus', 86.4],
    ['presale_level_bonus', 42.15],
    ['add_fund', 2000],
    ['deduct_fund', -25.5],
    ['fund_transfer', -120.3],
    ['payout_delete', -40],
    ['payout_request', -150],
  ],
  pending: [],
  // Credits only: the debit total is 0.
  stalepin: [['add_fund', 800]],
  walletuser: [['add_fund', 500]],
  payee: [['add_fund', 50]],
};

function freshMember({ bought, ...seed }) {
  const { password } = DEMO_LOGINS.find((login) => login.username === seed.username);
  const purchased = new Set(bought.map((name) => PACKAGES.find((pkg) => pkg.name === name).enc_id));
  return {
    ...structuredClone(seed),
    adminPasswordChange: !!seed.adminPasswordChange,
    password,
    purchased,
    movements: (MOVEMENTS[seed.username] ?? []).map(([kind, amount]) => ({ kind, amount })),
  };
}

// Everything mutable lives here; each server start gets its own copy.
export function createState() {
  return {
    presalePrice: 0.05,
    coinValue: '0.085',
    packages: PACKAGES.map((pkg) => ({ ...pkg })),
    members: new Map(SEED.map((seed) => [seed.username, freshMember(seed)])),
    tokens: new Map(), // token -> username
    lastActivityId: 58210,
    deposits: new Map(), // ecn_user_id -> { username, amount, checks, paid }
  };
}

// A member who has just signed up: nothing bought, nothing earned, KYC not sent yet.
export function addMember(
  state,
  { username, fullname, email, mobile, country, password, pin, sponsor },
) {
  const id = Math.max(...[...state.members.values()].map((member) => member.id)) + 1;
  const member = {
    id,
    username,
    fullname,
    email,
    mobile,
    country,
    sponsor,
    kycStatus: 'Pending',
    loginPin: pin,
    pin,
    ...emptyAccount(),
    adminPasswordChange: false,
    password,
    purchased: new Set(),
  };
  state.members.set(username, member);
  return member;
}
