// The one reader of an action's answer, beside the load reader: the submit path reads every answer here.
import { logWarn } from '../platform/log';
import { showToast, type ToastPlacement } from '../notices/toast';
import type { StatusRule } from './endpoints';
import { asText } from './jsonFields';
import {
  isOutcomeUnknown,
  leavesOutcomeUnknown,
  type ApiResult,
  type ServiceBody,
} from './request';

/** The notice for an answer the member would otherwise see nothing of. */
export const TECHNICAL_ERROR_NOTICE = /*i18n*/ 'Technical error, please try later';

export type ActionAnswer =
  /** A JSON answer the screen acts on. */
  | {
      kind: 'answer';
      status: number;
      ok: boolean;
      /** `success` is exactly true. */
      done: boolean;
      msg: unknown;
      /** The per-field messages, as the service sent them (an object, or anything else). */
      fieldMessages: unknown;
      body: ServiceBody;
    }
  /**
   * Nothing to act on, and the member has been told (the no-connection or check-your-wallet
   * notice, the session's end, or the technical-error notice). `outcomeUnknown`: the service may
   * have acted all the same.
   */
  | { kind: 'failed'; outcomeUnknown: boolean };

/** An answer that came back but is no answer to act on: a status refused by the rule, or not JSON. */
export type RefusedAnswer = Extract<ApiResult, { kind: 'reply' | 'not-json' }>;

/** An answer the action acts on. */
export type ServiceAnswer = Extract<ActionAnswer, { kind: 'answer' }>;

export type AnswerRules = {
  status?: StatusRule;
  /** Where the answer keeps its per-field messages. */
  fieldsIn?: 'error_msgs' | 'errors';
  /** Where the technical-error notice stands. */
  placement?: ToastPlacement;
  /** The action's own wording for a refused status or a body that is not JSON, if it has one. */
  notice?: (result: RefusedAnswer) => string;
};

function accepts(rule: StatusRule, status: number, ok: boolean): boolean {
  if (rule === '200') return status === 200;
  return rule === 'ok' ? ok : true;
}

/**
 * Reads an action's answer: its status by the screen's rule, whether it is JSON, and its
 * `success`, `msg` and field messages. A failure is said once: the request layer has already told
 * the member of a missing reply (and, for money, of any unknown outcome) and the
 * session of a refused token; any other failure shows the technical-error notice here.
 */
export function readAnswer(
  result: ApiResult,
  label: string,
  { status: rule = 'any', fieldsIn = 'error_msgs', placement, notice }: AnswerRules = {},
): ActionAnswer {
  if (result.kind === 'session-ended') return { kind: 'failed', outcomeUnknown: false };
  const outcomeUnknown = leavesOutcomeUnknown(result);
  const failed = (): ActionAnswer => {
    // A failed answer's `message` says why better than its status does.
    const message = result.kind === 'reply' ? asText(result.body.message) : '';
    if (message) logWarn(label, new Error(message));
    else if (result.kind === 'reply') logWarn(`${label} status`, result.status);
    else logWarn(label, result.error);
    return { kind: 'failed', outcomeUnknown };
  };
  if (result.kind === 'network' || result.kind === 'timeout' || isOutcomeUnknown(result)) {
    return failed();
  }
  if (result.kind === 'not-json' || !accepts(rule, result.status, result.ok)) {
    showToast(notice ? notice(result) : TECHNICAL_ERROR_NOTICE, placement);
    return failed();
  }
  return answerIn(result, { status: rule, fieldsIn })!;
}

/**
 * The answer to act on, read without telling anyone anything (its member has signed out since):
 * a JSON answer below 500 whose status the rule accepts, or null.
 */
export function answerIn(
  result: ApiResult,
  { status: rule = 'any', fieldsIn = 'error_msgs' }: AnswerRules = {},
): ServiceAnswer | null {
  if (
    result.kind !== 'reply' ||
    isOutcomeUnknown(result) ||
    !accepts(rule, result.status, result.ok)
  ) {
    return null;
  }
  const { body, status, ok } = result;
  return {
    kind: 'answer',
    status,
    ok,
    done: body.success === true,
    msg: body.msg,
    fieldMessages: body[fieldsIn],
    body,
  };
}
