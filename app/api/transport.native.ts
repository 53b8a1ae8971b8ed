// React Native's own fetch follows a redirect in the native stack whatever it is told, with our
// headers on; expo/fetch refuses one there, before anything is sent on.
import { fetch as nativeFetch } from 'expo/fetch';

import type { Answer, Outgoing } from './transportTypes';

export function send(url: string, { method, headers, body, signal }: Outgoing): Promise<Answer> {
  if (body instanceof FormData) {
    // expo/fetch can't read the { uri, name, type } file parts the uploads carry, so they keep the
    // built-in fetch. It has no way to refuse a redirect; the request builder still throws away
    // an answer that arrives from anywhere but the service.
    return fetch(url, { method, headers, body, redirect: 'error', signal });
  }
  return nativeFetch(url, { method, headers, body, redirect: 'error', signal });
}
