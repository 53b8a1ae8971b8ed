// Login, and the forced logout after an administrator changed a password.
import { randomBytes } from 'node:crypto';

import { safeEqual, text } from '../api.mjs';

export default function authRoutes(app, { state, guards }) {
  app.post('/api/auth/login', async (request) => {
    const body = request.body ?? {};
    // A request without a body is treated as an empty object, so it ends in the field errors below
    // instead of a TypeError.
    const username = text(body.username);
    // The password is compared as typed, blanks at its ends included; only the emptiness check
    // below trims it. A JSON number is turned into its digits first.
    const password =
      body.password === null || body.password === undefined ? '' : String(body.password);

    // The service really answers field errors here as an object in `msg`.
    const missing = {};
    if (!username) missing.username = 'The Username field is required.';
    if (!password.trim()) missing.password = 'The Password field is required.';
    if (Object.keys(missing).length > 0) return { success: false, msg: missing };

    const member = state.members.get(username);
    // The missing member must be tested first, since member.password cannot be read from
    // undefined. An unknown name and a wrong password share one answer.
    if (!member || !safeEqual(password, member.password)) {
      return { success: false, msg: 'Invalid username or password' };
    }

    // Earlier tokens stay valid, like being logged in on several devices.
    const token = randomBytes(32).toString('hex');
    // The map leads from token to username, not to the member object.
    state.tokens.set(token, member.username);
    state.lastActivityId += 1;
    // The short name is the full name up to its first space, so 'Ann Lee Roe' gives 'Ann'.
    return {
      success: true,
      msg: 'Login successful',
      activity_id: state.lastActivityId,
      data: {
        token,
        user_id: member.id,
        user_name: member.username,
        fullname: member.fullname,
        name: member.fullname.split(' ')[0],
        email: member.email,
        kyc_status: member.kycStatus,
        security_pin: member.loginPin,
        mobile: member.mobile,
        country_name: member.country,
        avatar: '',
      },
    };
  });

  app.get('/api/user/password_change_logout', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    if (!member.adminPasswordChange) return { success: false, msg: 'No password change pending' };
    // Clearing the flag makes this a one-time step: a second call gets 'No password change
    // pending', and the home route goes back to sending admin_psw_change_status as '0'.
    member.adminPasswordChange = false;
    return { success: true, msg: 'Updation Success' };
  });
}
