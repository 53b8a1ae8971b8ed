// The referral tree: a page of the member's referrals, which the app shows as the service's page.
const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Names go into the markup through escapeHtml, since the page is built by joining strings: a `<`
 * in a name comes out as `&#60;` and cannot open a tag. Only direct referrals are listed.
 */
function treePage(member, state) {
  const referrals = member.recentReferrals ?? [];
  const rows = referrals
    .map((referral) => {
      // A referral's user name may have no member in `state`; the count below it then falls back
      // to 0, and a count of 0 leaves the "below" suffix out.
      const joined = state.members.get(referral.user_name);
      const below = joined?.recentReferrals?.length ?? 0;
      return `<li><strong>${escapeHtml(referral.full_name)}</strong> (${escapeHtml(referral.user_name)})${below ? ` · ${below} below` : ''}</li>`;
    })
    .join('');
  const body = referrals.length
    ? `<ul>${rows}</ul>`
    : '<p>No referrals yet. Share your referral link to grow your network.</p>';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Referral Tree</title>
<style>body{font-family:sans-serif;margin:12px;color:#1f2937}li{margin:8px 0}</style></head>
<body><h2>${escapeHtml(member.fullname)} (${escapeHtml(member.username)})</h2>${body}</body></html>`;
}

const EXPIRED_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Session expired</title></head>
<body><h2>Session expired</h2><p>Please sign in again to see your network.</p></body></html>`;

export default function networkRoutes(app, { state, guards }) {
  app.get('/api/user/tree', async (request, reply) => {
    const member = guards.memberOf(request);
    // Set before the token check, so the 401 page goes out as HTML just as the tree does.
    reply.type('text/html; charset=utf-8');
    if (!member) return reply.code(401).send(EXPIRED_PAGE);
    return treePage(member, state);
  });
}
