// The submit path's reading of an answer: one outcome its caller acts on.
import {
  answerIn,
  readAnswer,
  type AnswerRules,
  type RefusedAnswer,
  type ServiceAnswer,
} from '../api/actionAnswer';
import { endpoints, type ActionEndpoint, type Endpoint } from '../api/endpoints';
import { showServiceMessage } from '../api/messages';
import type { ApiResult } from '../api/request';
import type { ToastPlacement } from '../notices/toast';
import type { SendResult } from './submitRecord';

/**
 * How a request ended for its screen: carried out or refused (with the answer), nothing to act
 * on (the member has been told), or an unknown outcome (it may have gone all the same).
 */
export type SubmitOutcome =
  | { kind: 'done'; answer: ServiceAnswer }
  | { kind: 'refused'; answer: ServiceAnswer }
  | { kind: 'failed' }
  | { kind: 'unknown' };

/** The screen's part in reading the answer; the endpoint says the rest. */
export type ReadingOptions = {
  /** When the service's `msg` shows as a toast (at `placement`): on every answer unless told. */
  msg?: 'always' | 'when-done' | 'never';
  /** Where the technical-error notice and the `msg` stand. */
  placement?: ToastPlacement;
  /** The screen's own wording for a refused status or a body that is not JSON, if it has one. */
  notice?: (result: RefusedAnswer) => string;
};

/** How an endpoint's answer is read: its status rule and field messages, and the screen's notice. */
export function answerRules(endpoint: ActionEndpoint, options: ReadingOptions): AnswerRules {
  const { status, fieldsIn } = endpoints[endpoint] as Endpoint;
  return { status, fieldsIn, placement: options.placement, notice: options.notice };
}

/** The answer to act on, told to nobody (its member has signed out since), or null. */
export const quietAnswer = (result: SendResult, rules: AnswerRules) =>
  result.kind === 'unsent' ? null : answerIn(result, rules);

const showsMsg = (rule: ReadingOptions['msg'] = 'always', answer: ServiceAnswer) =>
  rule === 'always' || (rule === 'when-done' && answer.done);

/** Reads a seen answer into its outcome, with its notices and the service's `msg` shown. */
export function submitOutcome(
  result: SendResult,
  endpoint: ActionEndpoint,
  options: ReadingOptions,
  carriedOut: (answer: ServiceAnswer) => boolean,
): SubmitOutcome {
  if (result.kind === 'unsent') return { kind: 'failed' };
  const { label } = endpoints[endpoint];
  const answer = readAnswer(result as ApiResult, label, answerRules(endpoint, options));
  if (answer.kind === 'failed') return { kind: answer.outcomeUnknown ? 'unknown' : 'failed' };
  if (showsMsg(options.msg, answer)) showServiceMessage(answer.msg, options.placement);
  return { kind: carriedOut(answer) ? 'done' : 'refused', answer };
}
