import type { FormRecord } from '../../app/forms/pageReducer';

type FocusProps = { highlighted: boolean; onFocus: () => void; onBlur?: () => void };

/**
 * A form's fields bound to their inputs once: `bind(name)` gives a field its text, its message,
 * what typing sends (`change`), its focus highlight (`useFieldFocus`) and its test id (`testPrefix`,
 * a dash and the name), for spreading onto a `FormField`; props written after the spread win.
 */
export function fieldBinding<F extends string, A>(
  form: FormRecord<F>,
  dispatch: (action: A) => void,
  change: (name: F, text: string) => A,
  testPrefix: string,
  focusProps?: (name: F) => FocusProps,
) {
  return (name: F) => ({
    testID: `${testPrefix}-${name}`,
    value: form[name],
    error: (form as Record<string, string | null>)[`${name}ErrorMsg`],
    onChangeText: (text: string) => dispatch(change(name, text)),
    ...focusProps?.(name),
  });
}
