// Stand-ins for the outside services that lessons embed: the booking widget script and its page,
// the form page and its embed script, and the hosted-video player. The local build points its
// embed settings here; each page posts what the real service posts when it is done.

const html = (res, body) => {
  // With no-store the browser fetches the page afresh on each load, so an edit here shows on
  // reload.
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(`<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Stand-in</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#111}
button{font-size:16px;padding:10px 18px;background:#0b5;color:#fff;border:0;border-radius:6px}</style></head>
<body>${body}</body></html>`);
};

const script = (res, body) => {
  res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
  res.end(body);
};

/**
 * The ampersand must go first: done last, it would turn the '&lt;' made from '<' into '&amp;lt;'.
 * Null and undefined give empty text.
 */
const escapeHtml = (value) =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/**
 * Shared by the route check, the widget script and the exported settings, so the addresses handed
 * out and those answered change together.
 */
const PREFIX = '/__standin/embeds';

// Scripts find their own origin from their address, so the frames they add come from the stand-in.
const CALENDLY_WIDGET = `(function () {
  var base = new URL(document.currentScript.src).origin + '${PREFIX}/calendly/booking';
  window.Calendly = {
    initInlineWidget: function (options) {
      var parent = options.parentElement;
      if (!parent) return;
      parent.innerHTML = '';
      var frame = document.createElement('iframe');
      frame.src = base + '?url=' + encodeURIComponent(options.url);
      frame.title = 'Booking';
      frame.style.cssText = 'border:0;width:100%;height:100%';
      parent.appendChild(frame);
    },
  };
})();`;

/**
 * The origin is read while the script first runs, since document.currentScript is null in later
 * callbacks. Each widget adds its own window listener and accepts a message only from that origin
 * and its own frame, so two forms on one page do not fire each other's onSubmit. The frame loads
 * the caller's url as given; a form on another origin would show, but its submit would be ignored.
 */
const TYPEFORM_EMBED = `(function () {
  var origin = new URL(document.currentScript.src).origin;
  window.typeformEmbed = {
    makeWidget: function (element, url, options) {
      var frame = document.createElement('iframe');
      frame.src = url;
      frame.title = 'Form';
      frame.style.cssText = 'border:0;width:100%;height:100%';
      element.appendChild(frame);
      window.addEventListener('message', function (event) {
        if (event.origin !== origin || event.source !== frame.contentWindow) return;
        if (event.data && event.data.type === 'form-submit' && options.onSubmit) options.onSubmit();
      });
    },
  };
})();`;

/**
 * Clicking the button tells the framing page that a booking was made; the '*' target delivers this
 * whatever origin that page has. The address is shown as text and not opened, and a request
 * without ?url= leaves it blank.
 */
const bookingPage = (address) => `
<main><h1>Pick a time</h1><p>Booking page for ${escapeHtml(address)}</p>
<button id="book" type="button">Confirm booking</button><p id="state"></p></main>
<script>
  document.getElementById('book').addEventListener('click', function () {
    parent.postMessage({ event: 'calendly.event_scheduled', payload: { event: { uri: 'standin' } } }, '*');
    document.getElementById('state').textContent = 'Booked';
  });
</script>`;

/**
 * The type 'form-submit' is what the listener in TYPEFORM_EMBED looks for, so the two must change
 * together or onSubmit will not run.
 */
const formPage = (id) => `
<main><h1>Questionnaire ${escapeHtml(id)}</h1><label>How did it feel? <input id="answer"></label>
<p><button id="submit" type="button">Submit</button></p><p id="state"></p></main>
<script>
  document.getElementById('submit').addEventListener('click', function () {
    parent.postMessage({ type: 'form-submit', embedId: 'standin' }, '*');
    document.getElementById('state').textContent = 'Sent';
  });
</script>`;

/**
 * Has no script, so unlike the booking and form pages it posts nothing to its parent.
 */
const videoPage = (id) => `<main><h1>Video ${escapeHtml(id)}</h1><p>The hosted player stands here.</p></main>`;

/** Answers the embed routes; false for any other address. */
export function handleEmbedRoute(req, res, url) {
  // The slash after the prefix is part of the check, so a longer name such as '/__standin/embedsX'
  // is left to other handlers.
  if (req.method !== 'GET' || !url.pathname.startsWith(`${PREFIX}/`)) return false;
  // Keeps the leading slash: '/__standin/embeds/typeform/to/abc1' becomes '/typeform/to/abc1'.
  const path = url.pathname.slice(PREFIX.length);
  // The comma sends the answer and then yields true; script() itself returns undefined, which a
  // caller would take for an unanswered request.
  if (path === '/calendly/widget.js') return (script(res, CALENDLY_WIDGET), true);
  if (path === '/calendly/widget.css') {
    res.writeHead(200, { 'content-type': 'text/css; charset=utf-8' });
    return (res.end(''), true);
  }
  if (path === '/calendly/booking') return (html(res, bookingPage(url.searchParams.get('url'))), true);
  if (path === '/typeform/embed.js') return (script(res, TYPEFORM_EMBED), true);
  // The id may hold letters and digits only, so '/typeform/to/a-b' matches no route and ends in
  // false.
  const form = /^\/typeform\/to\/([A-Za-z0-9]+)$/.exec(path);
  if (form) return (html(res, formPage(form[1])), true);
  const video = /^\/wistia\/embed\/iframe\/([A-Za-z0-9]+)$/.exec(path);
  if (video) return (html(res, videoPage(video[1])), true);
  if (path === '/wistia/E-v1.js') return (script(res, ''), true);
  return false;
}

/** The build settings that point the app's embeds at these pages. */
export const STANDIN_EMBED_SETTINGS = {
  EXPO_PUBLIC_CALENDLY_ORIGIN: '/',
  EXPO_PUBLIC_CALENDLY_SCRIPT_URL: `${PREFIX}/calendly/widget.js`,
  EXPO_PUBLIC_CALENDLY_STYLESHEET_URL: `${PREFIX}/calendly/widget.css`,
  EXPO_PUBLIC_TYPEFORM_ORIGIN: `${PREFIX}/typeform`,
  EXPO_PUBLIC_TYPEFORM_SCRIPT_URL: `${PREFIX}/typeform/embed.js`,
  EXPO_PUBLIC_WISTIA_ORIGIN: `${PREFIX}/wistia`,
  EXPO_PUBLIC_WISTIA_SCRIPT_URL: `${PREFIX}/wistia/E-v1.js`,
};
