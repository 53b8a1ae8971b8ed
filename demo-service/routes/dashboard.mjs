// Home figures, boosters and the coin presale.
import { safeEqual, text } from '../api.mjs';
import { POPUP_IMAGE } from '../members.mjs';
import { keep, today } from './history.mjs';

const MIN_PRESALE = 10;
/**
 * Matches '12', '12.', '12.5' and '.5', but no sign, no exponent and no lone dot.
 */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Keeps binary noise out of the stored wallet: 0.3 - 0.1 is 0.19999999999999998 and becomes 0.2.
 */
const cents = (value) => Math.round(value * 100) / 100;
/**
 * Gives display text, 1234.5 as '1,234.50'. Don't calculate with the result, because Number()
 * turns the comma form into NaN.
 */
const grouped = (value) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Builds the answer afresh on each call. The months, joinees and referral rows are copied, so
 * changing the answer does not change the arrays kept on the member.
 */
function homeData(member, state, origin) {
  // Added while the three are still numbers; toFixed and grouped return strings, which + would
  // join end to end.
  const totalCoins = member.tokens + member.referralTokens + member.presaleCoins;
  const data = {
    popup_image: { image: POPUP_IMAGE },
    admin_psw_change_status: member.adminPasswordChange ? '1' : '0',
    tokens: member.tokens.toFixed(5),
    referral_tokens: member.referralTokens.toFixed(5),
    total_presale_format: grouped(member.presaleCoins),
    total_coins_format: grouped(totalCoins),
    coin_value: state.coinValue,
    mining_power: member.miningPower,
    user_wallet: {
      wallet: member.wallet.toFixed(2),
      level_bonus: member.levelBonus,
      presale_level_bonus: member.presaleLevelBonus,
    },
    total_users: member.totalUsers,
    kyc_status: member.kycStatus,
    months: [...member.months],
    joinees: [...member.joinees],
    referral_link: `${origin}/signup?ref=${encodeURIComponent(member.username)}`,
    payout_release: member.payoutRelease,
    payout_pending: member.payoutPending,
  };
  // Members without referrals get no field at all, not an empty list.
  if (member.recentReferrals) data.recent_referrals = member.recentReferrals.map((r) => ({ ...r }));
  return data;
}

/**
 * Each field stops at its first problem, but amount and PIN are checked independently, so one
 * answer can report both. The amount may be used only when errors is empty. With 50 in the wallet,
 * '5' is under the minimum, '60' is over the balance, and exactly 10 or exactly 50 passes.
 */
function presaleErrors(amountValue, pinValue, member) {
  const errors = {};
  const amountText = text(amountValue);
  // This can be NaN, for 'abc' say, and comparisons with NaN are false. The pattern test therefore
  // has to come before the limit checks, or such input would pass them.
  const amount = Number(amountText);
  // Plain decimals only: Number() alone would also take '0x10' or '1e3'.
  if (!amountText) errors.amount = 'The Amount field is required.';
  else if (!DECIMAL.test(amountText) || amount <= 0) errors.amount = 'Please enter a valid amount';
  else if (amount < MIN_PRESALE) errors.amount = `Minimum purchase amount is $${MIN_PRESALE}`;
  else if (amount > member.wallet) errors.amount = 'Insufficient balance in fund wallet';

  const pin = text(pinValue);
  if (!pin) errors.tran_pass_ewallet = 'The Security Pin field is required.';
  else if (!safeEqual(pin, member.pin)) errors.tran_pass_ewallet = 'Invalid Security Pin';
  return { errors, amount };
}

export default function dashboardRoutes(app, { state, guards, site }) {
  app.get('/api/user/home', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    return { success: true, msg: '', data: homeData(member, state, site.origin) };
  });

  app.get('/api/user/upgrade_step', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const packages = state.packages.map((pkg) => ({
      ...pkg,
      purchase_status: member.purchased.has(pkg.enc_id),
    }));
    return {
      success: true,
      msg: '',
      data: {
        user_wallet_amount: member.wallet,
        allPurchased: packages.every((pkg) => pkg.purchase_status),
        packages,
      },
    };
  });

  app.post('/api/user/upgrade_step2', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    // Checked against the current PIN, not the one handed out at login.
    if (!safeEqual(text(body.tran_pass_ewallet), member.pin)) {
      return {
        success: false,
        msg: 'Invalid transaction password',
        password_error: 'Invalid password',
      };
    }
    const pkg = state.packages.find((candidate) => candidate.enc_id === body.enc_id);
    if (!pkg) return { success: false, msg: 'Invalid package' };
    if (member.purchased.has(pkg.enc_id))
      return { success: false, msg: 'Package already activated' };
    const price = Number(pkg.amount);
    if (member.wallet < price)
      return { success: false, msg: 'Insufficient balance in your wallet' };

    member.purchased.add(pkg.enc_id);
    member.wallet = cents(member.wallet - price);
    keep(member, 'package_purchase', {
      user_name: member.username,
      old_package_name: '',
      new_package_name: pkg.name,
      package_amount: pkg.amount,
      date: today(),
    });
    return { success: true, msg: 'Booster activated successfully' };
  });

  app.get('/api/user/current_presaleprice', async (request, reply) => {
    if (!guards.requireMember(request, reply)) return reply;
    return { success: true, msg: '', data: { current_price: String(state.presalePrice) } };
  });

  app.post('/api/user/presale', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    const { errors, amount } = presaleErrors(body.amount, body.tran_pass_ewallet, member);
    if (Object.keys(errors).length > 0) {
      return { success: false, msg: 'Please correct the errors and try again', error_msgs: errors };
    }

    const coins = Math.round((amount / state.presalePrice) * 1e8) / 1e8;
    member.presaleCoins += coins;
    member.wallet = cents(member.wallet - amount);
    keep(member, 'presale_report', {
      user_name: member.username,
      total_amount: amount,
      payment_type: 'buy',
      date: today(),
    });
    return { success: true, msg: 'Presale coins purchased successfully' };
  });
}
