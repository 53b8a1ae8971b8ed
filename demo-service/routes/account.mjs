// The member's own account: profile, password and PIN, and photo.
import { randomBytes } from 'node:crypto';

import { safeEqual, text } from '../api.mjs';
import { COUNTRIES, findCountry, statesOf } from '../data/countries.mjs';
import { emptyAccount } from '../members.mjs';
import { pictureOf, readParts } from '../uploads.mjs';

const REFUSED = 'Please correct the errors and try again';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Used for both the mobile number and the zip code, so either needs 4 to 15 digits with no plus
 * sign, blanks or dashes.
 */
const DIGITS = /^\d{4,15}$/;
const PIN = /^\d{4}$/;

// Members of their own for the browser tests that change passwords, PINs, photos, profiles and
// KYC, so the shared demo logins keep working through one run.
export const ACCOUNT_MEMBERS = [
  {
    id: 1101,
    username: 'pwchange',
    password: 'Change@1234',
    fullname: 'Noah Fischer',
    pin: '1357',
  },
  {
    id: 1102,
    username: 'pinchange',
    password: 'Pinchange@1234',
    fullname: 'Emma Laurent',
    pin: '2468',
    wallet: 600,
  },
  { id: 1103, username: 'photouser', password: 'Photo@1234', fullname: 'Liam Novak', pin: '1111' },
  {
    id: 1104,
    username: 'editprofile',
    password: 'Editor@1234',
    fullname: 'Olivia Haddad',
    pin: '2222',
  },
  {
    id: 1105,
    username: 'kycupload',
    password: 'Kycupload@1234',
    fullname: 'Mateo Silva',
    pin: '3333',
    wallet: 10,
  },
];

// Profiles of the shared members: where each lives.
const PLACES = {
  demo: {
    country: 'United States',
    state: 'California',
    city: 'San Francisco',
    zip: '94105',
    address: '221 Market Street',
  },
  pending: {
    country: 'India',
    state: 'Karnataka',
    city: 'Bengaluru',
    zip: '560001',
    address: '12 MG Road',
  },
  editprofile: {
    country: 'India',
    state: 'Goa',
    city: 'Panaji',
    zip: '403001',
    address: '4 Beach Lane',
  },
};

const countryNamed = (name) => COUNTRIES.find((country) => country.country_name === name);

/**
 * The wallet is set after the spread, otherwise the 0 of the empty account would replace it. The
 * mobile is padded to ten digits, so id 1101 gives 5550001101, which also passes the digits check
 * of a profile update.
 */
function newMember({ id, username, password, fullname, pin, wallet = 0 }) {
  return {
    id,
    username,
    fullname,
    email: `${username}@example.com`,
    mobile: `555${String(id).padStart(7, '0')}`,
    country: 'United States',
    kycStatus: 'Pending',
    loginPin: pin,
    pin,
    ...emptyAccount(),
    wallet,
    adminPasswordChange: false,
    password,
    purchased: new Set(),
    movements: [],
  };
}

/** The member's profile, made from the login record the first time it is asked for. */
function profileOf(member) {
  // Returns the stored object itself, not a copy, so whatever a profile update assigns to it shows
  // up in later reads.
  if (member.profile) return member.profile;
  const place = PLACES[member.username] ?? {};
  const country = countryNamed(place.country ?? member.country) ?? null;
  // The seeded state is a name, while the profile keeps an id. Members without an entry in
  // `PLACES` end up with an empty state.
  const state = country
    ? (statesOf(country).find((row) => row.text === place.state) ?? null)
    : null;
  // The first word becomes the first name and the rest the last name; a single-word name leaves
  // the last name empty.
  const [first, ...rest] = member.fullname.split(' ');
  // Only the digits of the mobile are kept, so '+1 415 555 0142' becomes '14155550142' and can be
  // sent back unchanged in an update.
  member.profile = {
    first_name: first,
    second_name: rest.join(' '),
    email: member.email,
    mobile: member.mobile.replace(/\D/g, ''),
    address: place.address ?? '',
    city: place.city ?? '',
    zip_code: place.zip ?? '',
    country: country?.country_id ?? '',
    state: state?.id ?? '',
    bep_wallet_address: '',
  };
  return member.profile;
}

function userDetails(member) {
  // The profile holds ids only; country name, phone code and state name are looked up on each
  // read, so they can't drift from the ids. Ids that match nothing give empty texts.
  const profile = profileOf(member);
  const country = findCountry(profile.country);
  const state = country ? statesOf(country).find((row) => row.id === profile.state) : undefined;
  return {
    user_name: member.username,
    ...profile,
    country_name: country?.country_name ?? '',
    country_code: country?.phone_code ?? '',
    state_name: state?.text ?? '',
    profile_pic: member.photo ?? '',
  };
}

/**
 * Country, state, address and wallet address aren't covered here. The route checks the country
 * itself, and the others may be left empty.
 */
function updateErrors(body) {
  const errors = {};
  const required = {
    first_name: 'The First Name field is required.',
    second_name: 'The Last Name field is required.',
    mobile: 'The Mobile field is required.',
    email: 'The Email field is required.',
    city: 'The City field is required.',
    zip_code: 'The Zip Code field is required.',
  };
  for (const [key, message] of Object.entries(required)) {
    if (!text(body[key])) errors[key] = message;
  }
  // The format checks run only on a value that is present, so a missing field keeps its "required"
  // message.
  if (text(body.mobile) && !DIGITS.test(text(body.mobile)))
    errors.mobile = 'The Mobile must be digits.';
  if (text(body.zip_code) && !DIGITS.test(text(body.zip_code)))
    errors.zip_code = 'The Zip Code must be digits.';
  if (text(body.email) && !EMAIL.test(text(body.email)))
    errors.email = 'The Email must be a valid email address.';
  return errors;
}

// A state goes by its id; the current state's name (or nothing) keeps it while the country stays.
function chosenState(profile, country, value) {
  // With an id from the chosen country that state is taken. If 'Goa' is sent as a name while Goa
  // is the current state, the stored id stays; once the country changes, the same input gives an
  // empty state.
  const given = text(value);
  const byId = country && statesOf(country).find((row) => row.id === given);
  if (byId) return byId.id;
  // Country ids can be numbers or text, so both sides are compared as text.
  const same = String(country?.country_id) === String(profile.country);
  return same && profile.state ? profile.state : '';
}

// Passwords and PINs are taken as typed.
const raw = (value) => (value === null || value === undefined ? '' : String(value));

/**
 * Shared by the password and PIN routes; `keys` must come in the order old, new, confirm, as the
 * errors are filed under those names. The new value is returned even when there are errors, so
 * callers must look at `errors` before storing it.
 */
function secretErrors(body, current, { keys, label, rule }) {
  const [oldKey, newKey, confirmKey] = keys;
  const errors = {};
  // Blanks are kept, so ' 1234' is not the same secret as '1234'. Trimming is used below only to
  // see whether anything was typed at all.
  const given = { old: raw(body[oldKey]), new: raw(body[newKey]), confirm: raw(body[confirmKey]) };
  if (!given.old.trim()) errors[oldKey] = `The Old ${label} field is required.`;
  else if (!safeEqual(given.old, current)) errors[oldKey] = `The Old ${label} is not correct.`;
  if (!given.new.trim()) errors[newKey] = `The New ${label} field is required.`;
  else if (rule.problem(given.new)) errors[newKey] = rule.problem(given.new);
  if (!given.confirm.trim()) errors[confirmKey] = `The Confirm ${label} field is required.`;
  else if (given.confirm !== given.new)
    errors[confirmKey] = `The Confirm ${label} does not match the New ${label}.`;
  return { errors, value: given.new };
}

/**
 * A rule returns the message to show, or null when the value is fine. 'change@1234' fails for want
 * of a capital, 'Change@1234' passes; only the unaccented letters a to z count.
 */
const passwordRule = {
  problem: (value) =>
    value.length < 8 || !/[a-z]/.test(value) || !/[A-Z]/.test(value) || !/\d/.test(value)
      ? 'The New Password must be at least 8 characters with upper- and lower-case letters and a digit.'
      : null,
};
const pinRule = { problem: (value) => (PIN.test(value) ? null : 'The New Pin must be 4 digits.') };

// Every token of the member stops working: the next sign-in hands out a fresh record.
function revokeTokens(state, member) {
  // A member can hold several tokens, so the whole map is searched. Deleting entries while looping
  // over a Map is well defined in JavaScript.
  for (const [token, username] of state.tokens) {
    if (username === member.username) state.tokens.delete(token);
  }
}

export default function accountRoutes(app, { state, guards, site }) {
  for (const seed of ACCOUNT_MEMBERS) state.members.set(seed.username, newMember(seed));
  // Profile photos sent in this run, by file name.
  const photos = new Map();

  app.get('/api/home/my_profile', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    return { success: true, msg: '', data: { user_details: userDetails(member) } };
  });

  app.post('/api/home/change_password', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const { errors, value } = secretErrors(request.body ?? {}, member.password, {
      keys: ['old_password', 'new_password', 'confirm_password'],
      label: 'Password',
      rule: passwordRule,
    });
    if (Object.keys(errors).length > 0) return { success: false, msg: REFUSED, error_msgs: errors };
    member.password = value;
    revokeTokens(state, member);
    return { success: true, msg: 'Password changed successfully' };
  });

  app.post('/api/home/change_security_pin', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const { errors, value } = secretErrors(request.body ?? {}, member.pin, {
      keys: ['old_pin', 'new_pin', 'confirm_pin'],
      label: 'Pin',
      rule: pinRule,
    });
    if (Object.keys(errors).length > 0) return { success: false, msg: REFUSED, error_msgs: errors };
    member.pin = value;
    member.loginPin = value;
    revokeTokens(state, member);
    return { success: true, msg: 'Security pin changed successfully' };
  });

  app.post('/api/home/upload_profile_pic', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    let files;
    try {
      ({ files } = await readParts(request));
    } catch (error) {
      const tooLarge = error.code === 'FST_REQ_FILE_TOO_LARGE';
      return reply.code(tooLarge ? 413 : 400).send({
        success: false,
        message: tooLarge ? 'The file is larger than 10MB' : 'The upload could not be read',
      });
    }
    const file = files.userfile;
    if (!file) return { success: false, msg: 'Please choose a file' };
    const picture = pictureOf(file);
    if (!picture) return { success: false, msg: 'Only JPG and PNG pictures are allowed' };
    const name = `${member.id}-${randomBytes(6).toString('hex')}.${picture.extension}`;
    photos.set(name, { type: picture.type, data: file.data });
    member.photo = `${site.origin}/assets/uploads/profile/${name}`;
    return {
      success: true,
      msg: 'Profile picture updated successfully',
      profile_pic: member.photo,
    };
  });

  app.get('/assets/uploads/profile/:name', async (request, reply) => {
    const file = photos.get(request.params.name);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply.type(file.type).send(file.data);
  });

  app.post('/api/home/profile_update', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    const errors = updateErrors(body);
    if (Object.keys(errors).length > 0) return { success: false, msg: REFUSED, errors };
    const profile = profileOf(member);
    const country = findCountry(body.country);
    if (!country) return { success: false, msg: 'Please choose your country' };
    Object.assign(profile, {
      first_name: text(body.first_name),
      second_name: text(body.second_name),
      city: text(body.city),
      address: text(body.address),
      mobile: text(body.mobile),
      email: text(body.email),
      zip_code: text(body.zip_code),
      state: chosenState(profile, country, body.state),
      country: country.country_id,
      bep_wallet_address: text(body.bep_wallet),
    });
    return { success: true, msg: 'Profile updated successfully' };
  });
}
