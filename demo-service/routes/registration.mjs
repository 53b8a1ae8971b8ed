// Sign-up with its live checks, the country and state lists, and the password and PIN resets.
import { text } from '../api.mjs';
import { COUNTRIES, findCountry, statesOf } from '../data/countries.mjs';
import { addMember } from '../members.mjs';

/**
 * Sent in user_available where the sponsor's full name would otherwise be. The leading blank is
 * part of the answer, and signupErrors uses the same words without it.
 */
const INVALID_SPONSOR = ' Invalid Referral ID';
/**
 * The live check answers with success for free and refused names alike, so only this text,
 * trailing blank included, tells them apart.
 */
const USERNAME_FREE = 'Username validated ';
const USERNAME_TAKEN = 'Username already exists';
const USERNAME_RULE = 'Username must be 4 to 20 letters, digits or underscores';
const USERNAME = /^\w{4,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\d{6,15}$/;
/**
 * Tested on text, so leading zeros count as digits and '0123' is a valid PIN.
 */
const PIN = /^\d{4,6}$/;

/**
 * Ignores case, so 'Anna' and 'anna' are one name for sign-up, sponsors and resets. It walks
 * through the members because a map lookup would need the exact key. The result is the live member
 * object, or null.
 */
const findMember = (state, name) => {
  const wanted = name.toLowerCase();
  for (const member of state.members.values()) {
    if (member.username.toLowerCase() === wanted) return member;
  }
  return null;
};

/**
 * The live check and the sign-up both use this, so a name is judged by the same rules in both.
 * Null means the name is well formed and not taken.
 */
function usernameProblem(state, username) {
  if (!USERNAME.test(username)) return USERNAME_RULE;
  if (findMember(state, username)) return USERNAME_TAKEN;
  return null;
}

// Passwords are taken as typed (blanks included); the other fields trimmed.
const raw = (value) => (value === null || value === undefined ? '' : String(value));

/**
 * Reports one problem at a time, or null. 'abcdefgh' is long enough but lacks an upper-case letter
 * and a digit; 'Abcdefg1' gets past that and is refused for want of a symbol.
 */
function passwordProblem(password) {
  if (password.length < 8) return 'The Password must be at least 8 characters long.';
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password)) {
    return 'The Password must hold an upper-case letter, a lower-case letter and a digit.';
  }
  // Anything but an ASCII letter or digit counts as a symbol, so a blank or an accented letter is
  // enough.
  if (!/[^A-Za-z0-9]/.test(password)) return 'The Password must hold a symbol.';
  return null;
}

/**
 * Works in two passes: first the required messages, then the format checks. Those skip empty
 * fields, so a 'required' message is not replaced by a format one. Each field ends with at most
 * one message, and an empty object means the sign-up may proceed.
 */
function signupErrors(state, body) {
  const errors = {};
  const required = {
    sponsor_name: 'The Sponsor Name field is required.',
    username: 'The Username field is required.',
    firstname: 'The First Name field is required.',
    lastname: 'The Last Name field is required.',
    country: 'The Country field is required.',
    mobile: 'The Mobile field is required.',
    email: 'The Email field is required.',
    password: 'The Password field is required.',
    confirm_password: 'The Confirm Password field is required.',
    security_pin: 'The Security Pin field is required.',
  };
  for (const [key, message] of Object.entries(required)) {
    if (!text(body[key])) errors[key] = message;
  }
  const sponsor = text(body.sponsor_name);
  // The sign-up handler reads the username of this sponsor without a null check, so it relies on
  // the refusal here.
  if (sponsor && !findMember(state, sponsor)) errors.sponsor_name = 'Invalid Referral ID';
  const username = text(body.username);
  if (username) {
    const problem = usernameProblem(state, username);
    if (problem) errors.username = problem;
  }
  // Also guards the handler, which takes phone_code and country_name from the same lookup without
  // testing for null.
  if (text(body.country) && !findCountry(body.country)) errors.country = 'Invalid country';
  const mobile = text(body.mobile);
  if (mobile && !MOBILE.test(mobile)) errors.mobile = 'The Mobile must be 6 to 15 digits.';
  const email = text(body.email);
  if (email && !EMAIL.test(email)) errors.email = 'The Email must be a valid email address.';
  const password = raw(body.password);
  // The text() form only decides whether anything was entered; the rules run on the password as
  // typed, which is also what gets stored.
  if (text(password)) {
    const problem = passwordProblem(password);
    if (problem) errors.password = problem;
  }
  // Compared as typed, so a blank at the end of just one of the two is a mismatch. An empty
  // confirmation already has its 'required' message.
  if (text(body.confirm_password) && raw(body.confirm_password) !== password) {
    errors.confirm_password = 'The Confirm Password does not match the Password.';
  }
  const pin = text(body.security_pin);
  if (pin && !PIN.test(pin)) errors.security_pin = 'The Security Pin must be 4 to 6 digits.';
  return errors;
}

export default function registrationRoutes(app, { state, guards }) {
  app.post('/api/home/countries', async (request, reply) => {
    if (!guards.requirePublic(request, reply)) return reply;
    // Rows are copied so that the answer does not share objects with the COUNTRIES table.
    return { success: true, msg: '', data: { countries: COUNTRIES.map((row) => ({ ...row })) } };
  });

  app.post('/api/home/states', async (request, reply) => {
    if (!guards.requirePublic(request, reply)) return reply;
    const country = findCountry(request.body?.country_id);
    // The failure still carries an empty states list, so the answer has the same shape as a
    // successful one.
    if (!country) return { success: false, msg: 'Invalid country', data: { states: [] } };
    return { success: true, msg: '', data: { states: statesOf(country) } };
  });

  app.post('/api/home/checkSponsornameAvailability', async (request, reply) => {
    if (!guards.requirePublic(request, reply)) return reply;
    const sponsor = findMember(state, text(request.body?.referral_name));
    // An unknown sponsor is no error here: success stays true and the text in user_available
    // carries the result.
    return {
      success: true,
      msg: '',
      data: { user_available: sponsor?.fullname ?? INVALID_SPONSOR },
    };
  });

  app.post('/api/home/checkUsernameAvailability', async (request, reply) => {
    if (!guards.requirePublic(request, reply)) return reply;
    const problem = usernameProblem(state, text(request.body?.username));
    return { success: true, msg: '', data: { user_available: problem ?? USERNAME_FREE } };
  });

  app.post('/api/home/signup', async (request, reply) => {
    if (!guards.requirePublic(request, reply)) return reply;
    const body = request.body ?? {};
    // Tested before the fields, so this refusal comes without error_msgs.
    if (body.register !== 'free_join') return { success: false, msg: 'Invalid registration type' };
    const errors = signupErrors(state, body);
    if (Object.keys(errors).length > 0) {
      return { success: false, msg: 'Please correct the errors and try again', error_msgs: errors };
    }
    // Reached only without errors, so both lookups below find something. The sponsor is stored in
    // the member's own spelling: typing 'ANNA' for Anna stores 'Anna'. The mobile gets its country
    // code in front, so code 351 and 912345678 give '+351 912345678'. With no await since the
    // checks, two sign-ups cannot both claim one name.
    const member = addMember(state, {
      username: text(body.username),
      fullname: `${text(body.firstname)} ${text(body.lastname)}`,
      email: text(body.email),
      mobile: `+${findCountry(body.country).phone_code} ${text(body.mobile)}`,
      country: findCountry(body.country).country_name,
      password: raw(body.password),
      pin: text(body.security_pin),
      sponsor: findMember(state, text(body.sponsor_name)).username,
    });
    // The service hands the new credentials back once, for the welcome screen.
    return {
      success: true,
      msg: 'Registration successful',
      username: member.username,
      password: member.password,
      transaction_password: member.pin,
      data: { user_id: member.id },
    };
  });

  // Both resets answer the same way whether the username exists or the e-mail is wrong.
  const reset = (emailKey, sent) => async (request, reply) => {
    if (!guards.requirePublic(request, reply)) return reply;
    const body = request.body ?? {};
    const username = text(body.user_name);
    const email = text(body[emailKey]);
    if (!username || !email) return { success: false, msg: 'Username and email are required' };
    const member = findMember(state, username);
    // The null test has to come first. Addresses are compared without regard to case, as
    // findMember does for names.
    if (!member || member.email.toLowerCase() !== email.toLowerCase()) {
      return { success: false, msg: 'Username and email do not match' };
    }
    // Only the answer is produced here; the member's password and PIN stay unchanged.
    return { success: true, msg: sent };
  };
  // The two forms name the e-mail field differently, 'email' here and 'mail' for the PIN, which is
  // why reset takes the key as a parameter.
  app.post(
    '/api/home/forgot_password',
    reset('email', 'A password reset link has been sent to your email'),
  );
  app.post(
    '/api/home/reset_pin',
    reset('mail', 'A security PIN reset link has been sent to your email'),
  );
}
