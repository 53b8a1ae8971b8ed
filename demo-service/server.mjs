// Demo member service: the app's web export, demo pictures and the member API on one port.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { hostHeaders } from '../hosting/contentSecurityPolicy.mjs';
import { createGuards } from './api.mjs';
import { createState } from './members.mjs';
import { DEMO_API_KEY, DEMO_HOST, DEMO_PORT } from './settings.mjs';
import { acceptUploads } from './uploads.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_WEB_ROOT = path.resolve(HERE, '..', 'dist');
const PUBLIC_ASSETS = path.join(HERE, 'public', 'assets');

// One module per area under routes/; adding an area means adding its name here.
const AREAS = [
  'auth',
  'dashboard',
  'funds',
  'account',
  'kyc',
  'network',
  'reports',
  'news',
  'registration',
];

const MISSING_EXPORT =
  'The web export of the app is missing.\n' +
  'Build it with `npm run export:web`, then reload this page.\n' +
  'The API under /api/ works without it.\n';

const isApiPath = (pathname) => pathname === '/api' || pathname.startsWith('/api/');

// The export names its scripts, fonts and pictures by their content's hash (`index-<hash>.js`,
// `login.<hash>.png`): such a file never changes, so a browser keeps it for a year without asking.
// Everything else, the page above all, is asked about again on each visit.
const HASHED_NAME = /[-.][0-9a-f]{32}(@\dx)?\.[a-z0-9]+(\.(br|gz))?$/;
const cacheControlFor = (filePath) =>
  HASHED_NAME.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';

// Brotli or gzip copies written by the export, sent by the request's Accept-Encoding (with
// `Vary: Accept-Encoding`), and the caching above.
const STATIC_OPTIONS = {
  preCompressed: true,
  cacheControl: false,
  setHeaders: (reply, filePath) => reply.header('Cache-Control', cacheControlFor(filePath)),
};

function badRequest(message) {
  return Object.assign(new Error(message), { statusCode: 400 });
}

// Bodies are JSON objects; an empty body counts as {} for endpoints that take none.
function parseJsonObject(request, body, done) {
  if (body.trim() === '') return done(null, {});
  let parsed;
  try {
    parsed = JSON.parse(body);
  } catch {
    return done(badRequest('Request body is not valid JSON'));
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return done(badRequest('Request body must be a JSON object'));
  }
  return done(null, parsed);
}

// Fastify's refusal of a body type no longer names the type; our answer still does.
function clientMessage(error, request) {
  const type = request.headers['content-type'];
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' && type) {
    return `Unsupported Media Type: ${type}`;
  }
  return error.message;
}

async function buildApp({ webRoot, apiKey, quiet, site }) {
  // Fastify's own logger stays off: we print one line per request, without query or headers.
  const app = Fastify({ logger: false });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJsonObject);

  if (!quiet) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  // The web build's policy, here also as a header with what a meta tag cannot say; the app and
  // the API share this origin, so the policy's own origin covers the service.
  const pageHeaders = hostHeaders(null);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (!isApiPath(request.url.split('?')[0])) {
      reply.header('Content-Security-Policy', pageHeaders['Content-Security-Policy']);
    }
    return payload;
  });

  app.setErrorHandler((error, request, reply) => {
    const status = error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500 && !quiet) console.error(error);
    reply.code(status).send({
      success: false,
      msg: status === 500 ? 'Server error' : clientMessage(error, request),
    });
  });

  // Demo pictures first; the web export keeps its own bundled assets under the same prefix.
  await app.register(fastifyStatic, {
    root: [...new Set([PUBLIC_ASSETS, path.join(webRoot, 'assets')])],
    prefix: '/assets/',
    ...STATIC_OPTIONS,
  });
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    decorateReply: false,
    allowedPath: (pathname) => !isApiPath(pathname),
    ...STATIC_OPTIONS,
  });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (isApiPath(pathname)) return reply.code(404).send({ success: false, msg: 'Not found' });
    // A missing picture should look missing, not like the app's page.
    if (!['GET', 'HEAD'].includes(request.method) || pathname.startsWith('/assets/')) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    }
    // Checked per request so an export built while we run is picked up.
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      return reply.code(404).type('text/plain; charset=utf-8').send(MISSING_EXPORT);
    }
    return reply.sendFile('index.html', webRoot);
  });

  const state = createState();
  const context = { state, guards: createGuards({ state, apiKey }), site };
  acceptUploads(app);
  for (const name of AREAS) {
    const { default: registerArea } = await import(`./routes/${name}.mjs`);
    registerArea(app, context);
  }
  return app;
}

export async function startDemoService({
  port = DEMO_PORT,
  host = DEMO_HOST,
  webRoot = DEFAULT_WEB_ROOT,
  apiKey = DEMO_API_KEY,
  quiet = false,
} = {}) {
  // The addresses in answers (pictures, QR codes) start with the service's own origin, known once
  // it listens: never with the request's Host header, which any client can set.
  const site = { origin: '' };
  const app = await buildApp({ webRoot: path.resolve(webRoot), apiKey, quiet, site });
  await app.listen({ port, host });
  const urlHost = host.includes(':') ? `[${host}]` : host;
  site.origin = `http://${urlHost}:${app.server.address().port}`;
  return { url: `${site.origin}/`, close: () => app.close() };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = process.env.DEMO_PORT ? Number(process.env.DEMO_PORT) : DEMO_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`DEMO_PORT must be a port number, got "${process.env.DEMO_PORT}"`);
    process.exit(1);
  }
  const webRoot = process.env.DEMO_WEB_ROOT || DEFAULT_WEB_ROOT;
  const service = await startDemoService({
    port,
    webRoot,
    apiKey: process.env.DEMO_API_KEY || DEMO_API_KEY,
  });
  console.log(`Demo member service on ${service.url}`);
  if (!existsSync(path.join(path.resolve(webRoot), 'index.html'))) {
    console.log(`No web export in ${webRoot} yet: run \`npm run export:web\` to serve the app.`);
  }
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
