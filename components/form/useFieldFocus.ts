import { useState } from 'react';

/**
 * The last field that took focus, which stays highlighted after it loses focus. `focusProps(name)`
 * gives a FormField its highlight and the focus handler that moves it there. `onLeave` names the
 * fields that hand the highlight on when they lose focus: to another field, or to none (null).
 */
export function useFieldFocus<Name extends string>(
  onLeave: Partial<Record<Name, Name | null>> = {},
) {
  const [focused, setFocused] = useState<Name | null>(null);
  return (name: Name) => {
    const next = onLeave[name];
    return {
      highlighted: focused === name,
      onFocus: () => setFocused(name),
      ...(next !== undefined && { onBlur: () => setFocused(next) }),
    };
  };
}
