// The wallet screens' form records, their typing rules and the service's field messages.
import { typedNumber, type NumberFormat } from '../../app/format/amountInput';
import { deviceNumberFormat } from '../../app/format/deviceNumberFormat';
import { formatShortest, sumOf, toNumber } from '../../app/format/formatNumber';
import { blankCheck } from '../../components/form/blankCheck';
import {
  createPageReducer,
  emptyForm,
  type ErrorAction,
  type FieldAction,
  type FormRecord,
} from '../../app/forms/pageReducer';

export const BLANK = {
  toUser: /*i18n*/ 'User field cannot be left blank',
  amount: /*i18n*/ 'Amount field cannot be left blank',
  pin: /*i18n*/ 'Pin field cannot be left blank',
  note: /*i18n*/ 'Note field cannot be left blank',
} as const;

const fieldActions = {
  SET_USER: 'toUser',
  SET_AMOUNT: 'amount',
  SET_PIN: 'pin',
  SET_NOTE: 'note',
} as const;

type FieldName = (typeof fieldActions)[keyof typeof fieldActions];
type ActionType = keyof typeof fieldActions;

export type WalletAction = FieldAction<ActionType> | ErrorAction;

/** One reducer for the three wallet forms; "SET_ERROR" is the recipient's message. */
export const pageReducer = createPageReducer<ActionType, FieldName>(fieldActions, 'toUser');

export type WalletForm = FormRecord<FieldName>;

/** Every field empty and without a message; each screen shows the fields it has. */
export const initialWalletForm: WalletForm = emptyForm([
  'toUser',
  'amount',
  'pin',
  'note',
] as const);

/** Typing into a field: the new text, and its blank message when it holds nothing else. */
export function inputChange(type: ActionType, text: string): WalletAction {
  return { type, field: text, errorMsg: blankCheck(text, BLANK[fieldActions[type]]) };
}

/** The request's field names whose messages the service may send, with the field each names. */
const WALLET_MESSAGES = {
  to_user: ['SET_USER', 'toUser'],
  amount: ['SET_AMOUNT', 'amount'],
  security_pin: ['SET_PIN', 'pin'],
} as const satisfies Record<string, readonly [ActionType, FieldName]>;

/**
 * Where a refusal's messages go, for the fields this form sends: only the fields named change,
 * and they keep what the member typed.
 */
export function walletMessages(
  dispatch: (action: WalletAction) => void,
  keys: readonly (keyof typeof WALLET_MESSAGES)[],
) {
  const table = Object.fromEntries(keys.map((key) => [key, WALLET_MESSAGES[key]]));
  return { table, form: (sent: WalletForm) => sent, dispatch };
}

export const DEPOSIT_FEE = 1;

/** The sum to pay for a deposit, or null while the amount is not a number above 4. */
export function totalPayable(
  typed: string | null,
  format: NumberFormat = deviceNumberFormat(),
): string | null {
  // As the device writes numbers, the way the amount goes to the service.
  const amount = typedNumber(typed, format);
  return toNumber(amount) > 4 ? formatShortest(sumOf(amount, DEPOSIT_FEE)) : null;
}

const typeOf = Object.fromEntries(
  Object.entries(fieldActions).map(([type, name]) => [name, type as ActionType]),
) as Record<FieldName, ActionType>;

/** What typing into the field `name` sends. */
export const walletChange = (name: FieldName, text: string) => inputChange(typeOf[name], text);
