import { getWebAppUrl } from '~/config/webAppOrigin';

export const PREVIEW_PATH = '/learn/products';

/** The creator's own web app at its products page, or nothing without a usable domain. */
export function getPreviewUrl(webAppDomain: string | undefined): string | undefined {
  return getWebAppUrl(webAppDomain, PREVIEW_PATH);
}
