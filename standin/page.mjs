// Serves the static web build; index.html gets the build configuration in #app's data attributes.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

// The onboarding funnel's app id: `npm start` and the end-to-end build name it as the onboarding
// app, and a page asked for on a host whose first label is "onboarding" gets it.
export const STANDIN_ONBOARDING_APP_ID = '9001';

const isOnboardingHost = (req) => (req.headers.host ?? '').split('.')[0].toLowerCase() === 'onboarding';

// The hub build (`EXPO_PUBLIC_IS_VELMORA_APP=true`) is served on a host whose first label is "hub",
// from its own build folder, under the platform's own app id, so that loading a creator app changes it.
export const STANDIN_HUB_APP_ID = '9100';
export const isHubHost = (req) => (req.headers.host ?? '').split('.')[0].toLowerCase() === 'hub';

const escapeAttribute = (value) =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

export function fillAppElement(
  html,
  { apiUrl, appName, appId, featureFlags, webAppOrigin, stripeConnectAuthorizeUrl },
) {
  // The flag table the app's in-memory flags start from when the build has no flag key.
  const flags = featureFlags ? ` data-feature-flags="${escapeAttribute(JSON.stringify(featureFlags))}"` : '';
  // Where the creator's end-user web app is served, for the admin builder's live preview.
  const webApp = webAppOrigin ? ` data-web-app-origin="${escapeAttribute(webAppOrigin)}"` : '';
  // The card-payment provider's authorize page, which the stand-in plays.
  const authorize = stripeConnectAuthorizeUrl
    ? ` data-stripe-connect-authorize-url="${escapeAttribute(stripeConnectAuthorizeUrl)}"`
    : '';
  const element =
    `<div id="app" data-api-url="${escapeAttribute(apiUrl)}" ` +
    `data-app-name="${escapeAttribute(appName)}" data-app-id="${escapeAttribute(appId)}"${flags}${webApp}${authorize}></div>`;
  const existing = /<div\s+id="app"[^>]*>\s*<\/div>/;
  if (existing.test(html)) return html.replace(existing, element);
  // A template without the element still gets one, so the app can read its settings.
  return html.replace(/<body[^>]*>/, (body) => `${body}\n    ${element}`);
}

async function fileIn(distDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const root = resolve(distDir);
  const full = resolve(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const info = await stat(full);
    return info.isFile() ? { path: full, size: info.size } : null;
  } catch {
    return null;
  }
}

const wantsHtml = (req, urlPath) => extname(urlPath) === '' || (req.headers.accept ?? '').includes('text/html');

export async function servePage(req, res, { distDir, pageConfig }) {
  const urlPath = new URL(req.url, 'http://localhost').pathname;
  const file = urlPath === '/' || urlPath === '/index.html' ? null : await fileIn(distDir, urlPath);

  if (file && extname(file.path) !== '.html') {
    const hashed = urlPath.startsWith('/_expo/static/');
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
      'content-length': file.size,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file.path).pipe(res);
    return;
  }

  if (!file && urlPath !== '/' && urlPath !== '/index.html' && !wantsHtml(req, urlPath)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }

  let html;
  try {
    html = await readFile(file?.path ?? join(distDir, 'index.html'), 'utf8');
  } catch {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(`No web build in ${distDir}: run npm run build:web`);
    return;
  }
  const config = pageConfig();
  const hostConfig = isOnboardingHost(req)
    ? { ...config, appId: STANDIN_ONBOARDING_APP_ID }
    : isHubHost(req)
      ? { ...config, appId: STANDIN_HUB_APP_ID, appName: 'Velmora' }
      : config;
  const body = fillAppElement(html, hostConfig);
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
