// The one request builder: URL, method, header set and body for every endpoint.
import { API_KEY, BASE_URL } from '../config';
import { logWarn } from '../log';
import { showSingleToast } from '../toast';
import { isRecord } from './fields';
import {
  endpoints,
  movesMoney,
  REQUEST_TIME_LIMIT_MS,
  type EndpointName,
  type HeaderSet,
} from './endpoints';

export type ServiceBody = Record<string, unknown>;

export type ApiResult =
  /** A JSON object came back; `ok` tells whether the status was 2xx. */
  | { kind: 'reply'; status: number; ok: boolean; body: ServiceBody }
  /** The service answered, but not with a JSON object. */
  | { kind: 'not-json'; status: number; ok: boolean; error: Error }
  /** Nothing came back. */
  | { kind: 'network'; error: Error }
  /** Nothing came back in time, so the request was given up. */
  | { kind: 'timeout'; error: Error };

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
};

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
        'Content-Type': 'multipart/form-data',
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

export const NO_CONNECTION_NOTICE = "Can't reach the service. Check your connection and try again.";
export const MONEY_TIMEOUT_NOTICE =
  'No answer from the service. Check your wallet before trying again.';

/** The notice for a request that got no answer, or null when the member is shown nothing. */
export function noAnswerNotice(name: EndpointName, result: ApiResult): string | null {
  if (result.kind === 'network') return NO_CONNECTION_NOTICE;
  if (result.kind === 'timeout')
    return movesMoney(name) ? MONEY_TIMEOUT_NOTICE : NO_CONNECTION_NOTICE;
  return null;
}

async function exchange(
  name: EndpointName,
  { token, body, form }: RequestOptions,
  signal: AbortSignal,
): Promise<ApiResult> {
  const endpoint = endpoints[name];
  let response: Response;
  try {
    response = await fetch(endpointUrl(name), {
      method: endpoint.method,
      headers: buildHeaders(endpoint.headers, token),
      body: form ?? (body !== undefined ? JSON.stringify(body) : undefined),
      signal,
    });
  } catch (error) {
    return { kind: 'network', error: toError(error) };
  }
  const { status, ok } = response;
  try {
    const parsed: unknown = JSON.parse(await response.text());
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
export async function callService(
  name: EndpointName,
  options: RequestOptions = {},
): Promise<ApiResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<ApiResult>((resolve) => {
    timer = setTimeout(() => {
      const error = new Error(`No answer within ${REQUEST_TIME_LIMIT_MS} ms`);
      error.name = 'TimeoutError';
      // Settled before the abort, so the fetch's own abort error never stands in for it.
      resolve({ kind: 'timeout', error });
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
  });
  let result: ApiResult;
  try {
    result = await Promise.race([exchange(name, options, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
  const notice = options.background ? null : noAnswerNotice(name, result);
  if (notice) showSingleToast(notice);
  return result;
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
