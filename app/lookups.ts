// The countries and states lists that the sign-up, profile and KYC forms pick from, and the rows
// of their pickers. Lists are kept exactly as the service sends them: order, duplicates and
// value types untouched, since each row's value goes back to the service as it came.
import { useCallback, useEffect, useRef, useState } from 'react';

import { asList, asRecord, asText } from './api/fields';
import { callService, type ApiResult } from './api/request';
import { logWarn } from './log';

/** One row of a drop-down: what it shows, and the value the form holds once it is picked. */
export type PickerRow = { label: string; value: unknown; placeholder?: boolean };

/** A list as the service sent it; its elements are read field by field when rows are built. */
export type LookupList = readonly unknown[];

const COUNTRY_PLACEHOLDER: PickerRow = {
  label: '--Select Country--',
  value: '',
  placeholder: true,
};
const STATE_PLACEHOLDER: PickerRow = { label: '--Select State--', value: '', placeholder: true };

/**
 * The list an answer carries, or null when the list on screen should stay as it was: a status
 * outside 2xx (its status logged), no answer or not JSON (the error logged), `success` not true,
 * or a `data[key]` that is not a list.
 */
export function lookupList(result: ApiResult, key: 'countries' | 'states'): unknown[] | null {
  if (result.kind === 'reply' || result.kind === 'not-json') {
    if (!result.ok) {
      logWarn(`Error fetching ${key}: status`, result.status);
      return null;
    }
  }
  if (result.kind !== 'reply') {
    logWarn(`Error fetching ${key}:`, result.error);
    return null;
  }
  if (result.body.success !== true) return null;
  const list = asRecord(result.body.data)[key];
  return Array.isArray(list) ? list : null;
}

export async function fetchCountries(): Promise<unknown[] | null> {
  return lookupList(await callService('countries'), 'countries');
}

export async function fetchStates(countryId: unknown): Promise<unknown[] | null> {
  return lookupList(await callService('states', { body: { country_id: countryId } }), 'states');
}

function countryRow(country: unknown): PickerRow {
  const { country_name, country_id } = asRecord(country);
  return { label: asText(country_name), value: country_id };
}

function stateRow(state: unknown): PickerRow {
  const { text, id } = asRecord(state);
  return { label: asText(text), value: id };
}

/** Sign-up's and KYC's country picker: the placeholder, then every country in list order. */
export function signupCountryRows(countries: LookupList): PickerRow[] {
  return [COUNTRY_PLACEHOLDER, ...asList(countries).map(countryRow)];
}

export const kycCountryRows = signupCountryRows;

/** KYC's state picker: the placeholder, then every state in list order. */
export function kycStateRows(states: LookupList): PickerRow[] {
  return [STATE_PLACEHOLDER, ...asList(states).map(stateRow)];
}

/** The profile record's fields the profile editor's pickers start from. */
export type ProfilePlace = { country?: unknown; country_name?: unknown; state_name?: unknown };

/** The profile editor's country picker: the member's own country first, then the whole list. */
export function profileCountryRows(profile: ProfilePlace, countries: LookupList): PickerRow[] {
  return [
    { label: asText(profile.country_name), value: profile.country },
    ...asList(countries).map(countryRow),
  ];
}

// Ids come as numbers or numeric texts, so the member's own country matches either way.
function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const text = asText(a);
  return text !== '' && text === asText(b);
}

/**
 * The profile editor's state picker: while the member's own country is chosen, their current
 * state comes first (valued empty); then the states of the list.
 */
export function profileStateRows(
  profile: ProfilePlace,
  chosenCountry: unknown,
  states: LookupList,
): PickerRow[] {
  const rows = asList(states).map(stateRow);
  return sameId(chosenCountry, profile.country)
    ? [{ label: asText(profile.state_name), value: '' }, ...rows]
    : rows;
}

/** The dialling code of the country at `position` in sign-up's picker; 0 is the placeholder. */
export function phoneCodeAt(countries: LookupList, position: number): string {
  if (!Number.isInteger(position) || position < 1) return '';
  return asText(asRecord(asList(countries)[position - 1]).phone_code);
}

/** What to ask for at once: the countries, and the states of one country (unless undefined). */
export type LookupRequest = { countries?: boolean; statesOf?: unknown };

/**
 * A screen's two lists and their share of the busy overlay. `load` sends the lookups asked for
 * together; the overlay stays up until every lookup in flight has ended, so a state can't be
 * picked from the outgoing list while the new one is on its way. `busyAtStart` covers the first
 * frame for a screen that loads in its mount effect.
 */
export function useCountryLookups(busyAtStart = false) {
  const [countries, setCountries] = useState<unknown[]>([]);
  const [states, setStates] = useState<unknown[]>([]);
  const [busy, setBusy] = useState(busyAtStart);
  const inFlight = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async ({ countries: withCountries, statesOf }: LookupRequest) => {
    const track = async <T>(request: Promise<T>, apply: (value: T) => void) => {
      inFlight.current += 1;
      setBusy(true);
      try {
        const value = await request;
        if (mounted.current) apply(value);
      } finally {
        inFlight.current -= 1;
        if (inFlight.current === 0 && mounted.current) setBusy(false);
      }
    };
    const keep = (set: (list: unknown[]) => void) => (list: unknown[] | null) => {
      if (list) set(list);
    };
    const requests: Promise<void>[] = [];
    if (withCountries) requests.push(track(fetchCountries(), keep(setCountries)));
    if (statesOf !== undefined) requests.push(track(fetchStates(statesOf), keep(setStates)));
    if (requests.length === 0 && inFlight.current === 0) setBusy(false);
    await Promise.all(requests);
  }, []);

  return { countries, states, busy, load };
}
