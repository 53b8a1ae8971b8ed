/*
 * Checks the lookups at three levels: what an `ApiResult` yields as a list or null, how a list
 * turns into picker rows and phone codes, and how the hook counts requests in flight. The first
 * two mostly call plain functions with hand-built values and need no server. `fetchStates` and the
 * hook run against handlers registered through `answer`, whose return value collects the requests
 * received. Log expectations rely on the `console.warn` spy set up before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { TEST_API_KEY, answer, json, networkError, text } from '../test/server';
import type { ApiResult } from './api/request';
import {
  fetchStates,
  kycStateRows,
  lookupList,
  phoneCodeAt,
  profileCountryRows,
  profileStateRows,
  signupCountryRows,
  useCountryLookups,
} from './lookups';

/**
 * Country 5 is listed twice, out of alphabetical order, and the ids mix numbers with text, so
 * sorting, deduplicating or converting values would break the expectations below.
 */
const countries = [
  { country_id: 5, country_name: 'Zambia', phone_code: '260' },
  { country_id: '1', country_name: 'Albania', phone_code: '355' },
  { country_id: 5, country_name: 'Zambia', phone_code: '260' },
];

/**
 * `ok` follows the 2xx range, so a 500 built here is refused by `lookupList` even when its body
 * holds a good list.
 */
const reply = (body: Record<string, unknown>, status = 200): ApiResult => ({
  kind: 'reply',
  status,
  ok: status >= 200 && status < 300,
  body,
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lookup answers', () => {
  // The columns are name, answer, expected list and expected log line. A null log line means
  // silence: a 2xx reply with the wrong content gives null without a warning, while a bad status
  // or an error is logged. The 502 that isn't JSON logs its status, because `ok` is tested before
  // the kind of answer.
  it.each<[string, ApiResult, unknown[] | null, string | null]>([
    ['a list as received', reply({ success: true, data: { countries } }), countries, null],
    ['an empty list', reply({ success: true, data: { countries: [] } }), [], null],
    ['success false', reply({ success: false, data: { countries } }), null, null],
    ['success "true"', reply({ success: 'true', data: { countries } }), null, null],
    ['no data', reply({ success: true }), null, null],
    ['countries not a list', reply({ success: true, data: { countries: {} } }), null, null],
    [
      'status 500 with a list',
      reply({ success: true, data: { countries } }, 500),
      null,
      'Error fetching countries: status 500',
    ],
    [
      'not JSON',
      { kind: 'not-json', status: 200, ok: true, error: new SyntaxError('Unexpected token') },
      null,
      'Error fetching countries: SyntaxError',
    ],
    [
      'not JSON with status 502',
      { kind: 'not-json', status: 502, ok: false, error: new SyntaxError('x') },
      null,
      'Error fetching countries: status 502',
    ],
    [
      'no answer',
      { kind: 'network', error: new TypeError('Network request failed') },
      null,
      'Error fetching countries: TypeError: Network request failed',
    ],
  ])('%s', (_, result, list, logged) => {
    // `[]` and null must stay distinct: the hook shows an empty list but ignores null.
    expect(lookupList(result, 'countries')).toEqual(list);
    if (logged) expect(console.warn).toHaveBeenCalledWith(logged);
    else expect(console.warn).not.toHaveBeenCalled();
  });

  it('reads states under their own key and logs them as states', () => {
    const states = [{ id: 3, text: 'Ontario' }];
    expect(lookupList(reply({ success: true, data: { states } }), 'states')).toEqual(states);
    expect(lookupList(reply({ success: true, data: { countries: states } }), 'states')).toBeNull();
    lookupList({ kind: 'network', error: new Error('down') }, 'states');
    expect(console.warn).toHaveBeenCalledWith('Error fetching states: Error: down');
  });

  it('asks for states with the public headers and the id unconverted', async () => {
    const seen = answer('post', 'api/home/states', () =>
      json({ success: true, data: { states: [] } }),
    );
    await fetchStates(101);
    expect(seen[0].body).toEqual({ country_id: 101 });
    expect(seen[0].headers.api_key).toBe(TEST_API_KEY);
    expect(seen[0].headers.authorizations).toBeUndefined();
  });
});

describe('picker rows', () => {
  it('sign-up and KYC countries: the grey placeholder, then the list in its order, ids as sent', () => {
    expect(signupCountryRows(countries)).toEqual([
      { label: '--Select Country--', value: '', placeholder: true },
      { label: 'Zambia', value: 5 },
      { label: 'Albania', value: '1' },
      { label: 'Zambia', value: 5 },
    ]);
    expect(signupCountryRows([])).toHaveLength(1);
  });

  it('keeps one row per element, even for rows of the wrong shape', () => {
    // Malformed elements must not be dropped: `phoneCodeAt` turns a picker position into a list
    // index by subtracting one, which holds only while each element has its row.
    const rows = signupCountryRows([null, 'x', { country_name: 7, country_id: null }]);
    expect(rows.map((row) => row.label)).toEqual(['--Select Country--', '', '', '7']);
    expect(rows[3].value).toBeNull();
  });

  it('KYC states: the placeholder, then label text and value id', () => {
    expect(kycStateRows([{ id: 9, text: 'Ontario' }])).toEqual([
      { label: '--Select State--', value: '', placeholder: true },
      { label: 'Ontario', value: 9 },
    ]);
  });

  // The record holds the id as text while the list has the number 5; both forms must count as the
  // same country.
  const profile = { country: '5', country_name: 'Zambia', state_name: 'Lusaka' };

  it("profile countries: the member's own first, and again in its place in the list", () => {
    expect(profileCountryRows(profile, countries).map((row) => [row.label, row.value])).toEqual([
      ['Zambia', '5'],
      ['Zambia', 5],
      ['Albania', '1'],
      ['Zambia', 5],
    ]);
    expect(profileCountryRows(profile, [])).toEqual([{ label: 'Zambia', value: '5' }]);
  });

  // Choosing 5 fails `===` against '5' but matches once both are read as text, so 'Lusaka' leads;
  // '1' and '' match neither way.
  it.each([
    ['the own country as in the record', '5', ['Lusaka', 'Copperbelt']],
    ['the own country as a number from the list', 5, ['Lusaka', 'Copperbelt']],
    ['another country', '1', ['Copperbelt']],
    ['the placeholder', '', ['Copperbelt']],
  ])('profile states with %s chosen', (_, chosen, labels) => {
    const rows = profileStateRows(profile, chosen, [{ id: 2, text: 'Copperbelt' }]);
    expect(rows.map((row) => row.label)).toEqual(labels);
    if (labels.length === 2) expect(rows[0].value).toBe('');
  });

  // Position 2 reads index 1, hence '355'. 0 and -1 return before any index is used, and 4 runs
  // past the three elements and ends as an empty text.
  it.each([
    [0, ''],
    [1, '260'],
    [2, '355'],
    [3, '260'],
    [4, ''],
    [-1, ''],
  ])('the phone code at position %d is "%s"', (position, code) => {
    expect(phoneCodeAt(countries, position)).toBe(code);
  });

  it('a country without a phone code gives an empty one', () => {
    expect(phoneCodeAt([{ country_id: 1, phone_code: null }, 'x'], 1)).toBe('');
    expect(phoneCodeAt([{ country_id: 1 }, 'x'], 2)).toBe('');
  });
});

describe('useCountryLookups', () => {
  it('keeps the overlay up until both lookups of a country change have ended', async () => {
    let releaseStates: () => void = () => {};
    const statesHeld = new Promise<void>((resolve) => (releaseStates = resolve));
    answer('post', 'api/home/countries', () => json({ success: true, data: { countries } }));
    answer('post', 'api/home/states', async () => {
      await statesHeld;
      return json({ success: true, data: { states: [{ id: 1, text: 'North' }] } });
    });
    const { result } = renderHook(() => useCountryLookups());
    expect(result.current.busy).toBe(false);

    let done: Promise<void> = Promise.resolve();
    // `load` raises `busy` before its first await, so a synchronous `act` is enough; its promise
    // is kept to wait for the end later.
    act(() => {
      done = result.current.load({ countries: true, statesOf: 5 });
    });
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.countries).toEqual(countries));
    // The end of the countries lookup takes the count in flight from 2 to 1, and only 0 lowers
    // `busy`.
    expect(result.current.busy).toBe(true);

    releaseStates();
    await act(() => done);
    expect(result.current.states).toEqual([{ id: 1, text: 'North' }]);
    expect(result.current.busy).toBe(false);
  });

  it('a failed lookup lowers the overlay and leaves the list as it was', async () => {
    answer('post', 'api/home/countries', () => json({ success: true, data: { countries } }));
    const { result } = renderHook(() => useCountryLookups(true));
    expect(result.current.busy).toBe(true);
    await act(() => result.current.load({ countries: true }));
    expect(result.current.busy).toBe(false);

    // These failures leave `lookupList` by different branches (status, unreadable body, network
    // error), yet each gives null. The 500 carries an empty list, which would wipe the countries
    // if its body were read.
    for (const failure of [
      () => json({ success: true, data: { countries: [] } }, 500),
      () => text('<html>'),
      () => networkError(),
    ]) {
      answer('post', 'api/home/countries', failure);
      await act(() => result.current.load({ countries: true }));
      expect(result.current.countries).toEqual(countries);
      expect(result.current.busy).toBe(false);
    }
  });
});
