/*
 * Tests the KYC routes over HTTP: reading a member's details, uploading the form with its three
 * pictures, and the fee taken for it. Each test starts its own service and moves between members
 * with different balances and KYC states. After an upload it reads the details and the wallet
 * again, so that a success shows one charge and a refusal shows none.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { HTML, image, startTestService, SVG, textFile } from './testClient.mjs';

let service;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const call = (route, options) => service.call(route, options);
const memberHeaders = (username, password) => service.memberHeaders(username, password);
const profile = (headers) => service.profile(headers);

/** A KYC form with good texts for the member at `place`, and the given [slot, file, name]s. */
function kycForm(place, pictures) {
  // The body is left as FormData so that the pictures travel with the texts as multipart. Country
  // and state come from a real profile, which leaves the pictures as the only part a test varies.
  const body = new FormData();
  const texts = {
    address: 'A',
    city: 'B',
    country: String(place.country),
    pin: '1',
    district: 'D',
    state: place.state,
    id_number: 'X1',
  };
  for (const [key, value] of Object.entries(texts)) body.append(key, value);
  for (const [key, blob, name] of pictures) body.append(key, blob, name);
  return body;
}

test('KYC: the demo member is approved with shipped pictures, the upload checks fields and fee', async () => {
  const demo = await memberHeaders('demo', 'Demo@1234');
  const { json: approved } = await call('api/user/Kyc_Details', { method: 'GET', headers: demo });
  assert.equal(approved.details.status, 'approved');
  for (const name of [
    approved.details.selfie,
    approved.details.identity,
    approved.details.front_camera,
  ]) {
    // The details hold bare file names, which are resolved against the upload folder to fetch
    // them.
    const picture = await fetch(new URL(`assets/uploads/kyc/${name}`, service.url));
    assert.equal(picture.status, 200, name);
  }

  const pending = await memberHeaders('pending', 'Pending@1234');
  const { json: none } = await call('api/user/Kyc_Details', { method: 'GET', headers: pending });
  // A member who has sent nothing gets no `details` key at all, not an empty one.
  assert.equal('details' in none, false);

  const place = await profile(demo);
  // The upload's slot is `camera_photo`, while the details above call that picture `front_camera`.
  const pictures = ['selfie', 'identity', 'camera_photo'].map((key) => [
    key,
    image(20),
    `image_${key}.jpg`,
  ]);
  const form = (withImages) => kycForm(place, withImages ? pictures : []);
  // This member has no money either, yet the answer names only the missing pictures: the fields
  // are checked before the fee.
  const missing = await call('api/user/kyc_upload', { headers: pending, form: form(false) });
  assert.equal(missing.json.msg, 'Invalid fields, please check and try again');
  assert.deepEqual(Object.keys(missing.json.error_msgs).sort(), [
    'camera_photo',
    'identity',
    'selfie',
  ]);
  // With the form complete, the empty wallet is what stops the same member.
  const short = await call('api/user/kyc_upload', { headers: pending, form: form(true) });
  assert.equal(short.json.msg, 'Insufficient balance for the KYC fee');

  const payer = await memberHeaders('kycupload', 'Kycupload@1234');
  const done = await call('api/user/kyc_upload', { headers: payer, form: form(true) });
  assert.equal(done.json.success, true);
  const { json: after } = await call('api/user/Kyc_Details', { method: 'GET', headers: payer });
  assert.equal(after.details.status, 'pending');
  const sent = await fetch(new URL(`assets/uploads/kyc/${after.details.selfie}`, service.url));
  assert.equal(sent.status, 200);
  // The picture was named image_selfie.jpg, but its bytes are a PNG and it is served as one.
  assert.equal(sent.headers.get('content-type'), 'image/png');
  assert.equal(sent.headers.get('x-content-type-options'), 'nosniff');
  const home = await call('api/user/home', { method: 'GET', headers: payer });
  // The member starts with 10.00, as the refusal test below shows, and the fee is 2, which leaves
  // 8.00.
  assert.equal(home.json.data.user_wallet.wallet, '8.00');
  // The fee shows where the member's deductions do.
  const fees = await call('api/home/wallet_report', { headers: payer, body: { category: '7' } });
  // The newest deduction is read from the first entry; a debit is reported as a negative amount.
  const [fee] = fees.json.data.wallet_summary_report;
  assert.deepEqual([fee.total_amount, fee.category_name], ['-2', 'Deduct Fund']);
});

test('KYC refuses an SVG or HTML file in any picture slot, and charges nothing', async () => {
  const demo = await memberHeaders('demo', 'Demo@1234');
  const place = await profile(demo);
  const payer = await memberHeaders('kycupload', 'Kycupload@1234');
  // One bad file per slot. The third is an SVG declared as image/jpeg, so trusting the declared
  // type would let it through.
  const slots = [
    ['selfie', textFile(SVG, 'image/svg+xml'), 'image_1.svg'],
    ['identity', textFile(HTML, 'text/html'), 'image_2.html'],
    ['camera_photo', textFile(SVG, 'image/jpeg'), 'image_3.jpg'],
  ];
  const { json } = await call('api/user/kyc_upload', {
    headers: payer,
    form: kycForm(place, slots),
  });
  // The whole answer is compared, so all three slots must be reported together, not just the first
  // bad one.
  assert.deepEqual(json, {
    success: false,
    msg: 'Invalid fields, please check and try again',
    error_msgs: {
      selfie: 'The selfie must be a JPG or PNG image.',
      identity: 'The identity must be a JPG or PNG image.',
      camera_photo: 'The photo must be a JPG or PNG image.',
    },
  });
  // The refusal must leave nothing behind: no details to review, and the wallet still at its
  // starting 10.00.
  const { json: none } = await call('api/user/Kyc_Details', { method: 'GET', headers: payer });
  assert.equal('details' in none, false);
  const home = await call('api/user/home', { method: 'GET', headers: payer });
  assert.equal(home.json.data.user_wallet.wallet, '10.00');
});
