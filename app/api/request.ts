// The one request builder: URL, method, header set and body for every endpoint.
import { API_KEY, BASE_URL } from '../config';
import { logWarn } from '../log';
import { isRecord } from './fields';
import { endpoints, type EndpointName, type HeaderSet } from './endpoints';
import { UPLOAD_CONTENT_TYPE } from './fileParts';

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

/** The answer of an endpoint that serves a page: its text, whatever the status. */
export type PageResult =
  | { kind: 'text'; status: number; ok: boolean; text: string }
  | Extract<ApiResult, { kind: 'network' | 'timeout' }>;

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

export function callService(name: EndpointName, options: PageRequestOptions): Promise<PageResult>;
export function callService(name: EndpointName, options?: RequestOptions): Promise<ApiResult>;
export async function callService(
  name: EndpointName,
  options: RequestOptions | PageRequestOptions = {},
): Promise<ApiResult | PageResult> {
  const { token } = options;
  const { body, form } = 'read' in options ? ({} as RequestOptions) : options;
  const endpoint = endpoints[name];
  let response: Response;
  try {
    response = await fetch(endpointUrl(name), {
      method: endpoint.method,
      headers: buildHeaders(endpoint.headers, token),
      body: form ?? (body !== undefined ? JSON.stringify(body) : undefined),
    });
  } catch (error) {
    return { kind: 'network', error: toError(error) };
  }
  const { status, ok } = response;
  if ('read' in options) {
    try {
      return { kind: 'text', status, ok, text: await response.text() };
    } catch (error) {
      return { kind: 'network', error: toError(error) };
    }
  }
  try {
    const parsed: unknown = JSON.parse(await response.text());
    if (!isRecord(parsed)) throw new TypeError('The answer is not a JSON object');
    return { kind: 'reply', status, ok, body: parsed };
  } catch (error) {
    return { kind: 'not-json', status, ok, error: toError(error) };
  }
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
