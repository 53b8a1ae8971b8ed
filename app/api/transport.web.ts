// The browser's fetch refuses a redirect when told to, so every request goes through it.
import type { HttpResponse, Outgoing } from './transportTypes';

export function send(
  url: string,
  { method, headers, body, signal }: Outgoing,
): Promise<HttpResponse> {
  return fetch(url, { method, headers, body, redirect: 'error', signal });
}
