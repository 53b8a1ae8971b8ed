// A demo service of its own for a test file, and a client that speaks to it.
import { startDemoService } from './server.mjs';

export async function startTestService() {
  const service = await startDemoService({ port: 0, webRoot: '/nonexistent', quiet: true });
  const call = async (route, { method = 'POST', headers = {}, body } = {}) => {
    const response = await fetch(new URL(route, service.url), {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  };
  const tokenFor = async (username, password) =>
    (await call('api/auth/login', { body: { username, password } })).json.data.token;
  return { call, tokenFor, close: () => service.close() };
}
