// Pages of outside services shown in lesson web views, and which of their messages count.

const TYPEFORM_HOST = 'typeform.com';
const CALENDLY_HOST = 'calendly.com';
const PLAIN_ID = /^[A-Za-z0-9]+$/;

/** A value as a script string literal that no text can end: quotes, backslashes and "<" escaped. */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function htmlAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A hosted-video id, or null when it is anything but letters and digits. */
export function hostedVideoId(id: unknown): string | null {
  return typeof id === 'string' && PLAIN_ID.test(id) ? id : null;
}

const isHttpsOn = (url: URL, host: string) => {
  const name = url.hostname.toLowerCase();
  return url.protocol === 'https:' && (name === host || name.endsWith(`.${host}`));
};

/** A booking page address: https on the booking service's host, with no user name or password; else null. */
export function calendlyUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return isHttpsOn(url, CALENDLY_HOST) && !url.username && !url.password ? url.href : null;
  } catch {
    return null;
  }
}

/** The form id of an https form address on the form service's host, else null. */
export function typeformId(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    if (!isHttpsOn(url, TYPEFORM_HOST)) return null;
    const match = /^\/to\/([^/]+)\/?$/.exec(url.pathname);
    return match && PLAIN_ID.test(match[1]) ? match[1] : null;
  } catch {
    return null;
  }
}

type Services = {
  calendlyOrigin: string;
  calendlyScript: string;
  calendlyStylesheet: string;
  typeformOrigin: string;
  typeformScript: string;
  wistiaOrigin: string;
  wistiaScript: string;
};

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
const BARE = 'html, body { margin: 0; padding: 0; }';

export const typeformFrameUrl = (id: string, services: Pick<Services, 'typeformOrigin'>) =>
  `${services.typeformOrigin}/to/${id}?typeform-embed=embed-widget&embed-hide-footer=true&embed-hide-headers=true`;

export const wistiaFrameUrl = (id: string, services: Pick<Services, 'wistiaOrigin'>) =>
  `${services.wistiaOrigin}/embed/iframe/${id}?seo=false&videoFoam=true`;

/** The booking page: the service's inline widget for `url`. */
export function calendlyPage(url: string, services: Services): string {
  return `<!DOCTYPE html><html><head>${VIEWPORT}
<link href="${htmlAttribute(services.calendlyStylesheet)}" rel="stylesheet">
<style>${BARE}</style></head><body>
<div id="calendly-embed"></div>
<script src="${htmlAttribute(services.calendlyScript)}"></script>
<script>
  if (window.Calendly) window.Calendly.initInlineWidget({ url: ${scriptLiteral(url)}, parentElement: document.getElementById('calendly-embed') });
</script>
</body></html>`;
}

/** Runs before the booking page: forwards only the service's own booking messages to the app. */
export function calendlyBridge(url: string, services: Pick<Services, 'calendlyOrigin'>): string {
  return `(function () {
  window.addEventListener('message', function (event) {
    if (event.data === 'calendly_script_loaded' && window.Calendly) {
      window.Calendly.initInlineWidget({ url: ${scriptLiteral(url)}, parentElement: document.getElementById('calendly-embed') });
      return;
    }
    if (event.origin !== ${scriptLiteral(services.calendlyOrigin)}) return;
    if (!event.data || event.data.event !== 'calendly.event_scheduled') return;
    window.ReactNativeWebView.postMessage(JSON.stringify({ event: event.data.event }));
  });
})();
true;`;
}

/** The form page: the service's embed for the form, reporting its submission. */
export function typeformPage(id: string, services: Services): string {
  const address = `${services.typeformOrigin}/to/${id}`;
  return `<!DOCTYPE html><html><head>${VIEWPORT}
<style>${BARE} html, body, #typeform { width: 100%; height: 100%; }</style></head><body>
<div id="typeform"></div>
<script src="${htmlAttribute(services.typeformScript)}"></script>
<script>
  window.typeformEmbed.makeWidget(document.getElementById('typeform'), ${scriptLiteral(address)}, {
    hideFooter: true,
    hideHeaders: true,
    onSubmit: function () { window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'form-submit' })); },
  });
</script>
</body></html>`;
}

/** The hosted-video page: the service's player frame for a checked id. */
export function wistiaPage(id: string, services: Services): string {
  return `<!DOCTYPE html><html><head>${VIEWPORT}
<style>${BARE} html, body { width: 100%; height: 100%; }</style></head><body>
<iframe src="${htmlAttribute(wistiaFrameUrl(id, services))}" title="Video" allowtransparency="true" frameborder="0"
  scrolling="no" class="wistia_embed" name="wistia_embed" allowfullscreen mozallowfullscreen webkitallowfullscreen
  oallowfullscreen msallowfullscreen width="100%" height="100%"></iframe>
<script src="${htmlAttribute(services.wistiaScript)}" async></script>
</body></html>`;
}

const parsed = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
};

const field = (data: unknown, name: string) =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;

/** A booking made on the booking page. */
export const isBookingScheduled = (data: unknown) => field(parsed(data), 'event') === 'calendly.event_scheduled';

/** A form sent on the form page. */
export const isFormSubmitted = (data: unknown) => field(parsed(data), 'type') === 'form-submit';
