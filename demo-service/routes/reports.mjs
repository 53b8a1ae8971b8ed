// The seven reports: token only (no api_key), dates and country taken but not applied.
import { kept } from './history.mjs';
import { addDeductRows, reportRows, walletDetailsRows, walletReportRows } from './reports.seed.mjs';

/**
 * The list's key differs by report and need not match its path: `user_joining` answers under
 * `data.users`.
 */
const answer = (listKey, rows) => ({ success: true, msg: '', data: { [listKey]: rows } });

export default function reportRoutes(app, { guards }) {
  // Registers one POST route. `rowsFor` gets the member and the body, with {} standing in for a
  // missing one so that reading a filter cannot throw.
  const report = (path, listKey, rowsFor) =>
    app.post(`/api/home/${path}`, async (request, reply) => {
      const member = guards.requireReport(request, reply);
      // The guard has already sent its refusal here; returning `reply` tells Fastify not to send
      // another answer.
      if (!member) return reply;
      return answer(listKey, rowsFor(member, request.body ?? {}));
    });

  report('user_joining', 'users', ({ username }) => reportRows(username, 'users'));
  report('add_deduct_amount', 'add_deduct', ({ username }, body) =>
    addDeductRows(username, String(body.transaction_type ?? 'all')),
  );
  // What the member did in this run comes first.
  const withKept = (listKey) => (member) => [
    ...kept(member, listKey),
    ...reportRows(member.username, listKey),
  ];
  report('package_purchase_report', 'package_purchase', withKept('package_purchase'));
  report('presale_report', 'presale_report', withKept('presale_report'));
  report('deposit_report', 'deposit_report', withKept('deposit_report'));
  // An `amt_type` that is not an array selects nothing and gives an empty list.
  report('wallet_details', 'wallet_details', ({ username }, body) =>
    walletDetailsRows(username, Array.isArray(body.amt_type) ? body.amt_type.map(String) : []),
  );
  // The key must match the one walletMove writes: category 7 or "7" reads `wallet:7`, where the
  // KYC fee is kept.
  report('wallet_report', 'wallet_summary_report', (member, body) => {
    const category = String(body.category ?? '');
    return [...kept(member, `wallet:${category}`), ...walletReportRows(member.username, category)];
  });
}
