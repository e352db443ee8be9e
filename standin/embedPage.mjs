// A page that embeds the app, as the platform's web admin does: it frames the app at `?path=` and
// lists every message the app posts to it. `window.received` holds them for tests, and
// `window.postToApp(message, targetOrigin)` posts into the frame. The frame always comes from the
// stand-in's own address, so opening this page on another host name gives a foreign embedder.

const escapeHtml = (value) =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

// Only a path of the app: no other host, no scheme.
function appPath(value) {
  const path = value ?? '/';
  return path.startsWith('/') && !path.startsWith('//') && !path.includes('\\') ? path : '/';
}

const SCRIPT = `(function () {
  var frame = document.getElementById('app-frame');
  var list = document.getElementById('received');
  window.received = [];
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow) return;
    window.received.push({ origin: event.origin, data: event.data });
    var item = document.createElement('li');
    item.textContent = JSON.stringify(event.data);
    list.appendChild(item);
  });
  window.postToApp = function (message, targetOrigin) {
    frame.contentWindow.postMessage(message, targetOrigin || new URL(frame.src).origin);
  };
})();`;

/** GET /__standin/embed?path=/learn/products */
export function handleEmbedPage(req, res, url, { appOrigin }) {
  if (req.method !== 'GET' || url.pathname !== '/__standin/embed') return false;
  const src = `${appOrigin}${appPath(url.searchParams.get('path'))}`;
  const body = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Embedding page</title>
<style>body{font-family:sans-serif;margin:0;padding:8px;background:#f4f4f4;color:#111}
h1,h2{font-size:16px;margin:4px 0}iframe{border:1px solid #999;width:100%;height:70vh;background:#fff}
ul{font-family:monospace;font-size:12px}</style></head>
<body><main><h1>Embedding page</h1>
<iframe id="app-frame" title="App" src="${escapeHtml(src)}"></iframe>
<h2>Messages received</h2><ul id="received"></ul></main>
<script>${SCRIPT}</script></body></html>`;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
  return true;
}
