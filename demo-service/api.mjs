// Header checks and form helpers shared by every area of the API.
import { createHash, timingSafeEqual } from 'node:crypto';

const UNAUTHORIZED = { success: false, msg: 'Unauthorized access' };

// Hashing first gives equal lengths, so timingSafeEqual never throws and length doesn't leak.
export function safeEqual(given, expected) {
  if (typeof given !== 'string' || typeof expected !== 'string') return false;
  const digest = (value) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

// Each guard returns something truthy (the member, where there is one) or sends the 401 and
// returns null; handlers then `return reply` at once.
export function createGuards({ state, apiKey }) {
  const refuse = (reply) => {
    reply.code(401).send(UNAUTHORIZED);
    return null;
  };
  const hasApiKey = (request) => safeEqual(request.headers.api_key, apiKey);
  // The token goes raw; "Bearer <token>" or any other scheme simply never matches.
  const tokenMember = (request) => {
    const given = request.headers.authorizations;
    for (const [token, username] of state.tokens) {
      if (safeEqual(given, token)) return state.members.get(username);
    }
    return null;
  };

  return {
    requirePublic: (request, reply) => hasApiKey(request) || refuse(reply),
    requireMember: (request, reply) =>
      (hasApiKey(request) && tokenMember(request)) || refuse(reply),
    requireReport: (request, reply) => tokenMember(request) || refuse(reply),
    // For answers that are pages rather than JSON: the member, or null, and nothing sent.
    memberOf: (request) => (hasApiKey(request) && tokenMember(request)) || null,
  };
}

// Form values arrive as text, numbers or null; blank means nothing but whitespace.
export const text = (value) => (value === null || value === undefined ? '' : String(value).trim());
