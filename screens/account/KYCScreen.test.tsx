/*
 * Runs the KYC screen against a fake service, with the image picker and the file system mocked.
 * The details answer decides which face appears: approved details, the upload form, or "Try again"
 * after a failed load. The upload tests then check the multipart body, the messages each answer
 * leaves behind, and when the details load again. The last ones cover the question asked before a
 * repeated upload, which depends on earlier uploads of the visit and on stored money records.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { TECHNICAL_ERROR_NOTICE } from '../../app/api/actionAnswer';
import { KYC_FEE_NOTICE } from '../../app/api/moneyActions';
import { NO_CONNECTION_NOTICE } from '../../app/api/request';
import { answer, json, networkError, text, TEST_BASE_URL } from '../../test/server';
import { moneyRecords } from '../../app/storage/moneyRecords';
import { renderScreen } from '../../test/render';
import { KYCScreen } from './KYCScreen';
import { slotName } from './kycForm';
import { UPLOAD_AGAIN_QUESTION, UPLOADED_QUESTION } from './useAskBeforeUpload';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The phone's file system at its boundary: whether each file looked for is there.
jest.mock('expo-file-system', () => {
  // Jest lifts this factory above the imports and the file's constants, so the mock function is
  // made inside it and handed out as __exists.
  const exists = jest.fn();
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * A getter, so the mock is consulted at each check and may answer true, false or throw.
     */
    get exists() {
      return exists(this.uri);
    }
    async bytes() {
      return new Uint8Array([1]);
    }
  }
  return { __exists: exists, File };
});
const pickImage = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * Reaches the function made inside the factory; __exists is a field of the mock, not of the real
 * module.
 */
const fileThere = (jest.requireMock('expo-file-system') as { __exists: jest.Mock }).__exists;

/**
 * The picture names are awkward on purpose: one holds a space and one tries to climb a folder, so
 * an unescaped name would give a wrong address.
 */
const approved = {
  status: 'approved',
  address: '221 Market Street',
  city: 'San Francisco',
  district: 'SoMa',
  state_title: 'California',
  pincode: '94105',
  id_number: 'D1234567',
  selfie: 'front card.png',
  identity: '../back.png',
  front_camera: 'camera.png',
};
/**
 * One id is a number and the other a text, so the screen has to cope with both.
 */
const countries = [
  { country_id: 5, country_name: 'India' },
  { country_id: '7', country_name: 'United States' },
];

/**
 * Sets the answers the screen needs to open. The default details answer carries no details, which
 * leads to the upload form. The returned lists record the details and states requests, so a test
 * can count the loads.
 */
function service(details: () => Response = () => json({ success: true, data: {} })) {
  const asked = answer('get', 'api/user/Kyc_Details', details);
  answer('post', 'api/home/countries', () => json({ success: true, data: { countries } }));
  const states = answer('post', 'api/home/states', () =>
    json({ success: true, data: { states: [{ id: 71, text: 'Texas' }] } }),
  );
  return { asked, states };
}

/**
 * Waits until the loading overlay is gone; a screen that has not raised one passes at once.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Takes the part names from the multipart body as text, in the order they were written.
 */
const partNames = (body: unknown) =>
  [...String(body).matchAll(/name="([^"]+)"/g)].map((match) => match[1]);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // mockReset also drops answers queued with the Once variants, so none leaks from one test into
  // the next.
  pickImage.mockReset();
  fileThere.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('KYCScreen faces', () => {
  it('shows the approved details with pictures under the KYC folder, one path segment each', async () => {
    service(() => json({ success: true, data: {}, details: approved }));
    renderScreen(KYCScreen);
    expect(await screen.findByText('KYC Details')).toBeOnTheScreen();
    expect(screen.getByText('  221 Market Street')).toBeOnTheScreen();
    expect(screen.getByText('  D1234567')).toBeOnTheScreen();
    // An image source may be one object or a list; wrapping and flattening gives the first in
    // either case.
    const uri = (key: string) => {
      const [source] = [screen.getByTestId(`kyc-picture-${key}`).props.source].flat();
      return source.uri;
    };
    expect(uri('selfie')).toBe(`${TEST_BASE_URL}assets/uploads/kyc/front%20card.png`);
    // The slash is escaped as %2F, so '../back.png' stays one segment under the kyc folder instead
    // of leading out of it.
    expect(uri('identity')).toBe(`${TEST_BASE_URL}assets/uploads/kyc/..%2Fback.png`);
    expect(screen.queryByLabelText('UPLOAD')).toBeNull();
  });

  // Only the exact text 'approved' opens the details. 'Approved' still gets the form, with its
  // status shown as sent, and an empty status shows no status line. Details given as a list count
  // as none.
  it.each([
    ['a pending status', () => json({ details: { ...approved, status: 'pending' } }), 'pending'],
    [
      '"Approved" in capitals',
      () => json({ details: { ...approved, status: 'Approved' } }),
      'Approved',
    ],
    ['no status', () => json({ details: { ...approved, status: '' } }), null],
    ['no details', () => json({ success: true, data: {} }), null],
    ['details of the wrong type', () => json({ details: ['approved'] }), null],
  ])('shows the empty upload form for %s, and the status sent', async (_c, reply, status) => {
    service(reply);
    renderScreen(KYCScreen);
    await settled();
    expect(screen.getByText('KYC Upload')).toBeOnTheScreen();
    if (status) expect(screen.getByTestId('kyc-status')).toHaveTextContent(`Status: ${status}`);
    else expect(screen.queryByTestId('kyc-status')).toBeNull();
    expect(screen.getByText(' 2 USDT')).toBeOnTheScreen();
    // Empty even in the rows whose details carry an address: the form is not filled from what was
    // sent before.
    expect(screen.getByTestId('kyc-address').props.value).toBe('');
    expect(screen.getByTestId('kyc-country')).toHaveAccessibleName('--Select Country--');
  });
});

describe('a failed details load', () => {
  // A failed load leaves it unknown whether the member is approved already. Offering the form then
  // could lead to a second upload and a second fee, so neither the form nor the fee may show.
  it.each([
    ['a 502', () => text('Bad Gateway', 502)],
    ['a 500 with a JSON body', () => json({ success: false, message: 'down' }, 500)],
    ['not JSON', () => text('<html>')],
    ['no connection', () => networkError()],
  ])(
    'after %s shows "Try again", never the upload form, and "Try again" shows the approved details',
    async (_c, failure) => {
      let fail = true;
      // The flag is read at each request, so the same handler fails first and brings the approved
      // details on the retry.
      const { asked } = service(() =>
        fail ? failure() : json({ success: true, data: {}, details: approved }),
      );
      const { user } = renderScreen(KYCScreen);
      expect(await screen.findByLabelText('Try again')).toBeOnTheScreen();
      expect(screen.queryByText('KYC Upload')).toBeNull();
      expect(screen.queryByText(' 2 USDT')).toBeNull();
      expect(screen.queryByLabelText('UPLOAD')).toBeNull();

      fail = false;
      await user.press(screen.getByLabelText('Try again'));
      expect(await screen.findByText('KYC Details')).toBeOnTheScreen();
      expect(screen.queryByLabelText('UPLOAD')).toBeNull();
      expect(asked).toHaveLength(2);
    },
  );
});

describe('KYC upload', () => {
  const uploads = (reply: () => Response) => answer('post', 'api/user/kyc_upload', reply);

  it('sends the seven text parts in order, and no file part without images', async () => {
    service();
    const sent = uploads(() => json({ success: true, msg: 'Uploaded' }));
    const { user } = renderScreen(KYCScreen);
    await settled();
    await user.type(screen.getByTestId('kyc-address'), '1 Main St');
    await user.type(screen.getByTestId('kyc-zipcode'), '94016');
    await user.press(screen.getByTestId('kyc-country'));
    await user.press(
      within(screen.getByTestId('kyc-country-rows')).getByLabelText('United States'),
    );
    await settled();
    await user.press(screen.getByTestId('kyc-state'));
    await user.press(within(screen.getByTestId('kyc-state-rows')).getByLabelText('Texas'));
    await user.press(screen.getByLabelText('UPLOAD'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Untouched fields such as city and district are still sent; a part is left out only for a
    // picture.
    expect(partNames(sent[0].body)).toEqual([
      'address',
      'city',
      'country',
      'pin',
      'district',
      'state',
      'id_number',
    ]);
    // The id itself is sent, not the label: 7 for United States and 71 for Texas. The blank line
    // before each value ends the headers of its part.
    expect(String(sent[0].body)).toMatch(/name="country"\r\n\r\n7\r\n/);
    expect(String(sent[0].body)).toMatch(/name="state"\r\n\r\n71\r\n/);
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent[0].headers.accept).toBe('application/json');
  });

  it('adds the picked images it can find, named by the time of picking, after the text parts', async () => {
    service();
    const sent = uploads(() => json({ success: true, msg: 'Uploaded' }));
    // Each of the three picks returns the same file, so what tells the slots apart is only the
    // order of the file checks below.
    pickImage.mockImplementation(async () => ({
      canceled: false,
      assets: [{ uri: 'file:///cache/p.png', mimeType: 'image/png', width: 300, height: 400 }],
    }));
    // One answer for each slot in turn: the selfie is there, the check of the identity throws, the
    // photo is there. The identity is then left out with a warning, and the upload goes on without
    // it.
    fileThere
      .mockReturnValueOnce(true)
      .mockImplementationOnce(() => {
        throw new Error('gone');
      })
      .mockReturnValueOnce(true);
    const { user } = renderScreen(KYCScreen);
    await settled();
    for (const label of ['Upload Selfie', 'Upload Identity', 'Upload Photo']) {
      await user.press(screen.getByLabelText(label));
    }
    expect(await screen.findByTestId('kyc-slot-photo')).toHaveTextContent(/^● image_\d+\.jpg$/);
    await user.press(screen.getByLabelText('UPLOAD'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The first seven names are the text parts, so the slice leaves the files. The slot called
    // photo on screen travels as camera_photo.
    expect(partNames(sent[0].body).slice(7)).toEqual(['selfie', 'camera_photo']);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to stat file for identity: Error: gone/),
    );
    expect(slotName(1700000000000)).toBe('image_1700000000000.jpg');
  });

  // Fields missing from error_msgs must end up without a message, which is why exactly two are
  // found below. A refusal for bad fields leaves the stored details as they were, so the count of
  // details requests stays at one.
  it('on "Invalid fields" sets all ten messages from error_msgs and asks for nothing', async () => {
    const { asked } = service();
    uploads(() =>
      json({
        success: false,
        msg: 'Invalid fields, please check and try again',
        error_msgs: { id_number: 'The Id Number field is required.', selfie: 'Selfie needed' },
      }),
    );
    const { user } = renderScreen(KYCScreen);
    await settled();
    await user.press(screen.getByLabelText('UPLOAD'));
    expect(await screen.findByText('Invalid fields, please check and try again')).toBeOnTheScreen();
    expect(screen.getByText(/The Id Number field is required\./)).toBeOnTheScreen();
    expect(screen.getByText(/Selfie needed/)).toBeOnTheScreen();
    expect(screen.getAllByText(/field is required|needed/)).toHaveLength(2);
    expect(asked).toHaveLength(1);
  });

  // Both answers lead to a new load of the details, the refusal too, unlike one that says "Invalid
  // fields".
  it.each([
    ['a success', true, 'KYC documents uploaded successfully'],
    ['a refusal for the fee', false, 'Insufficient balance for the KYC fee'],
  ])(
    'after %s clears the field messages, sets the slot ones and asks for the details again',
    async (_c, success, msg) => {
      const { asked } = service();
      // Counts the uploads: the first is refused with a city and an identity message, so there is
      // something to clear when the second is answered.
      let answers = 0;
      uploads(() =>
        answers++ === 0
          ? json({
              success: false,
              msg: 'Invalid fields, please check and try again',
              error_msgs: { city: 'City needed', identity: 'Identity needed' },
            })
          : json({ success, msg, error_msgs: { camera_photo: 'Photo unreadable' } }),
      );
      const { user } = renderScreen(KYCScreen);
      await settled();
      await user.press(screen.getByLabelText('UPLOAD'));
      expect(await screen.findByText(/City needed/)).toBeOnTheScreen();
      await user.press(screen.getByLabelText('UPLOAD'));
      expect(await screen.findByText(msg)).toBeOnTheScreen();
      expect(screen.getByText(/Photo unreadable/)).toBeOnTheScreen();
      // City is a text field and identity a picture slot. The second answer names only
      // camera_photo, so both earlier messages must go.
      expect(screen.queryByText(/City needed|Identity needed/)).toBeNull();
      await waitFor(() => expect(asked).toHaveLength(2));
      await settled();
    },
  );

  // An upload whose outcome is unknown may show in the details already: they load again.
  it.each([
    ['a 502', () => json({ success: true, msg: 'Saved' }, 502), KYC_FEE_NOTICE, 2],
    ['not JSON', () => text('<html>'), KYC_FEE_NOTICE, 2],
    ['the connection lost', () => networkError(), KYC_FEE_NOTICE, 2],
    ['a 201', () => json({ success: true, msg: 'Saved' }, 201), TECHNICAL_ERROR_NOTICE, 1],
  ])('after %s says one thing and ends the overlay', async (_c, reply, notice, loads) => {
    const { asked } = service();
    uploads(reply);
    const { user } = renderScreen(KYCScreen);
    await settled();
    await user.press(screen.getByLabelText('UPLOAD'));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    await settled();
    // 'Saved' is in the list because two of the replies carry it in a body that must not be
    // believed. The other notices are there to catch a second message beside the right one.
    for (const other of [KYC_FEE_NOTICE, TECHNICAL_ERROR_NOTICE, NO_CONNECTION_NOTICE, 'Saved']) {
      if (other !== notice) expect(screen.queryByText(other)).toBeNull();
    }
    expect(screen.getByLabelText('UPLOAD')).toBeOnTheScreen();
    // Two loads where the upload may have gone through, one for the 201, which counts as a
    // technical error and not as an unknown outcome.
    expect(asked).toHaveLength(loads);
  });

  it('sends one upload, and charges one fee, for two taps in the same frame', async () => {
    service();
    const sent = uploads(() => json({ success: true, msg: 'Uploaded' }));
    renderScreen(KYCScreen);
    await settled();
    const upload = screen.getByLabelText('UPLOAD');
    // fireEvent does not wait between the presses, so the second lands while the first upload is
    // still unanswered. A disabled button or overlay that comes with a later render would be too
    // late to stop it.
    fireEvent.press(upload);
    fireEvent.press(upload);
    expect(await screen.findByText('Uploaded')).toBeOnTheScreen();
    await settled();
    expect(sent).toHaveLength(1);
  });

  it('after an upload that went through, the next UPLOAD of the visit asks first', async () => {
    service();
    const sent = uploads(() => json({ success: true, msg: 'Uploaded' }));
    const { user } = renderScreen(KYCScreen);
    await settled();
    await user.press(screen.getByLabelText('UPLOAD'));
    expect(await screen.findByText('Uploaded')).toBeOnTheScreen();
    await settled();
    await user.press(screen.getByLabelText('UPLOAD'));
    // A different question from the one after an unknown outcome: here the earlier upload is known
    // to have arrived.
    expect(await screen.findByText(UPLOADED_QUESTION)).toBeOnTheScreen();
    await user.press(screen.getByLabelText('CANCEL'));
    // CANCEL sends nothing and does not use up the question, so the next UPLOAD asks again.
    expect(sent).toHaveLength(1);
    await user.press(screen.getByLabelText('UPLOAD'));
    await user.press(await screen.findByLabelText('UPLOAD AGAIN'));
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('asks first while an earlier visit’s upload is on record as unsure', async () => {
    // Builds the record the way an upload does, first as being sent and then settled as unsure. It
    // must exist before the screen renders, to stand for something left over from an earlier
    // visit.
    const id = await moneyRecords.sending('demo', { action: 'kycUpload', amount: '', to: '' });
    await moneyRecords.settle('demo', id, 'unsure');
    service();
    const sent = uploads(() => json({ success: true, msg: 'Uploaded' }));
    const { user } = renderScreen(KYCScreen);
    await settled();
    expect(screen.getByTestId('unsure-kycUpload')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('UPLOAD'));
    expect(await screen.findByText(UPLOAD_AGAIN_QUESTION)).toBeOnTheScreen();
    // The question has to come before the request, so nothing may have been sent while it is open.
    expect(sent).toHaveLength(0);
  });

  describe('after an upload whose outcome is unknown', () => {
    it.each([
      ['the connection lost', () => networkError()],
      ['a 502 page', () => text('<html>Bad gateway</html>', 502)],
      ['a 500 in JSON', () => json({ success: false, msg: 'Server error' }, 500)],
      ['a 200 that is not JSON', () => text('Uploaded')],
    ])('after %s the next UPLOAD asks first', async (_c, failure) => {
      service();
      // Only the first upload fails with an unknown outcome. Later ones get a plain refusal, which
      // shows that a sure answer to a second upload does not settle the first.
      let answers = 0;
      const sent = uploads(() =>
        answers++ === 0 ? failure() : json({ success: false, msg: 'Invalid fields' }),
      );
      const { user } = renderScreen(KYCScreen);
      await settled();
      await user.type(screen.getByTestId('kyc-address'), '1 Main St');
      await user.press(screen.getByLabelText('UPLOAD'));
      await waitFor(() => expect(sent).toHaveLength(1));
      await settled();
      // The typed address survives the failure, so the member can repeat the upload without
      // filling in the form again.
      expect(screen.getByTestId('kyc-address').props.value).toBe('1 Main St');

      await user.press(screen.getByLabelText('UPLOAD'));
      expect(await screen.findByText(UPLOAD_AGAIN_QUESTION)).toBeOnTheScreen();
      await user.press(screen.getByLabelText('CANCEL'));
      // Waits for the question to close, as the next check looks for a newly opened one.
      await waitFor(() => expect(screen.queryByText(UPLOAD_AGAIN_QUESTION)).toBeNull());
      expect(sent).toHaveLength(1);

      await user.press(screen.getByLabelText('UPLOAD'));
      await user.press(await screen.findByLabelText('UPLOAD AGAIN'));
      expect(await screen.findByText('Invalid fields')).toBeOnTheScreen();
      expect(sent).toHaveLength(2);
      await settled();

      // The first upload's outcome is still unknown: the question holds until the member has
      // checked, then no question.
      await user.press(screen.getByLabelText('UPLOAD'));
      expect(await screen.findByText(UPLOAD_AGAIN_QUESTION)).toBeOnTheScreen();
      await user.press(screen.getByLabelText('CANCEL'));
      // The unsure upload is also shown as a line with its time, and dismissing that line is what
      // ends the question.
      expect(screen.getByTestId('unsure-kycUpload')).toHaveTextContent(
        /KYC upload at \d\d:\d\d: no sure answer/,
      );
      await user.press(screen.getByLabelText('DISMISS'));
      await waitFor(() => expect(screen.queryByTestId('unsure-kycUpload')).toBeNull());
      await user.press(screen.getByLabelText('UPLOAD'));
      // Third request: the first upload, the confirmed repeat, and this one, which goes out
      // without a question.
      await waitFor(() => expect(sent).toHaveLength(3));
      expect(screen.queryByText(UPLOAD_AGAIN_QUESTION)).toBeNull();
    });

    it('asks nothing after a JSON answer with a failing status below 500', async () => {
      service();
      // A JSON refusal with 403 is a sure answer that nothing was taken in, so a repeat needs no
      // question, unlike the 500 in JSON above.
      const sent = uploads(() => json({ success: false, msg: 'Refused' }, 403));
      const { user } = renderScreen(KYCScreen);
      await settled();
      await user.press(screen.getByLabelText('UPLOAD'));
      await waitFor(() => expect(sent).toHaveLength(1));
      await settled();
      await user.press(screen.getByLabelText('UPLOAD'));
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(screen.queryByText(UPLOAD_AGAIN_QUESTION)).toBeNull();
    });
  });
});
