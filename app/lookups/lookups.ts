// The countries and states lists that the sign-up, profile and KYC forms pick from, and the rows
// of their pickers. Lists are kept exactly as the service sends them: order, duplicates and
// value types untouched, since each row's value goes back to the service as it came.
import { hashKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { asList, asRecord, asText } from '../api/jsonFields';
import { okBodyOf, type ApiResult } from '../api/request';
import { useServiceQuery } from '../service/useServiceQuery';

/** One row of a drop-down: what it shows, and the value the form holds once it is picked. */
export type PickerRow = { label: string; value: unknown; placeholder?: boolean };

/** A list as the service sent it; its elements are read field by field when rows are built. */
export type LookupList = readonly unknown[];

const COUNTRY_PLACEHOLDER: PickerRow = {
  label: /*i18n*/ '--Select Country--',
  value: '',
  placeholder: true,
};
const STATE_PLACEHOLDER: PickerRow = {
  label: /*i18n*/ '--Select State--',
  value: '',
  placeholder: true,
};

/**
 * The list an answer carries, or null for a lookup that brought none (the list on screen keeps
 * its last good answer): a status outside 2xx (its status logged), no answer or not JSON (the
 * error logged), `success` not true, or a `data[key]` that is not a list.
 */
export function lookupList(result: ApiResult, key: 'countries' | 'states'): unknown[] | null {
  const body = okBodyOf(result, `Error fetching ${key}:`);
  if (body?.success !== true) return null;
  const list = asRecord(body.data)[key];
  return Array.isArray(list) ? list : null;
}

const readCountries = (result: ApiResult) => lookupList(result, 'countries');
const readStates = (result: ApiResult) => lookupList(result, 'states');
const NONE: unknown[] = [];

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

/** The countries lookup, asked for when the screen first shows; `refetch()` asks again. */
export function useCountriesQuery() {
  return useServiceQuery({ endpoint: 'countries', readResult: readCountries });
}

/** One country's states, asked for once a country is given; `undefined` asks for nothing. */
export function useStatesQuery(countryId: unknown) {
  return useServiceQuery({
    endpoint: 'states',
    body: { country_id: countryId },
    readResult: readStates,
    enabled: countryId !== undefined,
  });
}

/**
 * A form's country and state pickers: the countries at once, the states of `firstStatesOf` (when
 * given), both again on `chooseCountry`. Each list keeps its last good answer; only the states
 * of the country asked for last are shown. `busy` stays up while any lookup runs, so a state
 * can't be picked from the outgoing list; `failed` tells that a list could not be had, and
 * `retry` asks again for what failed.
 */
export function useCountryLookups(firstStatesOf?: unknown) {
  const countries = useCountriesQuery();
  const [statesOf, setStatesOf] = useState(firstStatesOf);
  const states = useStatesQuery(statesOf);
  const { refetch: refetchCountries } = countries;
  const { refetch: refetchStates } = states;

  /** A country was chosen: the countries again, and (unless `withStates` is false) its states. */
  const chooseCountry = useCallback(
    (countryId: unknown, withStates = true) => {
      void refetchCountries();
      if (!withStates || countryId === undefined) return;
      // The same country again is the same query: ask it again rather than wait for a new key.
      if (hashKey([countryId]) === hashKey([statesOf])) void refetchStates();
      else setStatesOf(countryId);
    },
    [refetchCountries, refetchStates, statesOf],
  );

  const retry = useCallback(() => {
    if (countries.isError) void refetchCountries();
    if (states.isError) void refetchStates();
  }, [countries.isError, states.isError, refetchCountries, refetchStates]);

  return {
    countries: countries.data ?? NONE,
    states: states.data ?? NONE,
    busy: countries.isFetching || states.isFetching,
    failed: (countries.isError || states.isError) && !(countries.isFetching || states.isFetching),
    retry,
    chooseCountry,
  };
}
