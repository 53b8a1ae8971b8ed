// A form record of text fields and their messages, changed only through named actions
// ("SET_AMOUNT", "SET_PIN", …), each carrying the new text and the field's message or none.

export type FormRecord<F extends string> = { [K in F]: string | null } & {
  [K in F as `${K}ErrorMsg`]: string | null;
};

export type FieldAction<A extends string, T = string | null> = {
  type: A;
  field: T;
  errorMsg: string | null;
};

/** Each field emptied, its message cleared. */
export const emptiedActions = <A extends string>(types: readonly A[]): FieldAction<A, string>[] =>
  types.map((type) => ({ type, field: '', errorMsg: null }));

/** Sets only the message of the field given when the reducer was made, keeping its text. */
export type ErrorAction = { type: 'SET_ERROR'; errorMsg: string | null };

/**
 * `errorField` names the field whose message "SET_ERROR" sets (the recipient on the transfer);
 * without it the action changes nothing.
 */
export function createPageReducer<A extends string, F extends string>(
  actions: Record<A, F>,
  errorField?: F,
) {
  return function pageReducer(
    state: FormRecord<F>,
    action: FieldAction<A> | ErrorAction,
  ): FormRecord<F> {
    if (!('field' in action)) {
      return errorField === undefined
        ? state
        : { ...state, [`${errorField}ErrorMsg`]: action.errorMsg };
    }
    const name = actions[action.type];
    if (name === undefined) return state;
    return { ...state, [name]: action.field, [`${name}ErrorMsg`]: action.errorMsg };
  };
}

export function emptyForm<F extends string>(fields: readonly F[], value: string | null = '') {
  const record: Record<string, string | null> = {};
  for (const field of fields) {
    record[field] = value;
    record[`${field}ErrorMsg`] = null;
  }
  return record as FormRecord<F>;
}
