// The member's own account: profile, password and PIN, photo, KYC and the referral tree page.
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyMultipart from '@fastify/multipart';

import { safeEqual, text } from '../api.mjs';
import { COUNTRIES, findCountry, statesOf } from '../data/countries.mjs';
import { emptyAccount } from '../members.mjs';
import { walletMove } from './history.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const SHIPPED_KYC = path.resolve(HERE, '..', 'public', 'assets', 'uploads', 'kyc');

const MAX_FILE_BYTES = 10_000_000;
const KYC_FEE = 2;
const REFUSED = 'Please correct the errors and try again';
const INVALID_FIELDS = 'Invalid fields, please check and try again';
// Pictures are JPEG or PNG, told by their first bytes once the type sent with them says so; they
// are served with the type their bytes show, so nothing sent as a picture runs as a page here.
const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];
const PICTURES = [
  { type: 'image/jpeg', extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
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

const APPROVED_KYC = {
  status: 'approved',
  address: '221 Market Street',
  city: 'San Francisco',
  district: 'SoMa',
  state_title: 'California',
  pincode: '94105',
  id_number: 'D1234567',
  selfie: 'demo-id-front.png',
  identity: 'demo-id-back.png',
  front_camera: 'demo-camera.png',
};

const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const countryNamed = (name) => COUNTRIES.find((country) => country.country_name === name);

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
  if (member.profile) return member.profile;
  const place = PLACES[member.username] ?? {};
  const country = countryNamed(place.country ?? member.country) ?? null;
  const state = country
    ? (statesOf(country).find((row) => row.text === place.state) ?? null)
    : null;
  const [first, ...rest] = member.fullname.split(' ');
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
  const given = text(value);
  const byId = country && statesOf(country).find((row) => row.id === given);
  if (byId) return byId.id;
  const same = String(country?.country_id) === String(profile.country);
  return same && profile.state ? profile.state : '';
}

// Passwords and PINs are taken as typed.
const raw = (value) => (value === null || value === undefined ? '' : String(value));

function secretErrors(body, current, { keys, label, rule }) {
  const [oldKey, newKey, confirmKey] = keys;
  const errors = {};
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

const passwordRule = {
  problem: (value) =>
    value.length < 8 || !/[a-z]/.test(value) || !/[A-Z]/.test(value) || !/\d/.test(value)
      ? 'The New Password must be at least 8 characters with upper- and lower-case letters and a digit.'
      : null,
};
const pinRule = { problem: (value) => (PIN.test(value) ? null : 'The New Pin must be 4 digits.') };

// Every token of the member stops working: the next sign-in hands out a fresh record.
function revokeTokens(state, member) {
  for (const [token, username] of state.tokens) {
    if (username === member.username) state.tokens.delete(token);
  }
}

/** The kind of picture a sent file is, or undefined for anything but a JPEG or PNG. */
function pictureOf(file) {
  if (!PICTURE_TYPES.includes((file.type ?? '').toLowerCase())) return undefined;
  return PICTURES.find(({ magic }) => magic.every((byte, index) => file.data[index] === byte));
}

/** The parts of a multipart body: texts, and files read whole. */
async function readParts(request) {
  const fields = {};
  const files = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files[part.fieldname] = { name: part.filename, type: part.mimetype, data };
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  return { fields, files };
}

function treePage(member, state) {
  const referrals = member.recentReferrals ?? [];
  const rows = referrals
    .map((referral) => {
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

export default function accountRoutes(app, { state, guards, site }) {
  for (const seed of ACCOUNT_MEMBERS) state.members.set(seed.username, newMember(seed));
  state.members.get('demo').kyc = { ...APPROVED_KYC };
  // Pictures sent in this run, by file name: profile photos and KYC images.
  const photos = new Map();
  const kycFiles = new Map();

  // Without a boundary the body can't be split into parts, and is refused.
  app.register(fastifyMultipart, { limits: { fileSize: MAX_FILE_BYTES, files: 3, fields: 20 } });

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

  app.get('/api/user/Kyc_Details', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    return member.kyc
      ? { success: true, msg: '', data: {}, details: { ...member.kyc } }
      : { success: true, msg: 'No KYC details found', data: {} };
  });

  app.post('/api/user/kyc_upload', async (request, reply) => {
    const member = guards.requireMember(request, reply);
    if (!member) return reply;
    let fields;
    let files;
    try {
      ({ fields, files } = await readParts(request));
    } catch {
      return reply.code(400).send({ success: false, msg: 'The upload could not be read' });
    }
    const labels = {
      address: 'Address',
      city: 'City',
      country: 'Country',
      pin: 'Pin Code',
      district: 'District',
      state: 'State',
      id_number: 'Id Number',
    };
    const errors = {};
    for (const [key, label] of Object.entries(labels)) {
      if (!text(fields[key])) errors[key] = `The ${label} field is required.`;
    }
    const country = findCountry(fields.country);
    if (text(fields.country) && !country) errors.country = 'Invalid country';
    const stateRow = country && statesOf(country).find((row) => row.id === text(fields.state));
    if (text(fields.state) && !stateRow) errors.state = 'Invalid state';
    for (const [key, label] of [
      ['selfie', 'selfie'],
      ['identity', 'identity'],
      ['camera_photo', 'photo'],
    ]) {
      const file = files[key];
      if (!file || file.data.length === 0) errors[key] = `Please upload the ${label} image.`;
      else if (!pictureOf(file)) errors[key] = `The ${label} must be a JPG or PNG image.`;
    }
    if (Object.keys(errors).length > 0) {
      return { success: false, msg: INVALID_FIELDS, error_msgs: errors };
    }
    if (member.wallet < KYC_FEE) {
      return { success: false, msg: 'Insufficient balance for the KYC fee', error_msgs: {} };
    }
    member.wallet = Math.round((member.wallet - KYC_FEE) * 100) / 100;
    // The fee shows where the member's deductions do; the upload itself on KYC, under review.
    walletMove(member, '7', 'deduct_fund', -KYC_FEE);
    const stored = {};
    for (const key of ['selfie', 'identity', 'camera_photo']) {
      const picture = pictureOf(files[key]);
      const name = `${member.id}-${key}-${randomBytes(4).toString('hex')}.${picture.extension}`;
      kycFiles.set(name, { type: picture.type, data: files[key].data });
      stored[key] = name;
    }
    member.kyc = {
      status: 'pending',
      address: text(fields.address),
      city: text(fields.city),
      district: text(fields.district),
      state_title: stateRow.text,
      pincode: text(fields.pin),
      id_number: text(fields.id_number),
      selfie: stored.selfie,
      identity: stored.identity,
      front_camera: stored.camera_photo,
    };
    return { success: true, msg: 'KYC documents uploaded successfully' };
  });

  // KYC pictures sent in this run, else the shipped ones of the demo member.
  app.get('/assets/uploads/kyc/:name', async (request, reply) => {
    const file = kycFiles.get(request.params.name);
    if (file) return reply.type(file.type).send(file.data);
    return reply.sendFile(request.params.name, SHIPPED_KYC);
  });

  app.get('/api/user/tree', async (request, reply) => {
    const member = guards.memberOf(request);
    reply.type('text/html; charset=utf-8');
    if (!member) return reply.code(401).send(EXPIRED_PAGE);
    return treePage(member, state);
  });
}
