// Money between members, in by deposit and out by payout; the wallet summary is built from the
// movements these record.
import { randomBytes } from 'node:crypto';

import { safeEqual, text } from '../api.mjs';
import { keep, today, walletMove } from './history.mjs';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const MIN_DEPOSIT = 5;
const DEPOSIT_FEE = 1;
/**
 * Both payout routes read these limits, so the figures shown to the member and those enforced
 * change together. The minimum and maximum apply to the requested amount before the fee.
 */
const PAYOUT = { min: 10, max: 1000, feePercent: 5 };
/**
 * These two lists decide what the wallet summary shows. A movement whose kind is in neither of
 * them is stored but counted nowhere, so a new kind has to be added here as well.
 */
const CREDIT_KINDS = ['level_bonus', 'presale_level_bonus', 'add_fund'];
const DEBIT_KINDS = ['deduct_fund', 'fund_transfer', 'payout_delete', 'payout_request'];
const REFUSED = 'Please correct the errors and try again';

/**
 * Applied after each wallet change, so that 0.1 + 0.2 is stored as 0.3 and not as
 * 0.30000000000000004.
 */
const cents = (value) => Math.round(value * 100) / 100;
// Sums of decimals without the binary noise (0.1 + 0.2).
const total = (values) => Number(values.reduce((sum, value) => sum + value, 0).toFixed(6));

/** A positive plain decimal (no exponent, no hex), or NaN. */
function amountOf(value) {
  const amountText = text(value);
  // The pattern has no sign, so the comparison with zero is there for '0' and '0.00', which match
  // it and still have to give NaN.
  return DECIMAL.test(amountText) && Number(amountText) > 0 ? Number(amountText) : NaN;
}

/**
 * Returns the first message that applies, or null when the amount is fine. The low limit is
 * optional: transfers leave it out and pass the wallet as max, while deposits and payouts pass
 * Infinity, so the balance message cannot come from here for them.
 */
function amountError(value, { max, low }) {
  if (!text(value)) return 'The Amount field is required.';
  const amount = amountOf(value);
  // Has to precede the limits, because NaN is neither below the minimum nor above the maximum and
  // would slip through both.
  if (Number.isNaN(amount)) return 'Please enter a valid amount';
  if (low && amount < low.min) return low.message;
  if (amount > max) return 'Insufficient balance in fund wallet';
  return null;
}

/**
 * Returns a message or null like amountError, so callers can collect both results in the same way.
 */
function pinError(value, member) {
  const pin = text(value);
  if (!pin) return 'The Security Pin field is required.';
  return safeEqual(pin, member.pin) ? null : 'Invalid Security Pin';
}

function summary(member) {
  // A kind without movements adds up to 0, so each listed kind appears in user_wallet. For
  // fund_transfer the signs net out: 30 sent and 10 received give -20.
  const byKind = (kind) =>
    total(member.movements.filter((move) => move.kind === kind).map((move) => move.amount));
  // The balance is read from the member, not worked out from the movements.
  const user_wallet = { wallet: member.wallet.toFixed(2) };
  for (const kind of [...CREDIT_KINDS, ...DEBIT_KINDS]) user_wallet[kind] = byKind(kind);
  return {
    credit_debit: {
      credit: total(CREDIT_KINDS.map(byKind)),
      debit: Math.abs(total(DEBIT_KINDS.map(byKind))),
    },
    user_wallet,
  };
}

export default function fundsRoutes(app, { state, guards, site }) {
  app.post('/api/home/get_full_name', async (request, reply) => {
    if (!guards.requirePublic(request, reply)) return reply;
    const name = (request.body ?? {}).user_name;
    const found = typeof name === 'string' ? state.members.get(name) : undefined;
    return { success: true, msg: '', data: { user_fullname: found ? found.fullname : '' } };
  });

  app.post('/api/user/transfer', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    const errors = {};
    const toName = text(body.to_user);
    const recipient = state.members.get(toName);
    if (!toName) errors.to_user = 'The To User field is required.';
    else if (!recipient) errors.to_user = 'Invalid user name';
    else if (recipient === member) errors.to_user = 'You cannot transfer to yourself';
    const amountMessage = amountError(body.amount, { max: member.wallet });
    if (amountMessage) errors.amount = amountMessage;
    const pinMessage = pinError(body.security_pin, member);
    if (pinMessage) errors.security_pin = pinMessage;
    if (Object.keys(errors).length > 0) return { success: false, msg: REFUSED, error_msgs: errors };

    const amount = amountOf(body.amount);
    member.wallet = cents(member.wallet - amount);
    recipient.wallet = cents(recipient.wallet + amount);
    walletMove(member, '4', 'fund_transfer', -amount);
    walletMove(recipient, '4', 'fund_transfer', amount, member.username);
    return { success: true, msg: 'Fund transferred successfully' };
  });

  app.post('/api/user/deposit', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const { amount: given } = request.body ?? {};
    const message = amountError(given, {
      max: Infinity,
      low: { min: MIN_DEPOSIT, message: `Minimum deposit amount is ${MIN_DEPOSIT} USDT` },
    });
    if (message) return { success: false, msg: REFUSED, error_msgs: { amount: message } };

    const id = randomBytes(16).toString('base64url');
    const address = `0x${randomBytes(20).toString('hex')}`;
    const amount = amountOf(given);
    state.deposits.set(id, { username: member.username, amount, checks: 0, paid: false });
    keep(member, 'deposit_report', {
      user_name: member.username,
      total_amount: amount,
      payment_type: 'BEP20 USDT',
      date: today(),
    });
    return {
      success: true,
      msg: 'Deposit request created successfully',
      data: { amount: String(amount), payable: String(cents(amount + DEPOSIT_FEE)) },
      ecn_user_id: id,
      crypto_details: {
        wallet_address: address,
        qr_code: `${site.origin}/assets/images/qr/${id}.png`,
      },
    };
  });

  app.post('/api/user/busdt_status_deposit', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const id = (request.body ?? {}).enc_user_id;
    const deposit = typeof id === 'string' ? state.deposits.get(id) : undefined;
    if (!deposit || deposit.username !== member.username) {
      return { success: false, msg: 'Invalid deposit' };
    }
    // The chain "sees" the payment from the second check on; it is credited once.
    deposit.checks += 1;
    if (deposit.checks < 2) return { success: false, msg: 'Waiting for payment' };
    if (!deposit.paid) {
      deposit.paid = true;
      member.wallet = cents(member.wallet + deposit.amount);
      member.movements.push({ kind: 'add_fund', amount: deposit.amount });
    }
    return { success: true, msg: 'Payment received' };
  });

  app.get('/api/user/withdraw_details', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    return {
      success: true,
      msg: '',
      data: {
        current_balance: member.wallet,
        max_amt: String(PAYOUT.max),
        min_amt: String(PAYOUT.min),
        transaction_fee: String(PAYOUT.feePercent),
      },
    };
  });

  app.post('/api/user/payout_request', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    const errors = {};
    const amount = amountOf(body.amount);
    const withFee = cents(amount * (1 + PAYOUT.feePercent / 100));
    let amountMessage = amountError(body.amount, {
      max: Infinity,
      low: { min: PAYOUT.min, message: `Minimum request amount is $${PAYOUT.min}` },
    });
    if (!amountMessage && amount > PAYOUT.max) {
      amountMessage = `Maximum request amount is $${PAYOUT.max}`;
    } else if (!amountMessage && withFee > member.wallet) {
      amountMessage = 'Insufficient balance in fund wallet';
    }
    if (amountMessage) errors.amount = amountMessage;
    const pinMessage = pinError(body.security_pin, member);
    if (pinMessage) errors.security_pin = pinMessage;
    if (Object.keys(errors).length > 0) return { success: false, msg: REFUSED, error_msgs: errors };

    member.wallet = cents(member.wallet - withFee);
    walletMove(member, '9', 'payout_request', -withFee);
    return { success: true, msg: 'Payout request submitted successfully' };
  });

  app.post('/api/home/wallet_summary', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    return { success: true, msg: '', data: summary(member) };
  });
}
