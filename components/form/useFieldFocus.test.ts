/*
 * Visits fields one after another and reads back which are highlighted, covering the three
 * settings a field can have: no entry, null, or another field's name.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFieldFocus } from './useFieldFocus';

type Name = 'username' | 'firstname' | 'secondname' | 'country' | 'mobile' | 'email';
const names: Name[] = ['username', 'firstname', 'secondname', 'country', 'mobile', 'email'];

it('keeps the last focused field highlighted, or hands the highlight on where told', () => {
  const { result } = renderHook(() =>
    useFieldFocus<Name>({ firstname: null, secondname: 'country', mobile: 'email' }),
  );
  const highlighted = () => names.filter((name) => result.current(name).highlighted);
  // Two `act` calls, so the blur handler comes from the render after the focus. It is optional
  // because a field without an entry gets none.
  const visit = (name: Name) => {
    act(() => result.current(name).onFocus());
    act(() => result.current(name).onBlur?.());
  };
  expect(result.current('username').onBlur).toBeUndefined();
  visit('username');
  expect(highlighted()).toEqual(['username']);
  visit('firstname');
  expect(highlighted()).toEqual([]);
  visit('secondname');
  expect(highlighted()).toEqual(['country']);
  visit('mobile');
  expect(highlighted()).toEqual(['email']);
});
