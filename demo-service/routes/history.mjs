// What each member did in this run, kept for the reports: a money action the service accepts
// shows in the report its member would look in, newest first, above the seeded rows.
import { CATEGORY_NAMES } from './reports.seed.mjs';

const two = (n) => String(n).padStart(2, '0');

/** The service's date and time: "2026-04-01 10:00:00". */
function stamp(now = new Date()) {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** The service's date alone: "2026-04-01". */
export const today = () => stamp().slice(0, 10);

/** Keeps `row` for `member`'s report `report` (for the wallet report, by its category). */
export function keep(member, report, row) {
  member.history ??= [];
  member.history.unshift({ report, row });
}

/** The rows kept for one report, newest first. */
export function kept(member, report) {
  return (member.history ?? [])
    .filter((entry) => entry.report === report)
    .map((entry) => structuredClone(entry.row));
}

/**
 * One movement of `member`'s wallet, after its balance has changed: counted in the wallet's
 * summary (`kind`) and kept as a row of the wallet report's `category`.
 */
export function walletMove(member, category, kind, amount, fromName = member.username) {
  member.movements.push({ kind, amount });
  keep(member, `wallet:${category}`, {
    from_name: fromName,
    total_amount: String(amount),
    done_by: member.username,
    category_name: CATEGORY_NAMES[category],
    date_of_submission: stamp(),
    user_page_total_amount: member.wallet.toFixed(2),
  });
}
