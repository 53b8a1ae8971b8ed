// KYC: the member's details and pictures, the upload (which costs a fee) and the pictures' files.
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { text } from '../api.mjs';
import { findCountry, statesOf } from '../data/countries.mjs';
import { pictureOf, readParts } from '../uploads.mjs';
import { walletMove } from './history.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const SHIPPED_KYC = path.resolve(HERE, '..', 'public', 'assets', 'uploads', 'kyc');

const KYC_FEE = 2;
const INVALID_FIELDS = 'Invalid fields, please check and try again';
const LABELS = {
  address: 'Address',
  city: 'City',
  country: 'Country',
  pin: 'Pin Code',
  district: 'District',
  state: 'State',
  id_number: 'Id Number',
};
// Each picture slot with the word its messages use.
const SLOTS = [
  ['selfie', 'selfie'],
  ['identity', 'identity'],
  ['camera_photo', 'photo'],
];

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

/** What is wrong with an upload's texts and pictures, and the state it names. */
function uploadErrors(fields, files) {
  const errors = {};
  for (const [key, label] of Object.entries(LABELS)) {
    if (!text(fields[key])) errors[key] = `The ${label} field is required.`;
  }
  const country = findCountry(fields.country);
  if (text(fields.country) && !country) errors.country = 'Invalid country';
  const stateRow = country && statesOf(country).find((row) => row.id === text(fields.state));
  if (text(fields.state) && !stateRow) errors.state = 'Invalid state';
  for (const [key, label] of SLOTS) {
    const file = files[key];
    if (!file || file.data.length === 0) errors[key] = `Please upload the ${label} image.`;
    else if (!pictureOf(file)) errors[key] = `The ${label} must be a JPG or PNG image.`;
  }
  return { errors, stateRow };
}

/** Keeps the upload's pictures for this run; gives each slot's file name. */
function storePictures(member, files, kycFiles) {
  const stored = {};
  for (const [key] of SLOTS) {
    const picture = pictureOf(files[key]);
    const name = `${member.id}-${key}-${randomBytes(4).toString('hex')}.${picture.extension}`;
    kycFiles.set(name, { type: picture.type, data: files[key].data });
    stored[key] = name;
  }
  return stored;
}

function chargeFee(member) {
  member.wallet = Math.round((member.wallet - KYC_FEE) * 100) / 100;
  // The fee shows where the member's deductions do; the upload itself on KYC, under review.
  walletMove(member, '7', 'deduct_fund', -KYC_FEE);
}

const pendingKyc = (fields, stateRow, stored) => ({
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
});

export default function kycRoutes(app, { state, guards }) {
  state.members.get('demo').kyc = { ...APPROVED_KYC };
  // KYC pictures sent in this run, by file name.
  const kycFiles = new Map();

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
    const { errors, stateRow } = uploadErrors(fields, files);
    if (Object.keys(errors).length > 0) {
      return { success: false, msg: INVALID_FIELDS, error_msgs: errors };
    }
    if (member.wallet < KYC_FEE) {
      return { success: false, msg: 'Insufficient balance for the KYC fee', error_msgs: {} };
    }
    chargeFee(member);
    member.kyc = pendingKyc(fields, stateRow, storePictures(member, files, kycFiles));
    return { success: true, msg: 'KYC documents uploaded successfully' };
  });

  // KYC pictures sent in this run, else the shipped ones of the demo member.
  app.get('/assets/uploads/kyc/:name', async (request, reply) => {
    const file = kycFiles.get(request.params.name);
    if (file) return reply.type(file.type).send(file.data);
    return reply.sendFile(request.params.name, SHIPPED_KYC);
  });
}
