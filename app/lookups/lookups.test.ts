/*
 * Checks the query-based lookups, from a single answer up to the hook that drives a form's two
 * pickers. Plain functions are fed hand-built results first, then random bodies, to show that odd
 * data still gives usable rows. The hooks run inside `AppProviders` against handlers registered
 * with `answer`, and the arrays it returns let a test count requests and read their bodies.
 * Several hook tests depend on order: an answer is held back or made to fail at a chosen moment,
 * and `busy`, `failed` and the lists are read before and after.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createElement, type ReactNode } from 'react';

import { anyJson, shaped } from '../../test/arbitraries';
import { TEST_API_KEY, answer, json, networkError, text } from '../../test/server';
import { AppProviders } from '../../test/AppProviders';
import { asRecord } from '../api/jsonFields';
import type { ApiResult } from '../api/request';
import {
  kycStateRows,
  lookupList,
  phoneCodeAt,
  profileCountryRows,
  profileStateRows,
  signupCountryRows,
  useCountryLookups,
  useStatesQuery,
} from './lookups';

/**
 * The query hooks need the providers around them. `createElement` stands in for JSX, which a `.ts`
 * file can't contain.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(AppProviders, null, children);

/**
 * The repeated country 5 and the mix of number and text ids make any sorting, deduplication or
 * conversion show up as a failed comparison.
 */
const countries = [
  { country_id: 5, country_name: 'Zambia', phone_code: '260' },
  { country_id: '1', country_name: 'Albania', phone_code: '355' },
  { country_id: 5, country_name: 'Zambia', phone_code: '260' },
];

/**
 * Deriving `ok` from the status keeps the two consistent: 200 gives true, 500 gives false.
 */
const reply = (body: Record<string, unknown>, status = 200): ApiResult => ({
  kind: 'reply',
  status,
  ok: status >= 200 && status < 300,
  body,
});

// A fresh spy per test matters to the cases that expect no warning at all; a call left over from
// an earlier test would fail them.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lookup answers', () => {
  // Only failures of the exchange itself (bad status, unreadable body, no connection) are expected
  // to log. A 2xx reply whose `success` isn't exactly true, or whose `data.countries` isn't a
  // list, gives null silently. An empty list is a valid answer and must not turn into null.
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
    expect(lookupList(result, 'countries')).toEqual(list);
    if (logged) expect(console.warn).toHaveBeenCalledWith(logged);
    else expect(console.warn).not.toHaveBeenCalled();
  });

  it('reads states under their own key and logs them as states', () => {
    const states = [{ id: 3, text: 'Ontario' }];
    expect(lookupList(reply({ success: true, data: { states } }), 'states')).toEqual(states);
    // The list sits under `countries`, so reading `data.states` finds nothing; the two lookups
    // must not accept each other's answers.
    expect(lookupList(reply({ success: true, data: { countries: states } }), 'states')).toBeNull();
    lookupList({ kind: 'network', error: new Error('down') }, 'states');
    expect(console.warn).toHaveBeenCalledWith('Error fetching states: Error: down');
  });

  it('asks for states with the public headers and the id unconverted', async () => {
    const seen = answer('post', 'api/home/states', () =>
      json({ success: true, data: { states: [] } }),
    );
    const { result } = renderHook(() => useStatesQuery(101), { wrapper });
    // Waiting for `[]` rather than for any value proves that an empty list reaches the caller as
    // data, not as a failed lookup.
    await waitFor(() => expect(result.current.data).toEqual([]));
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
    // Null and 'x' have no fields to read, so their labels are empty, while the number 7 becomes
    // the text '7'. The null id stays null, since only labels are converted.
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

  const profile = { country: '5', country_name: 'Zambia', state_name: 'Lusaka' };

  it("profile countries: the member's own first, and again in its place in the list", () => {
    // The first row takes its value from the record ('5'), the others from the list (5), so the
    // same country can be picked under either type.
    expect(profileCountryRows(profile, countries).map((row) => [row.label, row.value])).toEqual([
      ['Zambia', '5'],
      ['Zambia', 5],
      ['Albania', '1'],
      ['Zambia', 5],
    ]);
    expect(profileCountryRows(profile, [])).toEqual([{ label: 'Zambia', value: '5' }]);
  });

  // `sameId` compares strictly first and then as text, which is why both '5' and 5 bring 'Lusaka'
  // to the front. An empty choice never matches through the text comparison.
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

  // Picker positions run one ahead of list indexes because of the placeholder: 3 reads index 2,
  // the second Zambia. Positions outside 1 to 3 give an empty text instead of throwing.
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
    const asked = answer('post', 'api/home/countries', () =>
      json({ success: true, data: { countries } }),
    );
    const states = answer('post', 'api/home/states', async () => {
      await statesHeld;
      return json({ success: true, data: { states: [{ id: 1, text: 'North' }] } });
    });
    const { result } = renderHook(() => useCountryLookups(), { wrapper });
    // The countries are asked for on mount, so `busy` is up from the first render. No first
    // country was given, which leaves the states query disabled.
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(states).toHaveLength(0);

    // The key changes from undefined to 5, so the states query starts by itself; the countries are
    // refetched explicitly, making their second request.
    act(() => result.current.chooseCountry(5));
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(states).toHaveLength(1));
    // The states handler is still waiting on `statesHeld`, and one running lookup is enough to
    // keep `busy` up.
    expect(result.current.busy).toBe(true);

    releaseStates();
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.states).toEqual([{ id: 1, text: 'North' }]);
    expect(states[0].body).toEqual({ country_id: 5 });

    // The same country again asks again; a choice without states asks only for the countries.
    act(() => result.current.chooseCountry(5));
    // Setting the same country in state would change nothing and send nothing, so this second
    // request comes from the explicit refetch.
    await waitFor(() => expect(states).toHaveLength(2));
    // With `withStates` false the hook returns before touching `statesOf`, so the states of
    // country 5 stay on show. This is the fourth countries request: one on mount and one per
    // choice.
    act(() => result.current.chooseCountry('', false));
    await waitFor(() => expect(asked).toHaveLength(4));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(states).toHaveLength(2);
    expect(result.current.states).toEqual([{ id: 1, text: 'North' }]);
  });

  it.each([
    ['a 500', () => json({ success: true, data: { countries: [] } }, 500)],
    ['not JSON', () => text('<html>')],
    ['no connection', () => networkError()],
  ])(
    'after %s keeps the last list, says so, and "retry" asks only what failed',
    async (_, failure) => {
      // The handler reads this flag on each request, so one registration can succeed, fail and
      // succeed again.
      let fail = false;
      const asked = answer('post', 'api/home/countries', () =>
        fail ? failure() : json({ success: true, data: { countries } }),
      );
      const states = answer('post', 'api/home/states', () =>
        json({ success: true, data: { states: [] } }),
      );
      const { result } = renderHook(() => useCountryLookups(5), { wrapper });
      await waitFor(() => expect(result.current.countries).toEqual(countries));
      await waitFor(() => expect(result.current.busy).toBe(false));
      expect(result.current.failed).toBe(false);

      fail = true;
      // Countries fail while the states of 7 succeed, leaving just one of the two queries for
      // `retry` to repeat.
      act(() => result.current.chooseCountry(7));
      // `failed` stays false while either query is fetching, so once it is true both have ended
      // and `busy` can be checked without another wait.
      await waitFor(() => expect(result.current.failed).toBe(true));
      expect(result.current.countries).toEqual(countries);
      expect(result.current.busy).toBe(false);

      fail = false;
      act(() => result.current.retry());
      await waitFor(() => expect(result.current.failed).toBe(false));
      await waitFor(() => expect(result.current.busy).toBe(false));
      // Three countries requests: on mount, the failed one and the retry. The states bodies below
      // show 5 and 7 once each, so the retry left the successful query alone.
      expect(asked).toHaveLength(3);
      expect(states.map((seen) => seen.body)).toEqual([{ country_id: 5 }, { country_id: 7 }]);
    },
  );
});

describe('lookups under random answers', () => {
  // A `reply` carries a record as its body, so arrays, null and plain values are passed as
  // `not-json` instead.
  const asReply = (body: unknown): ApiResult =>
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? reply(body as Record<string, unknown>)
      : { kind: 'not-json', status: 200, ok: true, error: new SyntaxError('x') };

  it('give a list or nothing, and rows whose labels are texts, one per element', () => {
    // This local `answer` hides the imported server helper inside the test; no request is made
    // here.
    const answer = shaped({ success: true, data: { countries, states: [{ id: 1, text: 'A' }] } });
    // `at` serves both as the chosen country and as the picker position, and its range from -2 to
    // 8 reaches below the first row and past the three sample countries.
    fc.assert(
      fc.property(fc.oneof(answer, anyJson), fc.integer({ min: -2, max: 8 }), (body, at) => {
        for (const key of ['countries', 'states'] as const) {
          const list = lookupList(asReply(body), key);
          expect(list === null || Array.isArray(list)).toBe(true);
          const rows = [
            ...signupCountryRows(list ?? []),
            ...kycStateRows(list ?? []),
            ...profileCountryRows(asRecord(asRecord(body).data), list ?? []),
            ...profileStateRows(asRecord(asRecord(body).data), at, list ?? []),
          ];
          for (const row of rows) expect(typeof row.label).toBe('string');
          // The extra one is the placeholder; a null list counts as empty and still leaves that
          // single row.
          expect(signupCountryRows(list ?? [])).toHaveLength((list?.length ?? 0) + 1);
          expect(typeof phoneCodeAt(list ?? [], at)).toBe('string');
        }
      }),
    );
  });
});

describe('useCountryLookups with states asked twice', () => {
  it('drops a states answer for a country that is no longer the one asked for', async () => {
    answer('post', 'api/home/countries', () => json({ success: true, data: { countries } }));
    // Maps each country id to the function that lets its states answer go, so the test decides
    // which answer arrives first.
    const gates = new Map<unknown, () => void>();
    answer('post', 'api/home/states', async ({ body }) => {
      const country = (body as { country_id: unknown }).country_id;
      await new Promise<void>((resolve) => gates.set(country, resolve));
      return json({
        success: true,
        data: { states: [{ id: `${country}-1`, text: `S${country}` }] },
      });
    });
    const { result } = renderHook(() => useCountryLookups(), { wrapper });
    act(() => result.current.chooseCountry(1));
    // The request must have reached the handler before the next choice, or there would be no gate
    // for country 1 to open later.
    await waitFor(() => expect(gates.size).toBe(1));
    act(() => result.current.chooseCountry(2));
    await waitFor(() => expect(gates.size).toBe(2));
    // Country 2, the latest choice, is answered first; country 1 follows as the stale answer.
    gates.get(2)!();
    await waitFor(() => expect(result.current.states).toHaveLength(1));
    gates.get(1)!();
    await waitFor(() => expect(result.current.busy).toBe(false));
    // If the late answer had been applied, this would read '1-1' and 'S1'.
    expect(result.current.states).toEqual([{ id: '2-1', text: 'S2' }]);
  });
});
