/*
 * Draws 400 answers from one nested template and checks that the generator yields both well-formed
 * and broken ones, so property tests built on it exercise both paths.
 */
import * as fc from 'fast-check';

import { shaped } from './arbitraries';

it('shaped answers hold the template shape, other types and missing fields', () => {
  const samples = fc.sample(shaped({ name: 'Starter', packages: [{ amount: 50 }] }), 400);
  const isObject = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // One good entry is enough, since entries vary too: `[{ amount: 3 }, null]` counts.
  const fitting = samples.filter(
    (value) =>
      isObject(value) &&
      typeof value.name === 'string' &&
      Array.isArray(value.packages) &&
      value.packages.some((entry) => isObject(entry) && typeof entry.amount === 'number'),
  );
  expect(fitting.length).toBeGreaterThan(20);
  expect(samples.some((value) => isObject(value) && !('name' in value))).toBe(true);
  expect(
    samples.some((value) => isObject(value) && 'name' in value && typeof value.name !== 'string'),
  ).toBe(true);
  // About one draw in five comes from `anyJson`, which can be a list, a primitive or null.
  expect(samples.some((value) => !isObject(value))).toBe(true);
});
