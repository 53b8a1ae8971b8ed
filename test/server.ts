// The fake service for screen tests: HTTP is answered at the fetch level, one handler per test.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const TEST_BASE_URL = 'https://service.test/';
export const TEST_API_KEY = '0123456789abcdef0123456789abcdef';

export const server = setupServer();

export type Seen = { method: string; path: string; headers: Record<string, string>; body: unknown };

/** Answers one path and records every request made to it. */
export function answer(
  method: 'get' | 'post',
  path: string,
  reply: (seen: Seen) => Response | Promise<Response>,
): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](`${TEST_BASE_URL}${path}`, async ({ request }) => {
      const text = await request.text();
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // kept as text
      }
      const entry: Seen = {
        method: request.method,
        path,
        headers: Object.fromEntries(request.headers.entries()),
        body,
      };
      seen.push(entry);
      return reply(entry);
    }),
  );
  return seen;
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });
export const text = (body: string, status = 200) => new HttpResponse(body, { status });
export const networkError = () => HttpResponse.error();
