/** One request as the request builder hands it over. */
export type Outgoing = {
  method: string;
  headers: Record<string, string>;
  /** JSON text, or the multipart body of an upload. */
  body?: string | FormData;
  signal: AbortSignal;
};

/** What the request builder reads of an HTTP response. */
export type HttpResponse = Pick<Response, 'status' | 'ok' | 'url' | 'redirected' | 'text'>;
