// Stand-ins for the legacy admin pages that the admin builder frames on desktop. The app finds
// them at its API site less the first label; a local API host has no label to drop, so they sit
// on the stand-in itself. Each page names its path and query, as the test reads them back.

export const LEGACY_ADMIN_ROOT = '/en/academy/teach/2.0/';

const PAGES = [
  { pattern: /^sales-channels\/ios$/, title: 'App Store' },
  { pattern: /^sales-channels\/android$/, title: 'Google Play' },
  { pattern: /^messaging$/, title: 'Custom notifications' },
  { pattern: /^apps\/[A-Za-z0-9-]+$/, title: 'First impressions' },
  { pattern: /^app-settings\/integrations$/, title: 'Integrations' },
  { pattern: /^app-settings\/tracking$/, title: 'Tracking and analysis' },
];

const escapeHtml = (value) =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export function legacyAdminPage(title, url) {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#111}
code{background:#f3f3f3;padding:2px 4px;border-radius:4px}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>
<p>Legacy admin page <code id="legacy-path">${escapeHtml(url.pathname)}</code></p>
<p>Query <code id="legacy-query">${escapeHtml(url.search)}</code></p></main></body></html>`;
}

/** Answers the legacy admin pages; false for any other address. */
export function handleLegacyAdminRoute(req, res, url) {
  if ((req.method !== 'GET' && req.method !== 'HEAD') || !url.pathname.startsWith(LEGACY_ADMIN_ROOT)) return false;
  const page = url.pathname.slice(LEGACY_ADMIN_ROOT.length);
  const known = PAGES.find(({ pattern }) => pattern.test(page));
  const body = legacyAdminPage(known?.title ?? 'No such legacy page', url);
  res.writeHead(known ? 200 : 404, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // Only the app's own pages may frame it, as the legacy admin allows its own site.
    'content-security-policy': "frame-ancestors 'self'",
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
