// Helper objects for the account screens: profile, profile editor, KYC and the network tree.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { shell } from '../../scripts/browser/app.mjs';

/** A small valid PNG, so the service and the browser both take it as a picture. */
export function pngFile(name = 'picture.png') {
  // CRC-32 lookup table, one entry per byte value. For n = 128, seven shifts bring c down to 1 and
  // the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes it non-negative,
    // as writeUInt32BE throws on a negative value.
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
  // covers type and data, so the checksum skips the first four bytes of the head.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 (RGB) mean three bytes per pixel, which the row below must
  // match.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, then 8 * 3 = 24 colour bytes: 25 in all, so the eight rows
  // make 200 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x5a)]);
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

/** Presses a control that opens the browser's file chooser and hands it `file`. */
export async function chooseFile(page, control, file) {
  // The wait is registered before the click, so a chooser that opens at once is not missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), control.click()]);
  await chooser.setFiles(file);
}

export const profileScreen = (page) => ({
  row: (label) => page.getByText(label, { exact: true }),
  section: (label) => page.getByRole('tab', { name: label, exact: true }),
  field: (name) => page.getByTestId(`profile-${name}`),
  update: page.getByRole('button', { name: 'UPDATE' }),
  photo: page.getByTestId('profile-photo'),
  changePhoto: page.getByRole('button', { name: 'Change photo' }),
  edit: page.getByRole('button', { name: 'Edit profile' }),
  async open() {
    await shell(page).tab('Profile').click();
    await page.getByText('BEP Address Wallet', { exact: true }).waitFor();
  },
  // Keys are the test id endings that `field` takes, filled one after another. It needs `this`, so
  // call it on the screen object rather than destructured.
  async fill(values) {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  },
});

export const editProfileScreen = (page) => ({
  heading: page.getByText('Edit Profile', { exact: true }),
  field: (name) => page.getByTestId(`edit-${name}`),
  picker: (name) => page.getByTestId(`edit-${name}`),
  row: (name, label) =>
    page.getByTestId(`edit-${name}-rows`).getByRole('menuitem', { name: label, exact: true }),
  /** Opens the picker and chooses the row labelled `label` (the last, where it stands twice). */
  async choose(name, label) {
    await this.picker(name).click();
    await this.row(name, label).last().click();
  },
  done: page.getByRole('button', { name: 'DONE' }),
});

export const kycScreen = (page) => ({
  field: (name) => page.getByTestId(`kyc-${name}`),
  upload: page.getByRole('button', { name: 'UPLOAD', exact: true }),
  slot: (label) => page.getByRole('button', { name: label, exact: true }),
  async open() {
    await shell(page).menuButton.click();
    await shell(page).drawerEntry('KYC').click();
  },
});

export async function waitUntilSettled(page) {
  // Also passes at once when no overlay is there yet, so call it only after the overlay has had
  // its chance to appear.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}
