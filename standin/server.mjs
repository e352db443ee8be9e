// Local stand-in for the platform's backend: GraphQL at /dravo/graphql, the connectivity
// ping, test routes under /__standin/, file storage under /__storage/ and the static web build.
//   node standin/server.mjs --port 8080 [--dist dist]
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createYoga } from 'graphql-yoga';

import { buildStandinSchema } from './executableSchema.mjs';
import { fuzzAnswers, readFuzzSettings } from './fuzz.mjs';
import { generate, readGenerateRequest } from './lib/generate.mjs';
import { handlePictureRoute } from './lib/pictures.mjs';
import { handleMediaRoute, mediaRequests, mediaSwitches, setMediaSwitches, signedMediaUrl } from './lib/media.mjs';
import { handleStorageRoute } from './lib/storage.mjs';
import { allowPaymentCallers, handleBankRoute, handlePaymentRoute } from './lib/testPayments.mjs';
import { handleOAuthRoute } from './oauthRoutes.mjs';
import { handleStripeConnectRoute } from './stripeConnectRoutes.mjs';
import { STRIPE_CONNECT_AUTHORIZE_PATH } from './lib/stripeConnect.mjs';
import { handleScreenshotRoute } from './lib/hubScreenshots.mjs';
import { isHubHost, servePage } from './page.mjs';
import { handleEmbedRoute } from './embeds.mjs';
import { handleEmbedPage } from './embedPage.mjs';
import { handleLegacyAdminRoute } from './legacyAdmin.mjs';
import { createStore } from './store.mjs';
import { NEWS_PATH, newsPageHtml } from './resolvers/creatorAccount.mjs';
import { expireCheckoutTokens } from './resolvers/creatorPurchase.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const GRAPHQL_PATH = '/dravo/graphql';
const MAX_BODY_BYTES = 1024 * 1024;

function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
}

async function readJsonBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new Error('Body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

// A request with this header is answered but left out of the log: the end-to-end harness marks
// those of the window it checks a screen in at the other width, so that the log holds the test's
// own page's requests whenever that window sends.
export const UNLOGGED_HEADER = 'x-standin-unlogged';

// Keeps each GraphQL request as the server received it, for tests to inspect.
function recordRequests(log) {
  return {
    onParams({ params, request }) {
      if (request.headers.has(UNLOGGED_HEADER)) return;
      log.push({
        at: new Date().toISOString(),
        method: request.method,
        operationName: params.operationName ?? null,
        variables: params.variables ?? {},
        query: params.query ?? null,
        headers: Object.fromEntries(request.headers.entries()),
      });
    },
  };
}

async function handleTestRoute(req, res, url, { store, log, origin, fuzz }) {
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'GET /__standin/requests': {
      const name = url.searchParams.get('operationName');
      return sendJson(res, 200, name ? log.filter((entry) => entry.operationName === name) : log);
    }
    case `GET ${NEWS_PATH}`:
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      return res.end(newsPageHtml());
    case 'POST /__standin/reset':
      log.length = 0;
      fuzz.settings = null;
      store.reset();
      return sendJson(res, 200, { ok: true });
    // A page of the app's origin that holds nothing, for a test to store a session on before the
    // app opens (the fixture's JSON is megabytes for the browser to draw).
    case 'GET /__standin/blank':
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      return res.end('<!doctype html><title>Stand-in</title>');
    case 'GET /__standin/fixture':
      return sendJson(res, 200, store.data);
    case 'POST /__standin/fixture': {
      let patch;
      try {
        patch = await readJsonBody(req);
      } catch (error) {
        return sendJson(res, 400, { error: `Body is not JSON: ${error.message}` });
      }
      if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
        return sendJson(res, 400, { error: 'Body must be a JSON object of app fields' });
      }
      return sendJson(res, 200, store.mergeIntoDemoApp(patch));
    }
    case 'POST /__standin/generate': {
      let body;
      try {
        body = await readJsonBody(req);
      } catch (error) {
        return sendJson(res, 400, { error: `Body is not JSON: ${error.message}` });
      }
      const { counts, error } = readGenerateRequest(body);
      if (error) return sendJson(res, 400, { error });
      return sendJson(res, 200, generate(store.data, counts));
    }
    case 'POST /__standin/user': {
      // A test sets a person's profile fields, such as a member who has no picture yet, or a
      // creator whose card payments are already connected.
      let body;
      try {
        body = await readJsonBody(req);
      } catch (error) {
        return sendJson(res, 400, { error: `Body is not JSON: ${error.message}` });
      }
      const user = (store.data.users ?? []).find((item) => item.email === body?.email);
      if (!user) return sendJson(res, 404, { error: `No user ${body?.email}` });
      for (const field of ['first_name', 'last_name', 'profile_picture', 'expert_level', 'stripe_configured']) {
        if (body.set && field in body.set) user[field] = body.set[field];
      }
      return sendJson(res, 200, { id: user.id });
    }
    case 'POST /__standin/checkout-tokens/expire': {
      // The funnel's checkout tokens live an hour: a test runs them out instead of waiting.
      let body;
      try {
        body = await readJsonBody(req);
      } catch (error) {
        return sendJson(res, 400, { error: `Body is not JSON: ${error.message}` });
      }
      return sendJson(res, 200, { expired: expireCheckoutTokens(store, body?.email) });
    }
    case 'POST /__standin/fuzz': {
      let body;
      try {
        body = await readJsonBody(req);
      } catch (error) {
        return sendJson(res, 400, { error: `Body is not JSON: ${error.message}` });
      }
      const { settings, error } = readFuzzSettings(body);
      if (error) return sendJson(res, 400, { error });
      fuzz.settings = settings;
      return sendJson(res, 200, { fuzz: settings });
    }
    case 'POST /__standin/store-ledger': {
      // A purchase the phone store reports as made: what a real server would check with the store.
      let entry;
      try {
        entry = await readJsonBody(req);
      } catch (error) {
        return sendJson(res, 400, { error: `Body is not JSON: ${error.message}` });
      }
      if (typeof entry?.transactionId !== 'string' || typeof entry?.productId !== 'string') {
        return sendJson(res, 400, { error: 'Body must name transactionId and productId' });
      }
      const ledger = (store.data.storeLedger ??= []);
      const transaction = {
        transactionId: entry.transactionId,
        productId: entry.productId,
        platform: entry.platform ?? 'Android',
      };
      ledger.push(transaction);
      return sendJson(res, 200, transaction);
    }
    case 'GET /__standin/media':
      return sendJson(res, 200, { switches: mediaSwitches(store), requests: mediaRequests(store) });
    case 'POST /__standin/media': {
      let patch;
      try {
        patch = await readJsonBody(req);
      } catch (error) {
        return sendJson(res, 400, { error: `Body is not JSON: ${error.message}` });
      }
      const switches = setMediaSwitches(store, patch ?? {});
      const signed = typeof patch?.sign === 'string' ? signedMediaUrl(store, origin, patch.sign, patch.lifespan) : null;
      return sendJson(res, 200, { switches, signed });
    }
    default: {
      // The test payment service, as the browser's payment library calls it.
      const payment = /^POST \/__standin\/payments\/(.+)$/.exec(route);
      if (payment) {
        let body;
        try {
          body = await readJsonBody(req);
        } catch (error) {
          return sendJson(res, 400, { error: { type: 'invalid_request_error', message: error.message } });
        }
        const answer = handlePaymentRoute(store, payment[1], body);
        // A refused card is an answer of the service, not a failed request.
        if (answer) return sendJson(res, 200, answer);
      }
      return sendJson(res, 404, { error: `No test route ${route}` });
    }
  }
}

/**
 * Starts the stand-in. `port` 0 picks a free port.
 * @param {{ port?: number, distDir?: string, hubDistDir?: string, host?: string }} [options]
 * @returns {Promise<{ url: string, port: number, graphqlUrl: string, store: ReturnType<typeof createStore>, requests: object[], close: () => Promise<void> }>}
 */
export async function startStandin({
  port = 0,
  distDir = join(here, '..', 'dist'),
  hubDistDir = join(here, '..', 'dist-hub'),
  host,
} = {}) {
  const store = createStore();
  const log = [];
  // The corruption switch (POST /__standin/fuzz); off until a test turns it on, and after a reset.
  const fuzz = { settings: null };
  let origin = '';

  const yoga = createYoga({
    schema: await buildStandinSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: false,
    context: () => ({ store, origin }),
    plugins: [recordRequests(log), fuzzAnswers(() => fuzz.settings)],
  });

  const pageConfig = () => {
    const app = store.demoApp();
    return {
      apiUrl: origin,
      appName: app.name,
      appId: app.id,
      featureFlags: app.featureFlags,
      webAppOrigin: origin,
      stripeConnectAuthorizeUrl: `${origin}${STRIPE_CONNECT_AUTHORIZE_PATH}`,
    };
  };
  const dist = resolve(distDir);

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === GRAPHQL_PATH) return yoga(req, res);
      if (req.method === 'HEAD' && url.pathname === '/') {
        res.writeHead(200, { 'cache-control': 'no-store' });
        return res.end();
      }
      if (handleEmbedRoute(req, res, url)) return;
      if (handleEmbedPage(req, res, url, { appOrigin: origin })) return;
      if (handleLegacyAdminRoute(req, res, url)) return;
      if (allowPaymentCallers(req, res, url, { origin })) return;
      if (await handleBankRoute(req, res, url, { store })) return;
      if (handleScreenshotRoute(req, res, url)) return;
      if (url.pathname.startsWith('/__standin/')) {
        return await handleTestRoute(req, res, url, { store, log, origin, fuzz });
      }
      if (handleMediaRoute(req, res, url, { store })) return;
      if (handlePictureRoute(req, res, url)) return;
      if (await handleStorageRoute(req, res, url, { store, origin })) return;
      if (handleOAuthRoute(req, res, url, { store, origin })) return;
      if (handleStripeConnectRoute(req, res, url, { store, origin })) return;
      if (req.method === 'GET' || req.method === 'HEAD') {
        return await servePage(req, res, { distDir: isHubHost(req) ? resolve(hubDistDir) : dist, pageConfig });
      }
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
    } catch (error) {
      if (!res.headersSent) sendJson(res, 500, { error: String(error?.message ?? error) });
      else res.destroy();
    }
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen());
  });
  const actualPort = server.address().port;
  // A host without a dot is used whole by the app, so the page names localhost, not 127.0.0.1.
  origin = `http://localhost:${actualPort}`;

  return {
    url: origin,
    port: actualPort,
    graphqlUrl: `${origin}${GRAPHQL_PATH}`,
    store,
    requests: log,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      }),
  };
}

function argValue(args, name) {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, '--port') ?? process.env.PORT ?? 8080);
  const distDir = argValue(args, '--dist');
  const standin = await startStandin({ port, ...(distDir ? { distDir } : {}) });
  console.log(`Stand-in listening on ${standin.url} (GraphQL at ${standin.graphqlUrl})`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
