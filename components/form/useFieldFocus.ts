import { useState } from 'react';

/**
 * The last field that took focus, which stays highlighted after it loses focus. `focusProps(name)`
 * gives a FormField its highlight and the focus handler that moves it there.
 */
export function useFieldFocus<Name extends string>() {
  const [focused, setFocused] = useState<Name | null>(null);
  return (name: Name) => ({ highlighted: focused === name, onFocus: () => setFocused(name) });
}
