import { typedNumber, type NumberFormat } from '../../app/format/amountInput';
import { deviceNumberFormat } from '../../app/format/deviceNumberFormat';
import { toNumber } from '../../app/format/formatNumber';
import { blankCheck } from '../../components/form/blankCheck';
import {
  createPageReducer,
  emptyForm,
  type FieldAction,
  type FormRecord,
} from '../../app/forms/pageReducer';

export const pageReducer = createPageReducer({ SET_AMOUNT: 'amount', SET_PIN: 'pin' });

export type PresaleForm = FormRecord<'amount' | 'pin'>;
export type PresaleAction = FieldAction<'SET_AMOUNT' | 'SET_PIN'>;

export const initialPresaleForm: PresaleForm = emptyForm(['amount', 'pin'] as const);

const amountInputChange = (text: string): PresaleAction => ({
  type: 'SET_AMOUNT',
  field: text,
  errorMsg: blankCheck(text, /*i18n*/ 'Amount field cannot be left blank'),
});

const pinInputChange = (text: string): PresaleAction => ({
  type: 'SET_PIN',
  field: text,
  errorMsg: blankCheck(text, /*i18n*/ 'Pin field cannot be left blank'),
});

/** What typing into the field `name` sends. */
export const presaleChange = (name: 'amount' | 'pin', text: string) =>
  name === 'amount' ? amountInputChange(text) : pinInputChange(text);

/** The coins an amount buys; not a number (drawn "—") while the price is unset or unreadable. */
export function coinsFor(
  amount: unknown,
  price: unknown,
  format: NumberFormat = deviceNumberFormat(),
): number {
  return toNumber(typedNumber(amount, format)) / toNumber(price);
}

/** The request's field names whose messages the service may send, with the field each names. */
export const PRESALE_MESSAGES = {
  amount: ['SET_AMOUNT', 'amount'],
  tran_pass_ewallet: ['SET_PIN', 'pin'],
} as const;
