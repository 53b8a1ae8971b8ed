/*
 * Renders the user joining report against a stubbed POST endpoint and checks what a member sees
 * and what is sent. The stub returned by answer collects the requests, so a test can compare their
 * number, bodies and headers after the screen has settled. The cases cover loaded rows, sharing,
 * the empty and failed states, a retry and a pull to refresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CSV_NOT_SHARED } from '../../components/report/ReportFrame';
import { LOAD_FAILED } from '../../components/states/LoadFailed';
import { demoMember, renderScreen } from '../../test/render';
import { answer, json, networkError, text } from '../../test/server';
import { UserJoiningReport } from './UserJoiningReport';

// A device without a share sheet.
jest.mock('expo-sharing', () => ({ isAvailableAsync: async () => false }));

/**
 * One valid row, spread into variants below. The wallet is a bare string here and appears on the
 * card with a dollar sign.
 */
const ROW = {
  user_name: 'mayachen',
  wallet: '250.50',
  full_name: 'Maya Chen',
  sponsor_name: 'demo',
  date_of_joining: '2026-02-11',
};

/**
 * Waits for the loading overlay to go, whether the load succeeded or failed. It uses queryByTestId
 * because a getBy query would throw once the overlay is absent.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('UserJoiningReport', () => {
  it('asks once with the report headers and empty dates, and shows each row as a card', async () => {
    // Three entries come back but two cards are expected: the plain string among them is dropped
    // and does not fail the whole answer.
    const seen = answer('post', 'api/home/user_joining', () =>
      json({ success: true, data: { users: [ROW, 'not a row', { ...ROW, user_name: 'truiz' }] } }),
    );
    renderScreen(UserJoiningReport);
    await settled();

    expect(screen.getAllByTestId('report-card')).toHaveLength(2);
    // The second row repeats the first except for its user_name, so '$250.50' and 'demo' appear on
    // both cards. A getByText would throw on such duplicates, hence the count.
    for (const shown of ['mayachen', '$250.50', 'Maya Chen', 'demo', '2026-02-11', 'truiz']) {
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('User Joining Report')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share as CSV')).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toEqual({ from_date: '', end_date: '', country: '' });
    // The member's token travels in the authorizations header, and no api_key header goes with it.
    expect(seen[0].headers.authorizations).toBe(demoMember.token);
    expect(seen[0].headers).not.toHaveProperty('api_key');
  });

  it('says so when the rows cannot be shared', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('post', 'api/home/user_joining', () => json({ success: true, data: { users: [ROW] } }));
    renderScreen(UserJoiningReport);
    await settled();
    // The mocked expo-sharing reports that sharing is unavailable, so this press has to end in the
    // message. The check is asynchronous, which is why the text is awaited with findByText.
    fireEvent.press(screen.getByLabelText('Share as CSV'));
    expect(await screen.findByText(CSV_NOT_SHARED)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  // The second column names the expected state. A missing users list under data still counts as
  // empty, and so does an empty list without a success flag, while users of another type or an
  // answer without data counts as failed.
  it.each([
    ['an empty list', 'empty', () => json({ data: { users: [] } })],
    ['an absent list', 'empty', () => json({ success: true, data: {} })],
    ['no data', 'failed', () => json({ success: false, msg: 'Something' })],
    ['a list of another type', 'failed', () => json({ data: { users: 'none' } })],
    ['an answer that is not JSON', 'failed', () => text('<html>oops</html>', 500)],
    ['no connection', 'failed', () => networkError()],
    ['a refusal', 'failed', () => json({ success: false, msg: 'Unauthorized access' }, 401)],
  ])('%s shows the %s state alone, with the overlay down', async (_name, state, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('post', 'api/home/user_joining', reply);
    renderScreen(UserJoiningReport);
    await settled();

    expect(screen.queryByTestId('report-card')).toBeNull();
    expect(screen.queryByLabelText('Share as CSV')).toBeNull();
    // Comparing presence with a boolean checks both directions: the expected message must be there
    // and the other must not.
    expect(screen.queryByText('No Users Found!!') !== null).toBe(state === 'empty');
    expect(screen.queryByText(LOAD_FAILED) !== null).toBe(state === 'failed');
  });

  it('"Try again" repeats the request and shows what it brings', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first request gets a network error and later ones get a row, so a card can appear only
    // after the retry.
    let replies = 0;
    const seen = answer('post', 'api/home/user_joining', () =>
      replies++ === 0 ? networkError() : json({ data: { users: [ROW] } }),
    );
    const { user } = renderScreen(UserJoiningReport);
    await settled();
    await user.press(screen.getByLabelText('Try again'));
    await settled();

    expect(screen.getAllByTestId('report-card')).toHaveLength(1);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // Comparing with the first body twice proves both that exactly two requests went out and that
    // the second repeated the first.
    expect(seen.map((s) => s.body)).toEqual([seen[0].body, seen[0].body]);
  });

  it('a pull to refresh sends the same body again under the list spinner, not the overlay', async () => {
    let replies = 0;
    // The reply grows from one row to two, so the second card shows that the refreshed answer
    // replaced the old one.
    const seen = answer('post', 'api/home/user_joining', async () => {
      replies += 1;
      return json({ data: { users: replies === 1 ? [ROW] : [ROW, ROW] } });
    });
    renderScreen(UserJoiningReport);
    await settled();
    const list = screen.getByTestId('report-list');

    fireEvent(list, 'refresh');
    // Checked straight after the pull, without waiting, because a later check could miss an
    // overlay that had come and gone.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('report-card')).toHaveLength(2));
    expect(seen).toHaveLength(2);
    expect(seen[1].body).toEqual(seen[0].body);
  });
});
