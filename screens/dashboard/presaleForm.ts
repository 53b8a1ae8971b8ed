import { asText, isRecord } from '../../app/api/fields';
import { toNumber } from '../../app/format/formatNumber';
import { blankCheck } from '../../components/form/blankCheck';
import {
  createPageReducer,
  emptyForm,
  type FieldAction,
  type FormRecord,
} from '../../components/form/pageReducer';

export const pageReducer = createPageReducer({ SET_AMOUNT: 'amount', SET_PIN: 'pin' });

export type PresaleForm = FormRecord<'amount' | 'pin'>;
export type PresaleAction = FieldAction<'SET_AMOUNT' | 'SET_PIN'>;
/** A refused purchase: its field messages land on the form as it stands when the answer comes. */
export type RefusalAction = { type: 'REFUSED'; errorMsgs: unknown };

export function presaleReducer(form: PresaleForm, action: PresaleAction | RefusalAction) {
  if (action.type !== 'REFUSED') return pageReducer(form, action);
  return refusalActions(form, action.errorMsgs).reduce(pageReducer, form);
}

export const initialPresaleForm: PresaleForm = emptyForm(['amount', 'pin'] as const);

export const amountInputChange = (text: string): PresaleAction => ({
  type: 'SET_AMOUNT',
  field: text,
  errorMsg: blankCheck(text, 'Amount field cannot be left blank'),
});

export const pinInputChange = (text: string): PresaleAction => ({
  type: 'SET_PIN',
  field: text,
  errorMsg: blankCheck(text, 'Pin field cannot be left blank'),
});

/** The coins an amount buys; not a number (drawn "—") while the price is unset or unreadable. */
export function coinsFor(amount: unknown, price: unknown): number {
  return toNumber(amount) / toNumber(price);
}

/**
 * The service's field messages after a refused purchase: only the fields it names change, and
 * they keep the text the member typed.
 */
export function refusalActions(form: PresaleForm, errorMsgs: unknown): PresaleAction[] {
  if (!isRecord(errorMsgs)) return [];
  const actions: PresaleAction[] = [];
  if ('amount' in errorMsgs) {
    actions.push({
      type: 'SET_AMOUNT',
      field: form.amount,
      errorMsg: asText(errorMsgs.amount) || null,
    });
  }
  if ('tran_pass_ewallet' in errorMsgs) {
    actions.push({
      type: 'SET_PIN',
      field: form.pin,
      errorMsg: asText(errorMsgs.tran_pass_ewallet) || null,
    });
  }
  return actions;
}
