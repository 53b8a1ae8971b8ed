// The one request builder: URL, method, header set and body for every endpoint.
import { API_KEY, BASE_URL } from '../settings/config';
import { logWarn } from '../platform/log';
import { showToast } from '../notices/toast';
import { isRecord } from './jsonFields';
import { currentSession } from './currentSession';
import { isOnOrigin } from './origin';
import { reportTokenRefused } from './tokenRefused';
import { send, type HttpResponse } from './transport';
import { endpoints, REQUEST_TIME_LIMIT_MS, type EndpointName, type HeaderSet } from './endpoints';
import { isMoneyAction, moneyAction } from './moneyActions';
import { UPLOAD_CONTENT_TYPE } from './fileParts';

export type ServiceBody = Record<string, unknown>;

/**
 * Set on the result of a request that moves money when its outcome is unknown (no reply, a status
 * of 500 or more, a body that is not the service's JSON): the service may have carried it out, so
 * the member checks the wallet before sending again.
 */
type Unknown = { outcomeUnknown?: true };

export type ApiResult =
  /** A JSON object came back; `ok` tells whether the status was 2xx. */
  | ({ kind: 'reply'; status: number; ok: boolean; body: ServiceBody } & Unknown)
  /** The service answered, but not with a JSON object. */
  | ({ kind: 'not-json'; status: number; ok: boolean; error: Error } & Unknown)
  /**
   * The session that sent it has ended: the service refused the member's token (401, and the
   * member is signed out), or the member signed out while it was on its way (no status). The
   * screen leaves itself as it was and shows nothing of its own.
   */
  | SessionEnded
  /** Nothing came back, or the connection broke before the whole answer did. */
  | ({ kind: 'network'; error: Error } & Unknown)
  /** Nothing came back in time, so the request was given up. */
  | ({ kind: 'timeout'; error: Error } & Unknown);

type SessionEnded = { kind: 'session-ended'; status: 401 | null; ok: false; error: Error };

/** The answer of an endpoint that serves a page: its text, whatever the status. */
export type PageResult =
  | { kind: 'text'; status: number; ok: boolean; text: string }
  | Extract<ApiResult, { kind: 'network' | 'timeout' | 'session-ended' }>;

/**
 * Whether the service may or may not have acted, whatever the status: nothing came back, or a
 * gateway's page or a failing status stood in for the service's own JSON answer.
 */
export function leavesOutcomeUnknown(result: ApiResult | PageResult): boolean {
  switch (result.kind) {
    case 'network':
    case 'timeout':
    case 'not-json':
      return true;
    case 'reply':
      return result.status >= 500;
    default:
      return false;
  }
}

/**
 * A money request whose outcome is unknown (see `leavesOutcomeUnknown`): it may have moved the
 * money. The submit path clears the PIN on it, so sending again takes a deliberate new PIN.
 */
export function isOutcomeUnknown(result: ApiResult | PageResult): boolean {
  return 'outcomeUnknown' in result && result.outcomeUnknown === true;
}

export type RequestOptions = {
  /** The member's token, for the header sets that carry `authorizations`. */
  token?: string | null;
  /** A JSON body: the object's fields as the endpoint takes them. */
  body?: Record<string, unknown>;
  /** A multipart body, for the two uploads. */
  form?: FormData;
  /**
   * A request the member neither started nor watches load (a live field check, a status poll):
   * when it gets no answer, no notice is shown for it.
   */
  background?: boolean;
  /**
   * Ends the request when it aborts (a load whose screen has gone): the promise then rejects with
   * the abort's reason, and no notice is shown. Actions never pass one: a request that may move
   * money always has its answer read.
   */
  signal?: AbortSignal;
};

/** A page is read as text, and asked for without a body. */
export type PageRequestOptions = Omit<RequestOptions, 'body' | 'form'> & { read: 'text' };

export function buildHeaders(
  set: HeaderSet,
  token: string | null | undefined,
): Record<string, string> {
  const authorizations = token ?? '';
  switch (set) {
    case 'login':
      return { 'Content-Type': 'application/json' };
    case 'public':
      return { 'Content-Type': 'application/json', api_key: API_KEY };
    case 'member':
      return { 'Content-Type': 'application/json', authorizations, api_key: API_KEY };
    case 'report':
      return { 'Content-Type': 'application/json', authorizations };
    case 'upload':
      return {
        Accept: 'application/json',
        authorizations,
        api_key: API_KEY,
        // Where the platform can't add the boundary to it, the HTTP client writes the whole header.
        ...(UPLOAD_CONTENT_TYPE ? { 'Content-Type': UPLOAD_CONTENT_TYPE } : {}),
      };
    case 'uploadPicture':
      return { authorizations, api_key: API_KEY };
  }
}

export function endpointUrl(name: EndpointName): string {
  return BASE_URL + endpoints[name].path;
}

/** A text the service supplies (a picture's file name) as one URL path segment under a folder. */
export function pathSegment(text: string): string {
  return encodeURIComponent(text).replace(/^\.{1,2}$/, (dots) => dots.replace(/\./g, '%2E'));
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * An answer that is not a JSON object. It names the status only: the engine's own parse message
 * quotes the body's first characters, and a body may hold a token or a name.
 */
export class NotJsonError extends Error {
  constructor(status: number) {
    super(`The answer is not a JSON object (status ${status})`);
    this.name = 'NotJsonError';
  }
}

export const NO_CONNECTION_NOTICE =
  /*i18n*/ "Can't reach the service. Check your connection and try again.";
/** For a money request that got no reply, whether it timed out or the connection broke. */
export const MONEY_TIMEOUT_NOTICE =
  /*i18n*/ 'No answer from the service. Check your history before trying again.';

/** The notice for a request that got no answer, or null when the member is shown nothing. */
export function noAnswerNotice(result: ApiResult | PageResult, name: EndpointName): string | null {
  if (isOutcomeUnknown(result)) {
    return (isMoneyAction(name) && moneyAction(name).unknownNotice) || MONEY_TIMEOUT_NOTICE;
  }
  if (result.kind === 'network' || result.kind === 'timeout') return NO_CONNECTION_NOTICE;
  return null;
}

/** Whether a 401 to this request means the member's token is no longer good. */
function endsSession(name: EndpointName, options: RequestOptions | PageRequestOptions): boolean {
  const { headers } = endpoints[name];
  // The service's own page shows its refusal itself; sign-in and sign-up carry no token.
  return !('read' in options) && headers !== 'login' && headers !== 'public' && !!options.token;
}

/** Where an answer came from: never a redirect, and never off the service's origin. */
function offOrigin(response: HttpResponse): boolean {
  return response.redirected || (response.url !== '' && !isOnOrigin(response.url, BASE_URL));
}

async function exchange(
  name: EndpointName,
  options: RequestOptions | PageRequestOptions,
  signal: AbortSignal,
): Promise<ApiResult | PageResult> {
  const { token } = options;
  const { body, form }: RequestOptions = 'read' in options ? {} : options;
  const endpoint = endpoints[name];
  let response: HttpResponse;
  try {
    // The transport refuses redirects: one would carry the credentials to wherever it points.
    response = await send(endpointUrl(name), {
      method: endpoint.method,
      headers: buildHeaders(endpoint.headers, token),
      body: form ?? (body !== undefined ? JSON.stringify(body) : undefined),
      signal,
    });
  } catch (error) {
    return { kind: 'network', error: toError(error) };
  }
  if (offOrigin(response)) {
    return { kind: 'network', error: new Error('The answer came from off the service') };
  }
  const { status, ok } = response;
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { kind: 'network', error: toError(error) };
  }
  if ('read' in options) return { kind: 'text', status, ok, text };
  if (status === 401 && endsSession(name, options)) {
    return { kind: 'session-ended', status, ok: false, error: new Error('Token refused (401)') };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return { kind: 'reply', status, ok, body: parsed };
  } catch {
    // reported below without the engine's message
  }
  return { kind: 'not-json', status, ok, error: new NotJsonError(status) };
}

/**
 * Sends one request and reads its answer, giving up after the time limit. A request the member
 * started or watches load shows the no-answer notice itself, so no screen has to remember to.
 */
export function callService(name: EndpointName, options: PageRequestOptions): Promise<PageResult>;
export function callService(name: EndpointName, options?: RequestOptions): Promise<ApiResult>;
export async function callService(
  name: EndpointName,
  options: RequestOptions | PageRequestOptions = {},
): Promise<ApiResult | PageResult> {
  const { signal } = options;
  signal?.throwIfAborted();
  const session = currentSession();
  const controller = new AbortController();
  const leave = () => controller.abort(signal?.reason);
  signal?.addEventListener('abort', leave, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<ApiResult | PageResult>((resolve) => {
    timer = setTimeout(() => {
      const error = new Error(`No answer within ${REQUEST_TIME_LIMIT_MS} ms`);
      error.name = 'TimeoutError';
      // Resolved before the abort, so the fetch's own abort error never stands in for it.
      resolve({ kind: 'timeout', error });
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
  });
  let result: ApiResult | PageResult;
  try {
    result = await Promise.race([exchange(name, options, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', leave);
  }
  if (signal?.aborted) throw signal.reason;
  if (result.kind !== 'text' && result.kind !== 'session-ended' && isMoneyAction(name)) {
    if (leavesOutcomeUnknown(result)) result = { ...result, outcomeUnknown: true };
  }
  if (session !== currentSession()) return lateAnswer(name, result);
  if (result.kind === 'session-ended') reportTokenRefused(options.token!);
  const notice = options.background ? null : noAnswerNotice(result, name);
  if (notice) showToast(notice);
  return result;
}

/**
 * An answer that comes after its session has ended acts on nothing of the one that follows: no
 * notice, no sign-out, and no load or poll gets anything to act on. Only a money request keeps
 * what came, for its member's record of it.
 */
function lateAnswer(name: EndpointName, result: ApiResult | PageResult): ApiResult | PageResult {
  if (isMoneyAction(name) && result.kind !== 'text') return result;
  const error = new Error('Answered after its session ended');
  return { kind: 'session-ended', status: null, ok: false, error };
}

/**
 * The answer's body whatever its status, or null after writing the failure to the diagnostic log
 * under `label`: a screen then leaves itself as it was.
 */
export function bodyOf(result: ApiResult, label: string): ServiceBody | null {
  if (result.kind === 'reply') return result.body;
  logWarn(label, result.error);
  return null;
}

/**
 * For requests that stop at a status outside 2xx: the body of a 2xx JSON answer, or null after
 * writing the status (or, without one, the failure) to the diagnostic log under `label`.
 */
export function okBodyOf(result: ApiResult, label: string): ServiceBody | null {
  if ((result.kind === 'reply' || result.kind === 'not-json') && !result.ok) {
    logWarn(`${label} status`, result.status);
    return null;
  }
  return bodyOf(result, label);
}
