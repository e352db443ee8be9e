/**
 * The origin the end-user web app is served from. A local server may name it on the page
 * (`data-web-app-origin` of `#app`); otherwise it is the app's domain over https. Nothing when
 * neither gives a plain host: the preview is then not drawn and gets no messages.
 */
export function readPageWebAppOrigin(page: Pick<Document, 'getElementById'> | undefined = globalThis.document) {
  const named = page?.getElementById('app')?.getAttribute('data-web-app-origin');
  if (!named) return undefined;
  try {
    const url = new URL(named);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function originOfDomain(domain: string): string | undefined {
  const trimmed = domain.trim();
  if (!trimmed) return undefined;
  try {
    const url = new URL(`https://${trimmed}`);
    // A domain carrying a path, a query or credentials is not a host.
    return url.host === trimmed.toLowerCase() ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export function getWebAppOrigin(
  webAppDomain: string | undefined,
  page: Pick<Document, 'getElementById'> | undefined = globalThis.document,
): string | undefined {
  return readPageWebAppOrigin(page) ?? originOfDomain(webAppDomain ?? '');
}

/** An address of the end-user web app, or nothing without a usable origin. */
export function getWebAppUrl(
  webAppDomain: string | undefined,
  path: string,
  page: Pick<Document, 'getElementById'> | undefined = globalThis.document,
): string | undefined {
  const origin = getWebAppOrigin(webAppDomain, page);
  return origin ? new URL(path, origin).href : undefined;
}
