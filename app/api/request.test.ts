/*
 * Checks the request layer against a fake service: the headers each set sends, how answers and
 * failures become result kinds, and how messages and picture names are turned into text. `answer`
 * registers a reply for one path and returns the list of requests it received, so a test registers
 * first, calls the service and then inspects that list.
 */
import { API_KEY, IMG_URL } from '../config';
import { answer, json, networkError, text, TEST_API_KEY, TEST_BASE_URL } from '../../test/server';
import { endpoints, type EndpointName } from './endpoints';
import { loginMessage } from './messages';
import { buildHeaders, callService, pathSegment } from './request';

describe('header sets', () => {
  it.each([
    ['login', { 'content-type': 'application/json' }],
    ['public', { 'content-type': 'application/json', api_key: TEST_API_KEY }],
    [
      'member',
      { 'content-type': 'application/json', authorizations: 'tok-1', api_key: TEST_API_KEY },
    ],
    ['report', { 'content-type': 'application/json', authorizations: 'tok-1' }],
  ] as const)('%s headers go out exactly as named', async (set, expected) => {
    // Takes the first POST endpoint declared with this set, so the table need not name one:
    // 'public' gives countries and 'member' gives buyBooster. The non-null assertion holds while
    // each tested set has a POST endpoint.
    const name = (Object.keys(endpoints) as EndpointName[]).find(
      (key) => endpoints[key].headers === set && endpoints[key].method === 'POST',
    )!;
    const seen = answer('post', endpoints[name].path, () => json({ success: true }));
    await callService(name, { token: 'tok-1', body: { a: 1 } });
    expect(seen).toHaveLength(1);
    // Nothing beyond the set: no Authorization, no scheme word in front of the token.
    const { 'content-length': _length, ...headers } = seen[0].headers;
    // toEqual compares the whole set, so one extra header fails the test; content-length is taken
    // out first because it depends on the body.
    expect(headers).toEqual(expected);
  });

  it('leaves the multipart content type to the client for the picture upload', () => {
    expect(buildHeaders('uploadPicture', 't')).toEqual({ authorizations: 't', api_key: API_KEY });
    expect(buildHeaders('upload', 't')['Content-Type']).toBe('multipart/form-data');
  });
});

describe('callService', () => {
  it('sends GET without a body and a JSON body on POST', async () => {
    const home = answer('get', 'api/user/home', () => json({ success: true, data: {} }));
    const login = answer('post', 'api/auth/login', () => json({ success: false }));
    await callService('home', { token: 't' });
    await callService('login', { body: { username: 'a', password: null } });
    expect(home[0].body).toBeUndefined();
    // A null field must survive into the JSON, unlike an undefined one, which serializing drops.
    expect(login[0].body).toEqual({ username: 'a', password: null });
  });

  // The kind follows from the body and the connection, not from the status: the first row is a 500
  // that still counts as a reply.
  it.each([
    ['a JSON object', () => json({ success: true }, 500), 'reply'],
    ['text that is not JSON', () => text('<html>oops</html>'), 'not-json'],
    ['JSON that is not an object', () => json([1, 2]), 'not-json'],
    ['a dropped connection', () => networkError(), 'network'],
  ])('turns %s into one result kind', async (_case, reply, kind) => {
    answer('get', 'api/user/home', reply);
    const result = await callService('home', { token: 't' });
    expect(result.kind).toBe(kind);
    if (result.kind === 'reply') expect(result.ok).toBe(false);
  });
});

describe('page answers', () => {
  it.each([
    [
      'a page',
      () => text('<p>tree</p>'),
      { kind: 'text', ok: true, status: 200, text: '<p>tree</p>' },
    ],
    [
      'a refusal page',
      () => text('<p>no</p>', 401),
      { kind: 'text', ok: false, status: 401, text: '<p>no</p>' },
    ],
    ['a dropped connection', () => networkError(), { kind: 'network' }],
  ])('reads %s as text, with the member headers', async (_case, reply, expected) => {
    const seen = answer('get', 'api/user/tree', reply);
    const result = await callService('tree', { token: 'tok-1', read: 'text' });
    // A partial match, so the result may hold more fields than the row lists.
    expect(result).toMatchObject(expected);
    expect(seen[0].headers).toMatchObject({ authorizations: 'tok-1', api_key: TEST_API_KEY });
  });
});

describe('loginMessage', () => {
  // An empty text stays empty instead of becoming the fallback, whereas a bare number falls back,
  // since only texts and objects are read.
  it.each([
    ['a text', 'Welcome', 'Welcome'],
    ['an empty text', '', ''],
    [
      'an object',
      { username: 'Name needed', password: 'Password needed' },
      'Name needed\nPassword needed',
    ],
    ['an array', ['one', 'two'], 'one\ntwo'],
    ['null', null, 'Something went wrong'],
    ['a number', 42, 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('shows %s as the login rule says', (_case, msg, shown) => {
    expect(loginMessage(msg)).toBe(shown);
  });
});

describe('picture addresses', () => {
  it('keeps a service-supplied file name inside its folder', () => {
    expect(IMG_URL).toBe(`${TEST_BASE_URL}assets/images/popup_image/`);
    expect(pathSegment('welcome offer.png')).toBe('welcome%20offer.png');
    // With its slashes encoded, the whole name is a single path segment.
    expect(pathSegment('../../api/user/home')).toBe('..%2F..%2Fapi%2Fuser%2Fhome');
    expect(pathSegment('..')).toBe('%2E%2E');
  });
});
