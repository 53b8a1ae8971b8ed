// React Native's own fetch follows a redirect in the native stack whatever it is told, with our
// headers on (and, for a 307, the pictures sent again); expo/fetch refuses one there, before
// anything is sent on. The uploads go through it too, their pictures as file parts it can read.
import { fetch as nativeFetch } from 'expo/fetch';

import type { HttpResponse, Outgoing } from './transportTypes';

export function send(
  url: string,
  { method, headers, body, signal }: Outgoing,
): Promise<HttpResponse> {
  return nativeFetch(url, { method, headers, body, redirect: 'error', signal });
}
